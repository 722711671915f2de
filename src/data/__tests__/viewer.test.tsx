import { ApolloClient } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client/cache';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { from } from 'rxjs';
import { getCachedViewer, getCurrentUser } from '../cachedViewer';
import { createGraphqlCache, graphqlCache } from '../graphqlCache';
import { graphqlClient } from '../graphqlClient';
import { useCachedViewer } from '../useCachedViewer';
import { initialState } from '../initialState';
import { sharedViewer } from '../sharedViewer';
import { UserStatsQuery } from '../userStats';
import { useViewer } from '../useViewer';
import { appRecord, viewerUser } from '../__fixtures__/users';
import { ViewerQuery, type ViewerData } from '../viewerDocuments';

const data = (user: ReturnType<typeof viewerUser> | null): ViewerData => ({
  app: appRecord,
  viewer: { __typename: 'Viewer', token: user ? 'session' : null, user },
});

describe('cached viewer readers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    graphqlClient.cache.reset();
    jest.advanceTimersByTime(2000);
  });
  afterEach(() => jest.useRealTimers());

  it('give null before the first answer, and follow the cache within 100 ms and 1,000 ms', () => {
    expect(getCurrentUser()).toBeNull();
    expect(getCachedViewer()).toEqual({ user: null, app: null });
    graphqlClient.cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u1')) });
    expect(getCurrentUser()).toBeNull();
    jest.advanceTimersByTime(100);
    expect(getCurrentUser()?._id).toBe('u1');
    jest.advanceTimersByTime(899);
    expect(getCachedViewer().user).toBeNull();
    jest.advanceTimersByTime(1);
    expect(getCachedViewer()).toMatchObject({ user: { _id: 'u1' }, app: { _id: 'app' } });
  });

  it('find the user the answer read back, without walking the whole viewer again', async () => {
    // What a start-up viewer request leaves: its answer written and read back by the client.
    const link = graphqlClient.link;
    graphqlClient.setLink(new ApolloLink(() => from(Promise.resolve({ data: data(viewerUser('u1')) }))));
    const fieldReads = jest.spyOn(graphqlCache.policies, 'getStoreFieldName');
    try {
      await graphqlClient.query({ query: ViewerQuery });
      // Past what the readers kept from earlier reads.
      jest.advanceTimersByTime(5000);
      fieldReads.mockClear();
      expect(getCurrentUser()?._id).toBe('u1');
      expect(getCachedViewer().app?._id).toBe('app');
      expect(fieldReads).not.toHaveBeenCalled();
    } finally {
      fieldReads.mockRestore();
      graphqlClient.setLink(link);
    }
  });
});

describe('the viewer document', () => {
  // Each value the answer holds, as often as it holds it.
  const valuesIn = (node: unknown): number =>
    Array.isArray(node)
      ? node.reduce((n: number, item) => n + valuesIn(item), 0)
      : node && typeof node === 'object'
        ? Object.values(node).reduce((n: number, child) => n + valuesIn(child), (node as { __typename?: string }).__typename === 'UserValue' ? 1 : 0)
        : 0;

  it('walks each of the viewer\'s values once on a write and once on a read', () => {
    const cache = createGraphqlCache();
    const answer = data(viewerUser('u1'));
    const slugWalks = jest.spyOn(cache.policies, 'getStoreFieldName');
    const walked = () => slugWalks.mock.calls.filter(([spec]) => spec.typename === 'UserValue' && spec.fieldName === 'slug').length;
    cache.writeQuery({ query: ViewerQuery, data: answer });
    expect(walked()).toBe(valuesIn(answer));
    slugWalks.mockClear();
    const read = cache.readQuery<ViewerData>({ query: ViewerQuery });
    expect(walked()).toBe(valuesIn(answer));
    // And the readers still get every field the profile asks of a value.
    expect(read?.viewer?.user).toEqual(answer.viewer?.user);
  });
});

