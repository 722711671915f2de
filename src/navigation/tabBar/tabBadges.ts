import type { BadgeKind } from '../../components/buttons/TabBadge';
import type { UserStats } from '../../data/userStats';

export interface TabBadge {
  count: number | string;
  kind: BadgeKind;
}

interface Progress {
  progress: number;
  reachable: boolean;
}

/** The badge of a counters tab from the cached counters; a missing counter is 0. */
export function counterBadge(routeName: string, stats: Partial<UserStats> | null | undefined): TabBadge {
  const s = stats ?? {};
  switch (routeName) {
    case 'Discover':
      return { count: s.discover ?? 0, kind: 'purple' };
    case 'Kovanes':
      return { count: s.kovanes ?? 0, kind: 'gold' };
    case 'Matches':
      return { count: s.badgeMatches ?? 0, kind: (s.unreadMatches ?? 0) !== 0 ? 'purple' : 'gold' };
    default:
      return { count: 0, kind: 'gold' };
  }
}

/** The Profile tab's badge: the completeness while below 100 %. */
export function profileBadge(progress: Progress): TabBadge {
  return {
    count: progress.progress < 100 ? `${progress.progress}%` : 0,
    kind: progress.reachable ? 'purple' : 'crimson',
  };
}

/** The badge of one tab from the cached counters and the profile's completeness. */
export function tabBadge(routeName: string, stats: Partial<UserStats> | null | undefined, progress: Progress): TabBadge {
  return routeName === 'Profile' ? profileBadge(progress) : counterBadge(routeName, stats);
}
