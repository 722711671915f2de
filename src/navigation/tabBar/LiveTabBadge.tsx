import React, { useMemo } from 'react';
import { TabBadge } from '../../components/buttons/TabBadge';
import { useCachedViewer } from '../../data/useCachedViewer';
import { useUserStat } from '../../data/useUserStat';
import { useDiscoverReady } from '../../services/discover/discoverReady';
import { getProfileProgress, type ProgressUser } from '../../services/profile/profileProgress';
import { counterBadge, profileBadge } from './tabBadges';

/** A counters tab's badge; it follows its own counter alone, and shows 0 until Discover has loaded. */
function CounterBadge({ routeName }: { routeName: string }) {
  const ready = useDiscoverReady();
  const count = useUserStat((stats) => counterBadge(routeName, ready ? stats : null).count);
  const kind = useUserStat((stats) => counterBadge(routeName, ready ? stats : null).kind);
  return <TabBadge routeName={routeName} count={count} kind={kind} />;
}

/** The Profile tab's badge, from the cached viewer's completeness. */
function ProfileBadge() {
  const { user } = useCachedViewer();
  const { count, kind } = useMemo(() => profileBadge(getProfileProgress(user as ProgressUser | null)), [user]);
  return <TabBadge routeName="Profile" count={count} kind={kind} />;
}

/** The badge of one tab, reading only the data it shows. */
export function LiveTabBadge({ routeName }: { routeName: string }) {
  return routeName === 'Profile' ? <ProfileBadge /> : <CounterBadge routeName={routeName} />;
}
