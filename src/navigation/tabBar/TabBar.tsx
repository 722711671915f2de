/*
 * Draws the bottom bar by turning the navigator's state into one button per route. The route whose
 * position equals the state's index is the focused one, and its colour passes to both the button
 * and its icon. Badges are handed down as elements that read their own data, so a changed counter
 * does not pass through the bar.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HapticTabButton } from '../../components/buttons/HapticTabButton';
import { TabIcon } from '../../components/icons/TabIcon';
import type { PlainTabBarProps } from '../plainTabs';
import { LiveTabBadge } from './LiveTabBadge';

interface TabItemProps {
  route: PlainTabBarProps['state']['routes'][number];
  navigation: PlainTabBarProps['navigation'];
  focused: boolean;
  label: string;
}

/** One tab; it renders again only when its focus or label changes, its badge on its own. */
const TabItem = memo(function TabItem({ route, navigation, focused, label }: TabItemProps) {
  const tintColor = focused ? '#fff' : '#888';
  return (
    <HapticTabButton
      route={route}
      navigation={navigation}
      tintColor={tintColor}
      label={label}
      selected={focused}
      badge={<LiveTabBadge routeName={route.name} />}
    >
      <TabIcon routeName={route.name} tintColor={tintColor} />
    </HapticTabButton>
  );
});

/** The dark bar of the four tabs with their live badges. */
export function TabBar({ state, navigation }: PlainTabBarProps) {
  // The whole translation key is lower-cased: a route named Profile is looked up as route.profile,
  // so a new tab needs its text under the lower-case key.
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <TabItem
          key={route.key}
          route={route}
          navigation={navigation}
          focused={index === state.index}
          label={t(`route.${route.name}`.toLowerCase())}
        />
      ))}
    </View>
  );
}

export function BottomTabBar(props: PlainTabBarProps) {
  return <TabBar {...props} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#000', paddingHorizontal: 8 },
});
