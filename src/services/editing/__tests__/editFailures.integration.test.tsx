/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * Profile edits against the local GraphQL server, started in this process, when the request
 * is lost or refused: nothing the person made is shown as saved, and nothing is thrown away.
 */
import type { NavigationContext as NavigationContextType } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../jest/serverForApp';
import type { LocalServer } from '../../../../server/src/server';
import { drawPicture } from '../../../../server/src/pictures';

/**
 * Types only, which load nothing. The modules themselves are required in `beforeAll` once the
 * server has started; plain imports would run them before that.
 */
type Modules = {
  rntl: typeof import('@testing-library/react-native');
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  ViewerQuery: typeof import('../../../data/viewerDocuments').ViewerQuery;
  testAdapters: typeof import('../../../../jest/testAdapters').testAdapters;
  pictures: typeof import('../pictures/savePictures');
  pictureSet: typeof import('../pictures/pictureSet');
  prompts: typeof import('../prompts');
  useUserFields: typeof import('../useUserFields').useUserFields;
  NavigationContext: typeof NavigationContextType;
  ApolloProvider: typeof import('@apollo/client/react').ApolloProvider;
};

// The `pure` entry registers no automatic cleanup, so the `afterEach` below unmounts what a test
// rendered.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));
// The file really goes to the server's upload address, as the browser sends it.
jest.mock('../../platform/putFile', () => {
  // Uses `nodeFetch` for both steps because the global `fetch` is replaced below by one that
  // parses the body as JSON, which a file's bytes are not.
  const putFile = async (url: string, localUri: string) => {
    const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    const file = await nodeFetch(localUri);
    const answer = await nodeFetch(url, { method: 'PUT', body: await file.blob() });
    return answer.status;
  };
  // Required inside the factory, since Jest lifts `jest.mock` above the file's other statements.
  // The memory version keeps its other members, but its `putFile` is replaced as well, so both
  // exports upload to the server.
  const memory = require('../../platform/memory/putFile').createMemoryPutFile();
  return { putFile, memoryPutFile: { ...memory, putFile } };
});

let server: LocalServer;
let m: Modules;
// Requests by operation name that fail before they leave, as without a connection.
const cut = new Set<string>();

beforeAll(async () => {
  server = await startServerForApp();
  m = {
    rntl: require('@testing-library/react-native'),
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    ViewerQuery: require('../../../data/viewerDocuments').ViewerQuery,
    testAdapters: require('../../../../jest/testAdapters').testAdapters,
    pictures: require('../pictures/savePictures'),
    pictureSet: require('../pictures/pictureSet'),
    prompts: require('../prompts'),
    useUserFields: require('../useUserFields').useUserFields,
    NavigationContext: require('@react-navigation/native').NavigationContext,
    ApolloProvider: require('@apollo/client/react').ApolloProvider,
  };
  const through = fetchThroughNode();
  // A request without a body parses as an empty object and has no operation name, so it passes. A
  // cut one throws as a lost connection does, before the server sees anything.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const name = JSON.parse(String(init?.body ?? '{}')).operationName;
    if (cut.has(name)) throw new TypeError('Network request failed');
    return through(input, init);
  }) as typeof fetch;
});
afterAll(() => server.close());

// The order matters: the store is restored and the cuts lifted before the viewer is asked for, and
// the token is stored first so that the query runs in that session. The query fills the emptied
// cache that `user()` reads.
beforeEach(async () => {
  server.store.reset();
  cut.clear();
  await m.testAdapters.secureStore.setItem('authToken', 'session-anna');
  await m.graphqlClient.cache.reset();
  await m.graphqlClient.query({ query: m.ViewerQuery, fetchPolicy: 'network-only' });
});
afterEach(() => m.rntl.cleanup());

type Listed = { _id: string; index?: number | null; story?: string | null };
/**
 * Reads the cache, so it tells what the app would show; `anna()` reads the server's own record.
 * The tests compare the two.
 */
const user = () => m.graphqlClient.readQuery({ query: m.ViewerQuery })?.viewer?.user as unknown as Record<string, unknown> & {
  profile: Listed[];
  lifestyle: Listed[];
  prompts: Listed[];
  picture: Listed | null;
};
/**
 * Joins id and index, so one comparison checks the order of the photos and the slot each one
 * holds.
 */
const slots = (list: Listed[]) => list.map((p) => `${p._id}@${p.index}`);
const anna = () => server.store.members.get('member-anna')!;
const alertTitles = () => m.testAdapters.alerts.shown.map((alert) => alert.title);

it('a refused photo delete brings back every photo in its place, the neighbour the grid moved up too', async () => {
  cut.add('DeleteUploadMutation');
  const [, second, third] = user().profile;
  await m.rntl.act(async () => {
    // Not awaited, so the renumbering that follows happens while the delete is still unanswered.
    m.pictures.deleteUserPicture(second as never);
    // The grid renumbers what is left at once, as it does after every removal: the third moves up.
    m.pictureSet.setUserPictures(user().profile.map((p, position) => ({ ...p, index: position })) as never);
  });
  await m.rntl.waitFor(() => expect(alertTitles()).toContain('Delete failed'));
  // Putting back only the deleted photo would leave two at index 1, because the third had moved
  // there; its index has to return to 2 as well.
  expect(slots(user().profile)).toEqual(['member-anna-pic-0@0', `${second._id}@1`, `${third._id}@2`]);
  expect(user().picture?._id).toBe('member-anna-pic-0');
  expect([...anna().pictures].filter((p) => p.index < 3).map((p) => p._id)).toHaveLength(3);
});

