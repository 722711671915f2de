import { graphqlClient } from '../../data/graphqlClient';
import { Discover, variables } from '../discover/Discover';
import { Kovanes } from '../discover/KovanesQuery';
import type { ListMatch } from '../discover/matchListFragment';

type Candidate = Pick<ListMatch, '_id' | 'handled'>;

/**
 * The next unhandled entry after the current one, else the first unhandled from the start;
 * never the current one itself, even while its own flag still reads unhandled.
 */
export function findNextMatch<T extends Candidate>(list: readonly T[], currentId?: string | null): T | undefined {
  const isCandidate = (entry: T) => entry._id !== currentId && !entry.handled;
  const at = currentId ? list.findIndex((entry) => entry._id === currentId) : -1;
  const after = at === -1 ? undefined : list.slice(at).find(isCandidate);
  return after ?? list.find(isCandidate);
}

function readList(read: () => readonly ListMatch[] | null | undefined): readonly ListMatch[] {
  try {
    return read() ?? [];
  } catch {
    return [];
  }
}

/** The next profile of the cached Discover day. */
export function getNextDiscoverMatch(current?: Candidate | null): ListMatch | undefined {
  const list = readList(() => graphqlClient.cache.readQuery({ query: Discover, variables })?.discover?.matches);
  return findNextMatch(list, current?._id);
}

/** The next profile of the cached kovanes list, stored under its connection key whatever page fetched it. */
export function getNextKovanesMatch(current?: Candidate | null): ListMatch | undefined {
  const list = readList(() => graphqlClient.cache.readQuery({ query: Kovanes })?.kovanes?.matches);
  return findNextMatch(list, current?._id);
}