describe('useViewer', () => {
  it('loads, gives the signed-out viewer with the app record, then follows the cache', async () => {
    let answer!: (result: { data: ViewerData }) => void;
    const client = new ApolloClient({
      link: new ApolloLink(() => from(new Promise<{ data: ViewerData }>((resolve) => (answer = resolve)))),
      cache: createGraphqlCache(),
      devtools: { enabled: false },
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => useViewer({ fetchPolicy: 'cache-and-network' }), { wrapper });
    expect(result.current).toEqual({ user: null, app: null, loading: true });
    await act(async () => answer({ data: data(null) }));
    await waitFor(() => expect(result.current).toMatchObject({ user: null, app: { _id: 'app' }, loading: false }));
    act(() => {
      client.cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u1', 'Sara')) });
    });
    await waitFor(() => expect(result.current.user?.firstName).toBe('Sara'));
  });
});

describe('the shared cached viewer', () => {
  const clientWith = (answer: ViewerData | null) => {
    const client = new ApolloClient({
      link: new ApolloLink(() => from(Promise.resolve({ data: answer ?? data(null) }))),
      cache: createGraphqlCache(),
      devtools: { enabled: false },
    });
    if (answer) client.cache.writeQuery({ query: ViewerQuery, data: answer });
    return client;
  };
  type Cache = ApolloClient['cache'];
  const userId = (cache: Cache) => cache.identify({ __typename: 'User', _id: 'u1' });
  const renamed = (cache: Cache) => cache.modify({ id: userId(cache), fields: { firstName: () => 'Sara' } });

  // Each change to a cache holding u1's viewer: whether its readers are told, and what they read.
  const changes: [string, (cache: Cache) => void, boolean, string | null][] = [
    ['the same answer written again', (cache) => cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u1')) }), false, 'Anna'],
    ['an answer of another query', (cache) => cache.writeQuery({ query: UserStatsQuery, data: { userStats: null } }), false, 'Anna'],
    ['a field of the user', renamed, true, 'Sara'],
    ['an optimistic write', (cache) => cache.recordOptimisticTransaction(renamed, 'edit'), true, 'Sara'],
    ['an optimistic write taken back', (cache) => (cache.recordOptimisticTransaction(renamed, 'edit'), cache.removeOptimistic('edit')), true, 'Anna'],
    ['a field the viewer asks for evicted', (cache) => cache.evict({ id: userId(cache), fieldName: 'firstName' }), true, null],
    [
      'the signed-out cache restored and its viewer answered',
      (cache) => {
        cache.restore(JSON.parse(JSON.stringify(initialState)) as NormalizedCacheObject);
        cache.writeQuery({ query: ViewerQuery, data: data(null) });
      },
      true,
      null,
    ],
  ];

  it.each(changes)('after %s, tells its readers only when what they read changed', (_, change, told, firstName) => {
    const client = clientWith(data(viewerUser('u1')));
    const viewer = sharedViewer(client);
    const listener = jest.fn();
    const stop = viewer.subscribe(listener);
    const before = viewer.get();
    expect(before.user?.firstName).toBe('Anna');
    change(client.cache);
    expect(listener.mock.calls.length > 0).toBe(told);
    expect(viewer.get().user?.firstName ?? null).toBe(firstName);
    // Readers told of nothing keep the very objects they drew.
    if (!told) expect(viewer.get()).toBe(before);
    stop();
  });

  it('watches the cache once for all its readers, and only while one listens', () => {
    const client = clientWith(null);
    const watch = jest.spyOn(client.cache, 'watch');
    const viewer = sharedViewer(client);
    expect(sharedViewer(client)).toBe(viewer);
    const listeners = [jest.fn(), jest.fn(), jest.fn()];
    const stops = listeners.map((listener) => viewer.subscribe(listener));
    expect(watch).toHaveBeenCalledTimes(1);
    expect(viewer.get().user).toBeNull();
    client.cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u1')) });
    for (const listener of listeners) expect(listener).toHaveBeenCalledTimes(1);
    for (const stop of stops) stop();
    // Nobody listening: a read still finds what was written since.
    client.cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u1', 'Sara')) });
    expect(listeners[0]).toHaveBeenCalledTimes(1);
    expect(viewer.get().user?.firstName).toBe('Sara');
    viewer.subscribe(jest.fn())();
    expect(watch).toHaveBeenCalledTimes(2);
  });

  it('watches again once the store is cleared, and tells its readers of the empty cache and the next answer', async () => {
    const client = clientWith(data(viewerUser('u1')));
    const viewer = sharedViewer(client);
    const listener = jest.fn();
    const stop = viewer.subscribe(listener);
    await client.clearStore();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(viewer.get().user).toBeNull();
    client.cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u2')) });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(viewer.get().user?._id).toBe('u2');
    stop();
  });

  it('reads the result the client read back from its answer, without walking the viewer again', async () => {
    const cache = createGraphqlCache();
    const client = new ApolloClient({
      link: new ApolloLink(() => from(Promise.resolve({ data: data(viewerUser('u1')) }))),
      cache,
      devtools: { enabled: false },
    });
    await client.query({ query: ViewerQuery });
    const fieldReads = jest.spyOn(cache.policies, 'getStoreFieldName');
    const viewer = sharedViewer(client);
    const stop = viewer.subscribe(jest.fn());
    expect(viewer.get()).toMatchObject({ user: { _id: 'u1' }, app: { _id: 'app' } });
    expect(fieldReads).not.toHaveBeenCalled();
    stop();
  });

  it('draws the cached viewer in its hook, follows writes, and reads none when skipped', () => {
    const client = clientWith(data(viewerUser('u1')));
    const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => [useCachedViewer(), useCachedViewer({ skip: true })], { wrapper });
    expect(result.current.map(({ user }) => user?.firstName ?? null)).toEqual(['Anna', null]);
    act(() => {
      client.cache.writeQuery({ query: ViewerQuery, data: data(viewerUser('u1', 'Sara')) });
    });
    expect(result.current[0]).toMatchObject({ user: { firstName: 'Sara' }, app: { _id: 'app' } });
    expect(result.current[1].user).toBeNull();
  });
});
