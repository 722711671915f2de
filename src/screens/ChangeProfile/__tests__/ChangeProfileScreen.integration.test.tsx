/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * The height editor against the local GraphQL server, started in this process: what leaves the
 * app when the editor closes, and what the cache holds after the server has answered.
 */
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../jest/serverForApp';
import type { LocalServer } from '../../../../server/src/server';

type Harness = typeof import('./editorHarness');
type Modules = {
  rntl: typeof import('@testing-library/react-native');
  harness: Harness;
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  ViewerQuery: typeof import('../../../data/viewerDocuments').ViewerQuery;
  testAdapters: typeof import('../../../../jest/testAdapters').testAdapters;
  MultiSlider: typeof import('../../../components/stateful/MultiSlider').MultiSlider;
};

// One instance for the modules loaded afresh below; cleaned up by hand.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));

let server: LocalServer;
let m: Modules;

beforeAll(async () => {
  // The app's modules read the build settings when they load: they load afresh after this.
  server = await startServerForApp();
  m = {
    rntl: require('@testing-library/react-native'),
    harness: require('./editorHarness'),
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    ViewerQuery: require('../../../data/viewerDocuments').ViewerQuery,
    testAdapters: require('../../../../jest/testAdapters').testAdapters,
    MultiSlider: require('../../../components/stateful/MultiSlider').MultiSlider,
  };
  // After the loads above, which install React Native's own fetch.
  // Node's fetch reaches the server; its answer is handed on as a plain response the links read.
  globalThis.fetch = fetchThroughNode();
});
afterAll(() => server.close());

const sentUpdates: Record<string, unknown>[] = [];
beforeEach(async () => {
  server.store.reset();
  sentUpdates.length = 0;
  await m.testAdapters.secureStore.setItem('authToken', 'session-anna');
  await m.graphqlClient.cache.reset();
  await m.graphqlClient.query({ query: m.ViewerQuery, fetchPolicy: 'network-only' });
  const mutate = m.graphqlClient.mutate.bind(m.graphqlClient);
  jest.spyOn(m.graphqlClient, 'mutate').mockImplementation((options) => {
    sentUpdates.push(options.variables as Record<string, unknown>);
    return mutate(options);
  });
});
afterEach(() => {
  m.rntl.cleanup();
  jest.restoreAllMocks();
});

const cachedUser = () => m.graphqlClient.cache.readQuery({ query: m.ViewerQuery })?.viewer?.user as Record<string, unknown>;
const release = (metres: number) => m.rntl.act(() => m.rntl.screen.UNSAFE_getByType(m.MultiSlider).props.onValuesChange([metres]));

it('sends one update with every set field and the new height, and keeps the server’s user', async () => {
  const before = cachedUser();
  await m.harness.openEditor('height', 'Height');
  release(1.91);
  await m.harness.pressDone();
  expect(m.rntl.screen.getByTestId('home-height').props.children).toBe('1.91');
  await m.rntl.waitFor(() => expect(server.store.members.get('member-anna')?.height).toBe(1.91));
  expect(sentUpdates).toHaveLength(1);
  const fields = sentUpdates[0].fields as Record<string, unknown>;
  expect(fields).toMatchObject({ height: 1.91, firstName: 'Anna', lastName: 'Lind', birthdate: '1994-05-12', hometown: 'Uppsala' });
  // Every editable field Anna has set on the server (all sixteen).
  expect(Object.keys(fields)).toHaveLength(16);
  expect(cachedUser().height).toBe(1.91);
  expect(cachedUser().firstName).toBe(before.firstName);
});

it('sends nothing on Cancel', async () => {
  await m.harness.openEditor('height');
  release(2.05);
  await m.harness.pressCancel();
  await new Promise((resolve) => setImmediate(resolve));
  expect(sentUpdates).toEqual([]);
  expect(cachedUser().height).toBe(1.68);
});

it('brings the server’s values back when the update is refused', async () => {
  await m.harness.openEditor('height');
  // Support changed the birth date meanwhile: the app still sends the old one, which is refused.
  server.store.members.get('member-anna')!.birthdate = '1990-02-02';
  release(1.99);
  await m.harness.pressDone();
  await m.rntl.waitFor(() => expect(cachedUser().birthdate).toBe('1990-02-02'));
  expect(cachedUser().height).toBe(1.68);
  expect(m.rntl.screen.getByTestId('home-height').props.children).toBe('1.68');
  expect(server.store.members.get('member-anna')?.height).toBe(1.68);
});
