import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import { matchOf } from '../matchStore';
import { isShown } from './discover';

const PAGE = 20;
const MAX_PAGE = 50;

export const resolvers = {
  Query: {
    /** The kovanes the viewer received and has not answered, one page after `next`. */
    kovanes: (_: unknown, { next, limit }: { next?: string | null; limit?: number | null }, { store, member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      // Every other member in one fixed order; a page starts after the position of `next`
      // in it, so a `next` that has since left the list (matched, removed) still pages on.
      const others = [...store.members.values()].filter((m) => m._id !== member._id);
      const position = next ? others.findIndex((m) => matchOf(store, member._id, m._id)._id === next) : -1;
      const received = others
        .slice(position + 1)
        // A suspended, unfinished or paused member's kovane waits unseen.
        .filter((m) => isShown(store, m))
        .map((m) => matchOf(store, member._id, m._id))
        .filter((m) => m.kovane && !m.matched && !m.removed);
      const size = limit && limit > 0 ? Math.min(Math.floor(limit), MAX_PAGE) : PAGE;
      return { _id: `kovanes-${member._id}`, hasMore: received.length > size, refreshing: false, matches: received.slice(0, size) };
    },
  },
};
