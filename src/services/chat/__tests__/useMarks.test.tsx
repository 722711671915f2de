/*
 * Runs the two mark hooks against a real Apollo client whose link records each operation and
 * answers locally. A mark goes out through the link, its success changes the cached match and
 * counters, and later renders read those flags again, which is what stops repeats. The tests check
 * the order of sends, what a failure leaves behind, and how several read marks for one match are
 * held back while one is on its way.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Observable, of } from 'rxjs';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { UserStatsQuery } from '../../../data/userStats';
import { MatchQuery } from '../../matches/MatchQuery';
import { fullMatch } from '../../matches/__tests__/matchFixtures';
import type { UserMatch } from '../../matches/types';
import { getCachedUserStats } from '../marks';
import { sendReadMark, useMarkRead, useMarkVisited } from '../useMarks';

const STATS = { __typename: 'UserStats', discover: 0, kovanes: 0, kovaned: 0, matches: 3, unreadMatches: 2, badgeMatches: 2, consumables: { __typename: 'Consumables', kovanes: 3, refills: 0 } } as const;

function setup(flags: Partial<UserMatch>, fail = false) {
  const sent: string[] = [];
  const link = new ApolloLink((operation) => {
    // Recorded before the failure is thrown, so a failed attempt still shows up in the list.
    sent.push(operation.operationName ?? '');
    if (fail) throw new Error('offline');
    if (operation.operationName === 'UserStats') return of({ data: { userStats: STATS } });
    // The answer must sit under the field the mutation asked for, so it is picked by operation
    // name.
    const field = operation.operationName === 'MarkMatchAsRead' ? 'markRead' : 'markVisited';
    return of({ data: { match: { __typename: 'MatchMutation', [field]: true } } });
  });
  const client = new ApolloClient({ link, cache: createGraphqlCache(), devtools: { enabled: false } });
  const match = { ...fullMatch('m1'), ...flags } as UserMatch;
  client.cache.writeQuery({ query: MatchQuery, variables: { matchId: 'm1' }, data: { match } });
  // Has to come before the watch below. With the counters cached, the watch is answered from the
  // cache; otherwise it would send a UserStats request of its own and upset the counts of sent
  // operations.
  client.cache.writeQuery({ query: UserStatsQuery, data: { userStats: STATS } });
  // The tab badge watches the counters; a refetch by name reaches watched queries.
  client.watchQuery({ query: UserStatsQuery }).subscribe(() => undefined);
  const read = () => client.cache.readQuery({ query: MatchQuery, variables: { matchId: 'm1' } })?.match as UserMatch;
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // As the chat screen: visited first, then read, both over the cached match.
  const hook = renderHook(
    () => {
      // Read during render, so each new render gives the hooks the flags as they are in the cache
      // by then.
      const current = read();
      useMarkVisited(current);
      useMarkRead(current);
    },
    { wrapper },
  );
  // Moves the fake clock and lets promises run in between, inside act so that state updates are
  // applied before the next check.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
  return { sent, read, hook, settle, client };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opening a match neither visited nor read sends the visited mark first, then the read mark, and each once', async () => {
  const { sent, read, settle, client } = setup({ visited: false, unread: true });
  await settle();
  // A second round gives any repeated mark the chance to appear before the sends are counted.
  await settle();
  // Filters out the counter refetch, whose place among the marks is not what this check is about.
  expect(sent.filter((name) => name.startsWith('Mark'))).toEqual(['MarkMatchAsVisited', 'MarkMatchAsRead']);
  expect(sent.filter((name) => name === 'UserStats')).toHaveLength(1);
  expect(read()).toMatchObject({ visited: true, unread: false });
  // The link answers UserStats with 2 unread, so a 1 here has to come from the local decrement of
  // the read mark.
  expect(getCachedUserStats(client.cache).unreadMatches).toBe(1);
});

it('a read but unvisited match: one visited mark and one refetch, then nothing more', async () => {
  // The match is already read, so the read hook has nothing to send and the refetch belongs to the
  // visited mark alone.
  const { sent, read, settle } = setup({ visited: false, unread: false });
  await settle();
  await settle();
  expect(sent).toEqual(['MarkMatchAsVisited', 'UserStats']);
  expect(read().visited).toBe(true);
});

it('a failed mark leaves flag and counter, so the next change of the match sends it again', async () => {
  // Visited is already true, so the read mark is the one operation that can fail here.
  const { sent, read, settle, client } = setup({ visited: true, unread: true }, true);
  await settle();
  // The flag stays unread because the cache changes only after success; that unread flag is what
  // allows a later attempt.
  expect(read().unread).toBe(true);
  expect(getCachedUserStats(client.cache).unreadMatches).toBe(2);
  // One entry means that a failure by itself doesn't start a retry.
  expect(sent).toEqual(['MarkMatchAsRead']);
});

describe('read marks in flight', () => {
  // A link whose answers the test releases, so a mark stays in flight as long as it likes.
  function pending() {
    const sent: Record<string, unknown>[] = [];
    // One release function for each request, in the order the requests reached the link.
    const answers: (() => void)[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.variables);
          answers.push(() => {
            observer.next({ data: { match: { __typename: 'MatchMutation', markRead: true } } });
            observer.complete();
          });
        }),
    );
    const client = new ApolloClient({ link, cache: createGraphqlCache(), devtools: { enabled: false } });
    // Releases the oldest request, then lets the code waiting on it run inside act. With nothing
    // pending it does nothing.
    const answerNext = () => act(async () => answers.shift()?.());
    return { client, sent, answerNext };
  }

  it('sends no second mark for a match while one is in flight, then the latest asked for once', async () => {
    const { client, sent, answerNext } = pending();
    // Not awaited, because the promise may not settle until the test releases an answer below.
    void sendReadMark(client, 'm1', '2026-12-28T10:00:00.000Z');
    void sendReadMark(client, 'm1', '2026-12-28T10:01:00.000Z');
    void sendReadMark(client, 'm1', '2026-12-28T10:02:00.000Z');
    void sendReadMark(client, 'm2', '2026-12-28T10:00:00.000Z');
    // Checked without waiting in between, so a mark that may go must reach the link at once. The
    // hold is per match: m2 is not delayed by m1.
    expect(sent).toEqual([
      { matchId: 'm1', createdAt: '2026-12-28T10:00:00.000Z' },
      { matchId: 'm2', createdAt: '2026-12-28T10:00:00.000Z' },
    ]);
    await answerNext();
    // Of the two marks held back, the 10:01 one is dropped and just the 10:02 one is sent, since
    // it is the latest time asked for.
    expect(sent.slice(2)).toEqual([{ matchId: 'm1', createdAt: '2026-12-28T10:02:00.000Z' }]);
    // These two release m2 and the follow-up for m1. The total stays at 3, so a finished follow-up
    // leaves nothing queued behind it.
    await answerNext();
    await answerNext();
    expect(sent).toHaveLength(3);
  });
});
