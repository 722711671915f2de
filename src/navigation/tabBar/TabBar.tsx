import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useQuery } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HapticTabButton } from '../../components/buttons/HapticTabButton';
import { TabIcon } from '../../components/icons/TabIcon';
import { useViewer } from '../../data/useViewer';
import { UserStatsQuery } from '../../data/userStats';
import { useDiscoverReady } from '../../services/discover/discoverReady';
import { getProfileProgress, type ProgressUser } from '../../services/profile/profileProgress';
import { tabBadge } from './tabBadges';

/** The dark bar of the four tabs with their live badges. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation();
  // Drawn from the cache alone: the live counters' owner keeps it current. Until Discover has
  // loaded the counters show 0, even when some are cached.
  const { data } = useQuery(UserStatsQuery, { fetchPolicy: 'cache-only' });
  const discoverReady = useDiscoverReady();
  const { user } = useViewer({ fetchPolicy: 'cache-only' });
  const progress = useMemo(() => getProfileProgress(user as ProgressUser | null), [user]);
  const stats = discoverReady ? data?.userStats : null;

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const tintColor = index === state.index ? '#fff' : '#888';
        const badge = tabBadge(route.name, stats, progress);
        return (
          <HapticTabButton
            key={route.key}
            route={route}
            navigation={navigation}
            count={badge.count}
            countType={badge.kind}
            tintColor={tintColor}
            label={t(`route.${route.name}`.toLowerCase())}
          >
            <TabIcon routeName={route.name} tintColor={tintColor} />
          </HapticTabButton>
        );
      })}
    </View>
  );
}

export function BottomTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#000', paddingHorizontal: 8 },
});
