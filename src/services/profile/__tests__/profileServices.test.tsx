/*
 * Checks the profile services that touch the GraphQL client: the interest names in the chosen
 * language, the patching of a cached user, and the change of a person's visibility. The interest
 * hook runs against its own client with a counting link, so no server is needed. The patch tests
 * use the app's shared client and look into its cache. The visibility tests replace that client's
 * calls with mocks that log their order, and so can check what happens before, after and on a
 * failure of the change.
 */
import { ApolloClient, type ApolloLink as Link } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { of } from 'rxjs';
import { alerts as alertAdapter } from '../../platform/alerts';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { graphqlClient } from '../../../data/graphqlClient';
import { UserProfileFragment } from '../../../data/viewerDocuments';
import { i18n } from '../../../i18n';
import * as discoverCache from '../../discover/discoverCache';
import { formatInterests, useInterests, type Interest } from '../interests';
import { setUserProfile } from '../profilePatch';
import { updateVisible } from '../visibility';
import type { createMemoryAlerts } from '../../platform/memory';

/**
 * The cast gives access to the shown list, in which the test adapter records alerts.
 */
const alerts = alertAdapter as ReturnType<typeof createMemoryAlerts>;

/**
 * The list holds one entry for each case: legacy true is dropped, while null and false are kept.
 * The id hiking comes twice to show which name wins.
 */
const catalogue: Interest[] = [
  { __typename: 'Interest', _id: 'hiking', interest_en: 'Hiking', interest_sv: 'Vandring', legacy: null },
  { __typename: 'Interest', _id: 'woodwork', interest_en: 'Woodwork', interest_sv: 'Snickeri', legacy: true },
  { __typename: 'Interest', _id: 'jazz', interest_en: 'Jazz', interest_sv: 'Jazz', legacy: false },
  { __typename: 'Interest', _id: 'hiking', interest_en: 'Walking', interest_sv: 'Promenader', legacy: null },
];

describe('formatInterests', () => {
  it.each([
    ['absent list', undefined, 'interest_en', {}],
    ['empty list', [], 'interest_en', {}],
    ['legacy dropped, the later entry wins', catalogue, 'interest_en', { hiking: 'Walking', jazz: 'Jazz' }],
    ['Swedish names', catalogue, 'interest_sv', { hiking: 'Promenader', jazz: 'Jazz' }],
  ] as const)('%s', (_name, list, field, expected) => {
    expect(formatInterests(list as Interest[] | undefined, field)).toEqual(expected);
  });
});

describe('useInterests', () => {
  // The language is shared by the whole test file, so it is put back to English for whatever runs
  // next.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('renames on a language switch without asking the server again', async () => {
    const requests: string[] = [];
    const link = new ApolloLink((operation) => {
      requests.push(operation.operationName ?? '');
      // The slice leaves out the second hiking entry, so the hook is expected to give Hiking and
      // Vandring, not Walking and Promenader.
      return of({ data: { interests: catalogue.slice(0, 3) } });
    });
    const client = new ApolloClient({ link: link as Link, cache: createGraphqlCache(), devtools: { enabled: false } });
    const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    // The language is set before the hook first renders, so the first result does not depend on
    // the default.
    await act(async () => void (await i18n.changeLanguage('en')));
    const { result } = renderHook(() => useInterests(), { wrapper });
    await waitFor(() => expect(result.current.interests).toEqual({ hiking: 'Hiking', jazz: 'Jazz' }));
    await act(async () => void (await i18n.changeLanguage('sv')));
    expect(result.current.interests).toEqual({ hiking: 'Vandring', jazz: 'Jazz' });
    // The reply carries both names of an interest, so a switch needs no new request. A query that
    // took the language as a variable would show up here as a second entry.
    expect(requests).toEqual(['UserInterestsQuery']);
  });
});

describe('setUserProfile', () => {
  // Every field the fragment asks for has to be here, even those that are null: readFragment gives
  // null when one is missing from the cache.
  const profile = {
    __typename: 'User',
    _id: 'u2',
    name: 'Sara',
    age: 31,
    sex: 'female',
    city: 'Uppsala',
    hometown: null,
    height: 1.7,
    education_level: null,
    education: null,
    occupation_type: null,
    occupation: null,
    children: null,
    family_plans: null,
    drinking: null,
    smoking: null,
    love_languages: ['hugs'],
    interests: ['jazz'],
    signupCompletedAt: null,
    lastActiveAt: null,
    index: 0,
    picture: null,
    profile: [],
    lifestyle: [],
    prompts: [],
    categories: [],
  };
  const read = () =>
    graphqlClient.cache.readFragment<typeof profile>({ id: 'User:u2', fragment: UserProfileFragment, fragmentName: 'UserProfileFragment' });

  // These tests write to the client the app itself uses, so records from one would otherwise show
  // up in the next.
  beforeEach(() => graphqlClient.cache.reset());

  it('changes only the patched field of a cached profile', () => {
    graphqlClient.cache.writeFragment({ id: 'User:u2', fragment: UserProfileFragment, fragmentName: 'UserProfileFragment', data: profile });
    setUserProfile('u2', { index: 2 });
    expect(read()).toEqual({ ...profile, index: 2 });
  });

  it('patches a user cached only in part, and ignores one not cached', () => {
    // restore places a normalized record directly in the cache with just four fields, fewer than
    // the full profile fragment needs.
    graphqlClient.cache.restore({ 'User:u3': { __typename: 'User', _id: 'u3', name: 'Ola', index: 0 } });
    setUserProfile('u3', { index: 1 });
    setUserProfile('nobody', { index: 1 });
    // Comparing the whole cache, not one record, also proves that no entry was created for nobody.
    expect(graphqlClient.cache.extract()).toEqual({ 'User:u3': { __typename: 'User', _id: 'u3', name: 'Ola', index: 1 } });
  });
});