it('one unreadable image of three drops alone: the other two land on the server and in the grid', async () => {
  const good = (color: string) => ({ source: `data:image/png;base64,${drawPicture(color, 12, 12).toString('base64')}`, width: 12, height: 12 });
  const bad = { source: 'data:text/plain,not-an-image', width: 12, height: 12 };
  m.testAdapters.imagePrefetch.state.failing.add(bad.source);
  const before = new Set(user().lifestyle.map((p) => p._id));
  // One free slot for each image, paired by position.
  const slotsFree = m.pictureSet.getFreePictureSlots('lifestyle', user().lifestyle as never, false).slice(0, 3);
  let outcome: unknown;
  await m.rntl.act(async () => {
    outcome = await m.pictures.saveUserPictures([good('#112233'), bad, good('#445566')], slotsFree);
  });
  // Counts uploads that were started, not finished, which is why the server and the grid are
  // waited for below.
  expect(outcome).toEqual({ started: 2, dropped: 1 });
  const added = () => user().lifestyle.filter((p) => !before.has(p._id));
  const addedOnServer = () => [...anna().pictures].filter((p) => p.index >= 3 && !before.has(p._id));
  await m.rntl.waitFor(() => expect(addedOnServer()).toHaveLength(2));
  // The ids agree only when the grid's new entries carry the ones the server stored.
  await m.rntl.waitFor(() => expect(added().map((p) => p._id).sort()).toEqual(addedOnServer().map((p) => p._id).sort()));
  // The middle image failed, so its slot stays free and the third keeps its own: with free slots
  // 3, 4 and 5, the photos land in 3 and 5.
  expect(added().map((p) => p.index).sort()).toEqual([slotsFree[0], slotsFree[2]]);
  expect(alertTitles()).toEqual(['Oh-no']);
});

it('a prompt answer that could not be sent says so, shows the server’s answers and keeps the story for the next opening', async () => {
  cut.add('UserPromptMutation');
  const prompt = { _id: 'prompt-2', title: 'My simple pleasures' };
  const stored = anna().prompts.map((p) => p._id);
  const index = m.prompts.nextPromptIndex(user().prompts as never);
  let answer: unknown;
  await m.rntl.act(async () => {
    answer = await m.prompts.saveUserPrompt({ story: 'Coffee on the balcony at dawn.', index }, prompt);
  });
  // The failure is a resolved value, not a rejection, so the caller can tell it without a catch.
  expect(answer).toBe('failed');
  expect(alertTitles()).toEqual(['Oh-no']);
  // Not shown as saved: the list is the server's again.
  expect(user().prompts.map((p) => p._id)).toEqual(stored);
  expect(anna().prompts.map((p) => p._id)).toEqual(stored);
  // Opening a new answer to the same prompt brings back the unsent text, although the list no
  // longer holds it.
  expect(m.prompts.promptDrafts.open({ _id: null, story: '', index }, prompt._id).story).toBe('Coffee on the balcony at dawn.');
});

describe('a field edit', () => {
  // Runs the hook under a navigation object that only records listeners, so `leave` can fire the
  // blur ones by hand. `change` reads `result.current` at each call and so uses the latest
  // render's function.
  function editHost() {
    const listeners = new Map<string, (() => void)[]>();
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <m.ApolloProvider client={m.graphqlClient}>
        <m.NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContextType>}>{children}</m.NavigationContext.Provider>
      </m.ApolloProvider>
    );
    const { result } = m.rntl.renderHook(() => m.useUserFields(), { wrapper });
    return { change: (values: Record<string, unknown>) => result.current[0](values), leave: () => listeners.get('blur')?.forEach((listener) => listener()) };
  }

  // Each row gives the typed values and a step that sets up the failure; the second needs none,
  // because its request does reach the server.
  it.each<[string, Record<string, unknown>, () => void]>([
    ['made without a connection', { hometown: 'Visby' }, () => cut.add('UpdateUserDataMutation')],
    // The server does not take a changed birth date.
    ['refused by the server', { hometown: 'Visby', birthdate: '1991-01-01' }, () => undefined],
  ])('%s says so and shows the stored values again', async (_name, typed, fail) => {
    // Read before the edit, since `change` writes the typed values into the cache at once.
    const stored = { hometown: anna().hometown, birthdate: user().birthdate };
    fail();
    const form = editHost();
    m.rntl.act(() => form.change(typed));
    expect(user().hometown).toBe('Visby');
    m.rntl.act(() => form.leave());
    await m.rntl.waitFor(() => expect(alertTitles()).toEqual(['Oh-no']));
    // Waited for separately, as the alert and the restored values need not come in the same step.
    await m.rntl.waitFor(() => expect({ hometown: user().hometown, birthdate: user().birthdate }).toEqual(stored));
    // In the refused row the hometown travels with the birth date, and neither is kept: the edit
    // is not stored in part.
    expect(anna().hometown).toBe(stored.hometown);
  });
});
