/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * The chat screen against the local GraphQL server, started in this process: the marks of a
 * first opening and the badge, hiding and unhiding from the menu, unmatching through the
 * removal modal, and a match the server does not have.
 */
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../jest/serverForApp';
import { matchOf } from '../../../../server/src/matchStore';
import type { LocalServer } from '../../../../server/src/server';
import { callHook, until } from '../../../../server/src/testing';

type Modules = {
  rntl: typeof import('@testing-library/react-native');
  harness: typeof import('./chatHarness');
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  session: typeof import('../../../../jest/appSession');
  UserStatsQuery: typeof import('../../../data/userStats').UserStatsQuery;
  getCachedUserStats: typeof import('../../../services/chat/marks').getCachedUserStats;
  MatchQuery: typeof import('../../../services/matches/MatchQuery').MatchQuery;
};

// One instance for the modules loaded afresh below; cleaned up by hand.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));
jest.setTimeout(30_000);
// The analytics queue's flush would outlive the test.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const MATCH_ID = 'match-member-elin-member-linnea';

let server: LocalServer;
let m: Modules;
const sent: string[] = [];

beforeAll(async () => {
  // The app's modules read the build settings when they load: they are loaded afresh below.
  server = await startServerForApp();
  m = {
    rntl: require('@testing-library/react-native'),
    harness: require('./chatHarness'),
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    session: require('../../../../jest/appSession'),
    UserStatsQuery: require('../../../data/userStats').UserStatsQuery,
    getCachedUserStats: require('../../../services/chat/marks').getCachedUserStats,
    MatchQuery: require('../../../services/matches/MatchQuery').MatchQuery,
  };
  // After the loads above, which install React Native's own fetch.
  globalThis.fetch = fetchThroughNode(sent);
});
afterAll(() => server.close());

beforeEach(async () => {
  server.store.reset();
  await m.session.signInAs('session-elin');
  await m.graphqlClient.query({ query: m.UserStatsQuery, fetchPolicy: 'network-only' });
  sent.length = 0;
});
afterEach(() => m.rntl.cleanup());

const serverMatch = () => matchOf(server.store, 'member-elin', 'member-linnea');
const cachedMatch = () => m.graphqlClient.cache.readQuery({ query: m.MatchQuery, variables: { matchId: MATCH_ID } })?.match;

it('a first opening of an unread match sends the visited mark, then the read mark, and lowers the badge', async () => {
  expect(m.getCachedUserStats().unreadMatches).toBe(1);
  await m.harness.openChat(MATCH_ID);
  await m.harness.chatShown();
  await m.rntl.waitFor(() => expect(m.getCachedUserStats().unreadMatches).toBe(0));
  const marks = sent.filter((name) => name === 'MarkMatchAsVisited' || name === 'MarkMatchAsRead');
  expect(marks.slice(0, 2)).toEqual(['MarkMatchAsVisited', 'MarkMatchAsRead']);
  expect(sent.indexOf('MatchQuery')).toBeLessThan(sent.indexOf('MarkMatchAsVisited'));
  await m.rntl.waitFor(() => expect(cachedMatch()).toMatchObject({ visited: true, unread: false }));
  expect(serverMatch()).toMatchObject({ visited: true, unread: false });

  // Once both flags are written, further changes of the match send no marks.
  const settled = sent.length;
  // A typing time, as the matches list's subscription writes it.
  m.rntl.act(() => void m.graphqlClient.cache.modify({ id: `UserMatch:${MATCH_ID}`, fields: { lastTypedAt: () => new Date().toISOString() } }));
  await m.rntl.act(async () => undefined);
  expect(sent.slice(settled).filter((name) => name.startsWith('MarkMatch'))).toEqual([]);
});

it('hiding from the menu closes the chat and hides the match on the server', async () => {
  await m.harness.openChat(MATCH_ID);
  await m.harness.chatShown();
  await m.harness.pressMenu('Hide');
  await m.harness.chatClosed();
  await until(() => serverMatch().hidden);
  expect(cachedMatch()?.hidden).toBe(true);
});

it('unhiding from the menu leaves the chat open, and the menu offers Hide again', async () => {
  await callHook(server, 'member-hides', { memberId: 'member-elin', toId: 'member-linnea' });
  await m.harness.openChat(MATCH_ID);
  await m.harness.chatShown();
  await m.harness.pressMenu('Unhide');
  await until(() => !serverMatch().hidden);
  expect(m.rntl.screen.getByTestId('chat-screen')).toBeTruthy();
  m.rntl.fireEvent.press(m.rntl.screen.getByTestId('chat-menu'));
  expect(await m.rntl.screen.findByText('Hide')).toBeTruthy();
  expect(m.rntl.screen.queryByText('Unhide')).toBeNull();
});

it('unmatching through the removal modal closes the chat once the server has removed the match', async () => {
  await m.harness.openChat(MATCH_ID);
  await m.harness.chatShown();
  await m.harness.pressMenu('Unmatch');
  m.rntl.fireEvent.press(await m.rntl.screen.findByTestId('reason-no_reason', {}, { timeout: 5000 }));
  await m.harness.chatClosed();
  expect(serverMatch().removed).toBe(true);
  expect(sent).toContain('RemoveMatchMutation');
});

it('a match the server does not return closes the chat at once', async () => {
  await m.harness.openChat('match-member-elin-member-nobody');
  await m.harness.chatClosed();
  expect(sent).toEqual(expect.arrayContaining(['MatchQuery']));
  expect(m.rntl.screen.queryByTestId('chat-screen')).toBeNull();
});
