import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { MarkMatchAsVisited } from '../matches/MarkMatchAsVisited';
import type { UserMatch } from '../matches/types';
import { MarkMatchAsRead } from './MarkMatchAsRead';
import { getCachedUserStats, markUserMatchAsRead, markUserMatchAsVisited } from './marks';

const nextFrame = (step: () => void) => requestAnimationFrame(() => step());

/**
 * Sends the read mark of one match up to `createdAt`; once the server confirms, the cache's
 * flag and counter follow on the next frame. A failure changes nothing, so the next change
 * of the match sends the mark again.
 */
export function sendReadMark(client: ApolloClient, matchId: string, createdAt: string): Promise<void> {
  return client.mutate({ mutation: MarkMatchAsRead, variables: { matchId, createdAt } }).then(
    () => void nextFrame(() => markUserMatchAsRead(matchId, getCachedUserStats(client.cache).unreadMatches, client.cache)),
    () => undefined,
  );
}

/** The chat screen's read mark: whenever the match changes while it is unread. */
export function useMarkRead(match: UserMatch | null | undefined): void {
  const client = useApolloClient();
  useEffect(() => {
    if (match?._id && match.unread) void sendReadMark(client, match._id, new Date().toISOString());
  }, [client, match]);
}

/** The chat screen's visited mark: whenever the match changes while it is not visited. */
export function useMarkVisited(match: UserMatch | null | undefined): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!match?._id || match.visited) return;
    const matchId = match._id;
    client.mutate({ mutation: MarkMatchAsVisited, variables: { matchId }, refetchQueries: ['UserStats'] }).then(
      () => void nextFrame(() => markUserMatchAsVisited(matchId, client.cache)),
      () => undefined,
    );
  }, [client, match]);
}
