/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// The prompt documents against the local server: answers saved, sorted and removed, and the
// catalogue asked for once per language.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import WebSocket from 'ws';
import type { LocalServer } from '../../../../../server/src/server';
import { askServer, startTestServer } from '../../../../../server/src/testing';
import { testAdapters } from '../../../../../jest/testAdapters';
import { storeSessionToken } from '../../../../data/session/sessionToken';
import { createGraphqlCache } from '../../../../data/graphqlCache';
import { createLinks } from '../../../../data/links/createLinks';
import { ViewerQuery } from '../../../../data/viewerDocuments';
import { changeLanguage } from '../../../../i18n';
import type { UserPromptRecord } from '../types';

/**
 * Lets every sign-in bring its own client. The name must start with `mock`, or Jest's hoisting
 * refuses the reference inside the factory below.
 */
const mockHolder: { client: ApolloClient | null } = { client: null };
jest.mock('../../../../data/graphqlClient', () => ({
  // A getter, because the client does not exist yet when the modules load; a plain value would
  // leave the operations holding null.
  get graphqlClient() {
    return mockHolder.client;
  },
}));

import { deleteUserPrompt, saveUserPrompt, saveUserPromptOrder } from '../promptOperations';
import { usePrompts } from '../promptsCatalogue';

let server: LocalServer;
let links: ReturnType<typeof createLinks>;
const operations: string[] = [];

beforeAll(async () => {
  const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  // Notes the operation name of a request before passing it on unchanged. Bodies that are not
  // strings, or that carry no name, go through uncounted.
  globalThis.fetch = ((input: RequestInfo, init?: RequestInit) => {
    const name = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }).operationName : undefined;
    if (name) operations.push(name);
    return nodeFetch(input, init);
  }) as typeof fetch;
  server = await startTestServer();
  // The links need the addresses of the running server, so they are built after it starts, once
  // for all the clients.
  links = createLinks({ endpoint: server.graphqlUrl, websocket: server.subscriptionsUrl, webSocketImpl: WebSocket });
});
afterAll(() => server.close());

/**
 * Starts a test from the server's initial data, an empty log and an empty cache. The token must be
 * stored before the viewer is queried, since that query has to run as this session. The viewer
 * query itself lands in `operations`, so tests filter the log by name.
 */
async function signIn(session: string) {
  server.store.reset();
  operations.length = 0;
  await storeSessionToken(session);
  mockHolder.client = new ApolloClient({ link: links.rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
  await mockHolder.client.query({ query: ViewerQuery });
}

const cached = () => (mockHolder.client!.readQuery({ query: ViewerQuery })?.viewer?.user?.prompts as UserPromptRecord[]) ?? [];
/**
 * Asks the server directly, past the client's cache, so a change that was only written locally
 * does not show up here.
 */
const onServer = async (session: string) =>
  ((await askServer(server, '{ viewer { user { prompts { _id index story } } } }', {}, session)).data.viewer.user.prompts as UserPromptRecord[]).map(
    (p) => `${p._id}@${p.index}`,
  );

it('gives a new answer its _id from the server', async () => {
  await signIn('session-ivar');
  // Index 1 is the first free slot, as this member already has an answer at 0.
  await saveUserPrompt({ story: 'Kindness to waiters.', index: 1 }, { _id: 'prompt-5', title: 'A green flag for me is' });
  const saved = cached()[1];
  expect(saved).toMatchObject({ promptId: 'prompt-5', story: 'Kindness to waiters.', index: 1 });
  expect(saved._id).toEqual(expect.any(String));
  expect(await onServer('session-ivar')).toEqual(['member-ivar-prompt-0@0', `${saved._id}@1`]);
});

it('stores a reorder and a removal', async () => {
  await signIn('session-maja');
  const [a, b, c] = cached();
  await saveUserPromptOrder([c, a, b]);
  expect(await onServer('session-maja')).toEqual(['member-maja-prompt-2@0', 'member-maja-prompt-0@1', 'member-maja-prompt-1@2']);
  // The reorder put `a` at 1, so it is passed with that index rather than the one it was read
  // with.
  await deleteUserPrompt({ ...a, index: 1 });
  // The removal leaves a gap, `c` at 0 and `b` at 2. The order is numbered by position, whatever
  // indexes come in, so `b` ends at 1 in the cache and on the server.
  await saveUserPromptOrder([{ ...c, index: 0 }, { ...b, index: 2 }]);
  expect(await onServer('session-maja')).toEqual(['member-maja-prompt-2@0', 'member-maja-prompt-1@1']);
  expect(cached().map((p) => `${p._id}@${p.index}`)).toEqual(['member-maja-prompt-2@0', 'member-maja-prompt-1@1']);
  // The operations catch refusals and still resolve, so awaiting them proves nothing; an empty
  // alert list does.
  expect(testAdapters.alerts.shown).toEqual([]);
});

it('asks for the catalogue once per language', async () => {
  await signIn('session-anna');
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={mockHolder.client!}>{children}</ApolloProvider>;
  const first = renderHook(() => usePrompts(), { wrapper });
  await waitFor(() => expect(first.result.current.prompts?.length).toBeGreaterThan(15));
  first.unmount();
  const second = renderHook(() => usePrompts(), { wrapper });
  // Checked without waiting: the second mount must have the catalogue on its first render, which
  // only the cache can give.
  expect(second.result.current.prompts?.[0].title).toBe('A perfect Sunday');
  const english = second.result.current.prompts;
  expect(operations.filter((name) => name === 'PromptsQuery')).toHaveLength(1);
  await act(async () => changeLanguage('sv'));
  await waitFor(() => expect(second.result.current.prompts?.[0].title).toBe('En perfekt söndag'));
  expect(operations.filter((name) => name === 'PromptsQuery')).toHaveLength(2);
  await act(async () => changeLanguage('en'));
  // Back to English from the cache, with the English titles kept.
  await waitFor(() => expect(second.result.current.prompts?.[0].title).toBe('A perfect Sunday'));
  // Compares all the titles, since Swedish ones written over the same prompts in the cache would
  // show up here.
  expect(second.result.current.prompts?.map((p) => p.title)).toEqual(english?.map((p) => p.title));
  // Still two requests, one for English and one for Swedish; going back to English adds none.
  expect(operations.filter((name) => name === 'PromptsQuery')).toHaveLength(2);
  second.unmount();
});
