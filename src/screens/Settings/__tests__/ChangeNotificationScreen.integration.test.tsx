/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * The notification settings against the local GraphQL server: the test notification reaches
 * the member's test push channel, and switches changed in one visit leave as one request.
 */
import type { Client } from 'graphql-ws';
import React from 'react';
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../jest/serverForApp';
import type { LocalServer } from '../../../../server/src/server';
import { askServer, callHook, collectSubscription, until } from '../../../../server/src/testing';
import { settingsOf } from '../../../../server/src/resolvers/viewer';

/**
 * Types for modules that are required at run time. Type-only imports are erased, so naming the
 * modules here does not load them before the server is up.
 */
type Modules = {
  rntl: typeof import('@testing-library/react-native');
  aboveHome: typeof import('../../../../jest/aboveHome');
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  ViewerQuery: typeof import('../../../data/viewerDocuments').ViewerQuery;
  session: typeof import('../../../../jest/appSession');
  ChangeNotificationScreen: typeof import('../ChangeNotificationScreen').ChangeNotificationScreen;
};

// The pure entry point does not register the library's automatic cleanup, which is why afterEach
// unmounts the screens itself.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));
// The analytics queue's flush would outlive the test.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.setTimeout(30_000);

/**
 * The session belongs to 'member-elin', the member the assertions look up in the server's store.
 */
const SESSION = 'session-elin';
type TestPush = { testPush: { messageId: string; data: Record<string, string> } };
let server: LocalServer;
let m: Modules;
/**
 * Filled by fetchThroughNode with the names of the operations the app sends. The tests count
 * requests with it.
 */
const sent: string[] = [];
/**
 * Set only by the test that subscribes, and null otherwise, so the teardown can skip it.
 */
let pushes: { seen: unknown[]; client: Client } | null = null;

beforeAll(async () => {
  // The app's modules read the build settings when they load: they are loaded afresh below.
  server = await startServerForApp();
  m = {
    rntl: require('@testing-library/react-native'),
    aboveHome: require('../../../../jest/aboveHome'),
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    ViewerQuery: require('../../../data/viewerDocuments').ViewerQuery,
    session: require('../../../../jest/appSession'),
    ChangeNotificationScreen: require('../ChangeNotificationScreen').ChangeNotificationScreen,
  };
  // After the loads above, which install React Native's own fetch.
  globalThis.fetch = fetchThroughNode(sent);
});
afterAll(() => server.close());

// Each test starts from a reset store with a push token on record; without the token the screen
// would disable its switches and offer no test button.
beforeEach(async () => {
  server.store.reset();
  // The device gave its push token before.
  await askServer(server, 'mutation($s: InputSettings!) { settings(settings: $s) { validationErrors { field } } }', { s: { notifications: { push: { token: 'device-token', platform: 'android' } } } }, SESSION);
  await m.session.signInAs(SESSION);
  // Emptied last, so requests made while signing in are not counted. The array is cleared in place
  // because fetchThroughNode holds this same one.
  sent.length = 0;
});
// The screen is unmounted first, then the subscription's client is closed, so no socket is left
// open for the next test.
afterEach(async () => {
  m.rntl.cleanup();
  await pushes?.client.dispose();
  pushes = null;
});

/**
 * Reads what the app has cached, without a request. The result is undefined when the viewer is not
 * in the cache.
 */
const cachedPush = () =>
  (m.graphqlClient.cache.readQuery({ query: m.ViewerQuery })?.viewer?.user?.settings as { notifications?: { push?: Record<string, unknown> } } | undefined)?.notifications?.push;

async function openScreen() {
  const { HomeStack, openAboveHome } = m.aboveHome;
  await openAboveHome(<HomeStack.Screen name="ChangeNotificationScreen" component={m.ChangeNotificationScreen} />, 'ChangeNotificationScreen', { label: 'Notifications' });
  await m.rntl.screen.findByTestId('change-notifications');
}

it('the test notification reaches the member’s test push channel', async () => {
  pushes = collectSubscription(server, SESSION, 'subscription { testPush { messageId data } }');
  // Skips the probes sent while waiting for the subscription: they carry only a type and no
  // channelId, so they do not count as test notifications.
  const tests = () => pushes!.seen.filter((push) => (push as TestPush).testPush.data.channelId === 'test_notification');
  // The channel listens before anything is sent.
  await until(async () => (await callHook(server, 'push', { memberId: 'member-elin', data: { type: 'probe' } })).devices > 0);
  await openScreen();
  m.rntl.fireEvent.press(m.rntl.screen.getByTestId('send-test-notification'));
  // The push arrives over the subscription, separately from the mutation's answer, so it is polled
  // for up to five seconds.
  await until(() => tests().length > 0, 5000);
  // An exact array match, so a second test notification already received would fail here too.
  expect(tests()).toEqual([{ testPush: { messageId: expect.any(String), data: expect.objectContaining({ title: expect.any(String) }) } }]);
  expect(sent.filter((name) => name === 'SendTestNotificationMutation')).toHaveLength(1);
});

it('two switches changed in one visit reach the server as one request when the screen is left', async () => {
  await openScreen();
  // Both categories start switched on, so one press each turns them off, as the checks for false
  // below show.
  for (const category of ['messages', 'dailyPicks']) {
    m.rntl.fireEvent.press(m.rntl.within(m.rntl.screen.getByTestId(`notification-${category}`)).getByRole('switch'));
  }
  // Each change reaches the cache at once; nothing is sent while the screen stays.
  await m.rntl.waitFor(() => expect(cachedPush()).toMatchObject({ messages: false, dailyPicks: false }));
  // Checked once the cache holds both changes, which shows that the changes are being held back
  // and not merely unmade.
  expect(sent).not.toContain('SettingsMutation');
  // Leaving the screen is what releases the held changes.
  m.rntl.act(() => m.aboveHome.homeNavigation.goBack());
  await m.aboveHome.backAtHome();
  // Waits on the server's own settings instead of the app's cache, which already had the new value
  // before anything was sent.
  await until(() => settingsOf(server.store, server.store.members.get('member-elin')!).notifications.push.dailyPicks === false);
  expect(sent.filter((name) => name === 'SettingsMutation')).toHaveLength(1);
  // Both flips arrived in the one request, and kovanes, which was not touched, is still on.
  expect(settingsOf(server.store, server.store.members.get('member-elin')!).notifications.push).toMatchObject({ messages: false, dailyPicks: false, kovanes: true });
});
