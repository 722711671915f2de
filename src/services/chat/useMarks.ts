import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { MarkMatchAsVisited } from '../matches/MarkMatchAsVisited';
import type { UserMatch } from '../matches/types';
import { MarkMatchAsRead } from './MarkMatchAsRead';
import { getCachedUserStats, markUserMatchAsRead, markUserMatchAsVisited } from './marks';

const nextFrame = (step: () => void) => requestAnimationFrame(() => step());

// One read mark per match in flight; a later one asked for meanwhile waits and goes after it
// (the latest only), so a chat that redraws while unread does not send a mark per redraw.
const inFlight = new Map<string, { done: Promise<void>; next: string | null }>();

function send(client: ApolloClient, matchId: string, createdAt: string): Promise<void> {
  const done = client.mutate({ mutation: MarkMatchAsRead, variables: { matchId, createdAt } }).then(
    () => void nextFrame(() => markUserMatchAsRead(matchId, getCachedUserStats(client.cache).unreadMatches, client.cache)),
    () => undefined,
  );
  const entry = { done, next: null as string | null };
  inFlight.set(matchId, entry);
  return done.then(() => {
    inFlight.delete(matchId);
    if (entry.next && entry.next > createdAt) return send(client, matchId, entry.next);
    return undefined;
  });
}

/**
 * Sends the read mark of one match up to `createdAt`; once the server confirms, the cache's
 * flag and counter follow on the next frame. A failure changes nothing, so the next change
 * of the match sends the mark again. While a mark of the match is in flight no second one
 * goes: the latest time asked for meanwhile is sent once it has been answered.
 */
export function sendReadMark(client: ApolloClient, matchId: string, createdAt: string): Promise<void> {
  const running = inFlight.get(matchId);
  if (!running) return send(client, matchId, createdAt);
  if (!running.next || createdAt > running.next) running.next = createdAt;
  return running.done;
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
