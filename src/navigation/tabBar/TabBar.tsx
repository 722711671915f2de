import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { reportError } from '../../app/reportError';
import { updateNotificationToken } from '../../app/startupServices';
import { HapticTabButton } from '../../components/buttons/HapticTabButton';
import { TabIcon } from '../../components/icons/TabIcon';
import { graphqlClient } from '../../data/graphqlClient';
import { useViewer } from '../../data/useViewer';
import { UserStatsQuery } from '../../data/userStats';
import { ViewerQuery } from '../../data/viewerDocuments';
import { appState } from '../../services/appState';
import { addLoadingListener } from '../../services/discover/discoverLoading';
import { getProfileProgress, type ProgressUser } from '../../services/profileProgress';
import { tabBadge } from './tabBadges';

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

/** The dark bar of the four tabs with their live badges. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation();
  useTabBarData();
  // Drawn from the cache alone: the live subscription and the refreshes above keep it current.
  const { data } = useQuery(UserStatsQuery, { fetchPolicy: 'cache-only' });
  const { user } = useViewer({ fetchPolicy: 'cache-only' });
  const progress = useMemo(() => getProfileProgress(user as ProgressUser | null), [user]);
  const stats = data?.userStats;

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