describe('updateVisible', () => {
  let mutate: jest.SpyInstance;
  let query: jest.SpyInstance;
  let refetch: jest.SpyInstance;
  // The mocks below push into this one list, so a test can compare the order of calls across
  // different modules.
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    alerts.shown.length = 0;
    // The mark is reported as unset before the change, and this is the value that a failure must
    // put back.
    jest.spyOn(discoverCache, 'readDiscoverRefreshing').mockReturnValue(false);
    jest.spyOn(discoverCache, 'setDiscoverRefreshing').mockImplementation(() => void order.push('mark'));
    jest.spyOn(discoverCache, 'writeDiscoverRefreshing').mockImplementation((value) => void order.push(`restore:${value}`));
    // By default the reply carries no data, so there is no settings record to lay into the cache.
    mutate = jest.spyOn(graphqlClient, 'mutate').mockImplementation(async () => {
      order.push('mutate');
      return { data: null };
    });
    query = jest.spyOn(graphqlClient, 'query').mockImplementation(async () => {
      order.push('viewer');
      return { data: undefined };
    });
    refetch = jest.spyOn(graphqlClient, 'refetchQueries').mockImplementation(() => {
      order.push('refetch');
      // Apollo's refetchQueries returns a promise that also carries queries and results, and the
      // mock has to have the same shape.
      return Object.assign(Promise.resolve([]), { queries: [], results: [] });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('marks the feed, sends the change without the cache, then refetches the viewer and the lists', async () => {
    await updateVisible(true);
    // The viewer and the lists are asked for after the mutation, because an earlier answer could
    // still hold the old visibility.
    expect(order).toEqual(['mark', 'mutate', 'viewer', 'refetch']);
    expect(mutate.mock.calls[0][0]).toMatchObject({ variables: { visible: true }, fetchPolicy: 'no-cache' });
    expect(query.mock.calls[0][0]).toMatchObject({ fetchPolicy: 'network-only' });
    // The mocked refetchQueries never runs its callback, so the test takes it from the call and
    // runs it by hand.
    const { onQueryUpdated } = refetch.mock.calls[0][0];
    const named = (queryName: string) => ({ queryName, refetch: () => Promise.resolve(queryName) });
    const asked = await Promise.all(['Discover', 'Kovanes', 'UserStats', 'Viewer', 'Matches'].map((name) => onQueryUpdated(named(name))));
    // Apollo skips a query for which the callback returns false. Viewer is among the skipped ones:
    // it has already been fetched by the separate query call.
    expect(asked).toEqual([
      'Discover',
      'Kovanes',
      'UserStats',
      false,
      false,
    ]);
  });

  it('a saved change whose refetches fail still resolves, lays the flag into the cached viewer and alerts nothing', async () => {
    graphqlClient.cache.restore({ 'User:me': { __typename: 'User', _id: 'me', settings: { visible: false, distance: 40 } } });
    // The reply names visible but not distance. The cached distance of 40 must survive, so the
    // settings have to be merged, not replaced.
    mutate.mockResolvedValueOnce({ data: { settings: { user: { _id: 'me', settings: { visible: true } } } } });
    query.mockRejectedValueOnce(new Error('offline'));
    refetch.mockImplementationOnce(() => Object.assign(Promise.reject(new Error('offline')), { queries: [], results: [] }));
    // Once the server has saved the change, a rejection here would tell the caller that it failed.
    await expect(updateVisible(true)).resolves.toBeUndefined();
    expect((graphqlClient.cache.extract() as Record<string, unknown>)['User:me']).toMatchObject({ settings: { visible: true, distance: 40 } });
    expect(alerts.shown).toEqual([]);
  });

  it('on failure puts the refreshing mark back, alerts once and rejects without refetching', async () => {
    mutate.mockRejectedValueOnce(new Error('offline'));
    await expect(updateVisible(true)).rejects.toThrow('offline');
    // The one-off rejection replaces the mock that logs mutate, so that step is missing from the
    // list. What counts is that neither viewer nor refetch follows.
    expect(order).toEqual(['mark', 'restore:false']);
    expect(alerts.shown).toEqual([{ title: '', message: i18n.t('error.please_try_again'), buttons: undefined }]);
  });
});
