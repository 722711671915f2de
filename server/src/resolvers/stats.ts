import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import { createTopicPubSub } from '../pubsub';
import { quotaOf } from '../matchStore';
import type { Store } from '../store';

export interface UserStats {
  discover: number;
  kovanes: number;
  kovaned: number;
  matches: number;
  unreadMatches: number;
  badgeMatches: number;
  consumables: { kovanes: number; refills: number };
}

const initialStats = (): UserStats => ({
  discover: 0,
  kovanes: 0,
  kovaned: 0,
  matches: 0,
  unreadMatches: 0,
  badgeMatches: 0,
  consumables: { kovanes: 3, refills: 0 },
});

// Subscribers outlive a store reset, so they hang on the store object, not its domains.
const channels = new WeakMap<Store, ReturnType<typeof createTopicPubSub<UserStats>>>();
const channel = (store: Store) => {
  let pubsub = channels.get(store);
  if (!pubsub) channels.set(store, (pubsub = createTopicPubSub<UserStats>()));
  return pubsub;
};

type CounterSource = (store: Store, memberId: string) => Partial<UserStats>;
let counterSource: CounterSource = () => ({});

/** Where a member's first counters come from: the matches domain counts them. */
export function setCounterSource(source: CounterSource): void {
  counterSource = source;
}

export const statsOf = (store: Store, memberId: string): UserStats => {
  const all = store.domain('stats', () => new Map<string, UserStats>());
  let stats = all.get(memberId);
  if (!stats) {
    all.set(memberId, (stats = initialStats()));
    Object.assign(stats, counterSource(store, memberId));
  }
  // The quota is counted with the matches and given back each Discover day.
  stats.consumables.kovanes = quotaOf(store, memberId).left;
  return stats;
};

/** Changes a member's counters and pushes them to that member's subscriptions. */
export function updateStats(store: Store, memberId: string, change: Partial<UserStats>): UserStats {
  const left = change.consumables?.kovanes;
  if (typeof left === 'number') quotaOf(store, memberId).left = Math.max(0, left);
  const stats = Object.assign(statsOf(store, memberId), change);
  channel(store).publish(memberId, { ...stats, consumables: { ...stats.consumables } });
  return stats;
}

const signedIn = (member: Context['member']) => {
  if (!member) throw new GraphQLError('not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
};

export const resolvers = {
  Query: {
    userStats: (_: unknown, __: unknown, { store, member }: Context) => (member ? statsOf(store, member._id) : null),
  },
  Subscription: {
    userStats: {
      subscribe: (_: unknown, __: unknown, { store, member }: Context) => channel(store).subscribe(signedIn(member)._id),
      resolve: (stats: UserStats) => stats,
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  /** body: { memberId, ...counters } */
  'set-stats': ({ store, body }) => {
    const { memberId, ...change } = body;
    if (!store.members.has(String(memberId))) return { ok: false };
    return { ok: true, stats: updateStats(store, String(memberId), change as Partial<UserStats>) };
  },
  /** body: { memberId }: how many counter subscriptions of that member the server holds. */
  'stats-listeners': ({ store, body }) => ({ listeners: channel(store).listeners(String(body.memberId ?? '')) }),
};
