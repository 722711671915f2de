import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import type { ChatMessage, UserMatch } from '../matches/types';
import { debounceLatest } from './listRules';
import { sendReadMark } from './useMarks';

type Seen = Pick<ChatMessage, '_id' | 'createdAt'>;

/**
 * The message list's read mark: of the seen messages handed to it, the newest one is marked
 * 100 ms after the last of them. A message older than one already taken is never marked by
 * it. A mark still pending when the match changes or the list goes is sent all the same.
 */
export function useListMarkRead(match: Pick<UserMatch, '_id'> | null | undefined): (message: Seen) => void {
  const client = useApolloClient();
  const matchId = match?._id;
  const marker = useMemo(
    () =>
      debounceLatest<Seen>((message) => {
        if (matchId && message.createdAt) void sendReadMark(client, matchId, message.createdAt);
      }),
    [client, matchId],
  );
  useEffect(() => () => marker.flush(), [marker]);
  return marker.push;
}
