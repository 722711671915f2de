import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import { matchOf } from '../matchStore';
import { settingsOf } from './viewer';

const PAGE = 20;

export const resolvers = {
  Query: {
    /** The kovanes the viewer received and has not answered, one page after `next`. */
    kovanes: (_: unknown, { next, limit }: { next?: string | null; limit?: number | null }, { store, member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      const received = [...store.members.values()]
        .filter((m) => m._id !== member._id && settingsOf(store, m).visible)
        .map((m) => matchOf(store, member._id, m._id))
        .filter((m) => m.kovane && !m.matched && !m.removed);
      const start = next ? received.findIndex((m) => m._id === next) + 1 : 0;
      const size = limit && limit > 0 ? limit : PAGE;
      const matches = received.slice(start, start + size);
      return { _id: `kovanes-${member._id}`, hasMore: start + size < received.length, refreshing: false, matches };
    },
  },
};
