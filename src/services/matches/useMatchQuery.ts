import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { MarkMatchAsVisited } from './MarkMatchAsVisited';
import { MatchQuery } from './MatchQuery';
import { setUserMatch } from './setUserMatch';
import type { UserMatch } from './types';

/**
 * One match, cache first with partial data, marked visited once per opening: the local mark
 * makes the next value visited, so a repeat goes out only when the server turns it back.
 */
export function useMatchQuery(matchId: string): { match: UserMatch | undefined; loading: boolean } {
  const { data, loading } = useQuery(MatchQuery, { variables: { matchId }, returnPartialData: true });
  const [markVisited] = useMutation(MarkMatchAsVisited);
  const match = (data?.match ?? undefined) as UserMatch | undefined;
  const present = Boolean(match?._id);
  const visited = match?.visited === true;
  useEffect(() => {
    if (!present || visited) return;
    markVisited({ variables: { matchId } }).catch(() => undefined);
    setUserMatch(matchId, { visited: true });
  }, [present, visited, matchId, markVisited]);
  return { match, loading };
}
