import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { reportError } from '../../app/reportError';
import { updateNotificationToken } from '../../app/startupServices';
import { HapticTabButton } from '../../components/buttons/HapticTabButton';
import { TabIcon } from '../../components/icons/TabIcon';
import { graphqlClient } from '../../data/graphqlClient';
import { UserStatsQuery } from '../../data/userStats';
import { ViewerQuery } from '../../data/viewerDocuments';
import { appState } from '../../services/appState';
import { addLoadingListener } from '../placeholders';
import { LiveTabBadge } from './LiveTabBadge';

/** Asks the server for the viewer again, past the cache. */
export function refetchData() {
  return graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
}

const fetchStats = () => graphqlClient.query({ query: UserStatsQuery, fetchPolicy: 'network-only' });
const ignore = () => undefined;

/**
 * Keeps the counters' query from starting until the Discover list has loaded once, then
 * refreshes counters, push token and viewer each time the app returns to the foreground.
 */
function useTabBarData(): void {
  const started = useRef(false);
  useEffect(() => {
    const removeLoading = addLoadingListener((loading) => {
      if (loading || started.current) return;
      started.current = true;
      fetchStats().catch(ignore);
    });
    updateNotificationToken().catch((error: unknown) => reportError('Error while trying to update the push token', error));
    const removeAppState = appState.onChange((state) => {
      if (state !== 'active') return;
      if (started.current) fetchStats().catch(ignore);
      updateNotificationToken()
        .then(() => refetchData().catch(ignore))
        .catch(ignore);
    });
    return () => {
      removeLoading();
      removeAppState();
    };
  }, []);
}

interface TabItemProps {
  route: BottomTabBarProps['state']['routes'][number];
  navigation: BottomTabBarProps['navigation'];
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
      badge={<LiveTabBadge routeName={route.name} />}
    >
      <TabIcon routeName={route.name} tintColor={tintColor} />
    </HapticTabButton>
  );
});

/** The dark bar of the four tabs with their live badges. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation();
  useTabBarData();
  return (
    <View style={styles.bar} testID="tab-bar">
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

export function BottomTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#000', paddingHorizontal: 8 },
});
