/*
 * Collects batches of tracked events in the store, each with the id of the member who sent it, and
 * lets the `tracked-events` hook read them back.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import type { Store } from '../store';

interface TrackedBatch {
  memberId: string | null;
  events: { name: string; time: string; data?: unknown }[];
  extra: unknown;
}

const batches = (store: Store) => store.domain('analytics', () => [] as TrackedBatch[]);

export const resolvers = {
  Mutation: {
    track: (_: unknown, args: Omit<TrackedBatch, 'memberId'>, { store, member }: Context) => {
      // The whole batch is checked before anything is stored, so one event without a name or with
      // an unparsable time rejects all of them.
      for (const event of args.events) {
        if (!event.name || Number.isNaN(Date.parse(event.time))) {
          throw new GraphQLError('invalid event', { extensions: { code: 'BAD_USER_INPUT' } });
        }
      }
      batches(store).push({ memberId: member?._id ?? null, events: args.events, extra: args.extra ?? null });
      return true;
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  'tracked-events': ({ store }) => ({ batches: batches(store) }),
};
