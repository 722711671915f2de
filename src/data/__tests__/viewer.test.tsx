import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { from } from 'rxjs';
import { getCachedViewer, getCurrentUser } from '../cachedViewer';
import { createGraphqlCache, graphqlCache } from '../graphqlCache';
import { graphqlClient } from '../graphqlClient';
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
