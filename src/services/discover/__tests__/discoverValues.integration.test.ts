/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * The day's and the kovanes lists take each member's values as one flat slug list while the
 * server offers only the tree: against the local server, through the app's own client, the
 * lists must rank and compare exactly as the tree would, and agree with the profile's tree.
 */
import { ApolloClient } from '@apollo/client';
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import type { LocalServer } from '../../../../server/src/server';
import { askServer, startTestServer } from '../../../../server/src/testing';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { createLinks } from '../../../data/links/createLinks';
import { storeSessionToken } from '../../../data/session/sessionToken';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { MatchQuery } from '../../matches/MatchQuery';
import { getSharedValues, getValueSlugs } from '../../profile/sharedItems';
import { Discover } from '../Discover';
import { getDiscoverMatches } from '../discoverState';
import { startDiscoverDay } from '../startDiscoverDay';
import { Kovanes } from '../KovanesQuery';
import type { ListMatch, ListUser } from '../matchListFragment';

/**
 * Shared by the cases below: one server is started before the first of them, while signIn resets
 * its store and builds a new client for each.
 */
let server: LocalServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startTestServer();
  globalThis.fetch = fetchThroughNode();
});
afterAll(() => server.close());

const SESSION = 'session-anna';
/**
 * A fixed moment handed to both rankings, so a difference between them can come from the values
 * and not from the clock.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');

/**
 * Gives a case a fresh start: the server's store is reset, the token is stored before the first
 * request goes out, and the new client begins with an empty cache. Returns the viewer, whose own
 * values the comparisons need.
 */
async function signIn() {
  server.store.reset();
  await storeSessionToken(SESSION);
  const { rootLink } = createLinks({ endpoint: server.graphqlUrl, websocket: server.subscriptionsUrl });
  client = new ApolloClient({ link: rootLink, cache: createGraphqlCache(), devtools: { enabled: false } });
  const { data } = await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
  return data?.viewer?.user as ListUser;
}

/** The day as the server gives it, trees and all, past the app's links. */
async function daysTrees(): Promise<Map<string, ListUser>> {
  // Asks with the same session and limit as fetchDay, so both sides describe the same day. Keyed
  // by match id, since the lookup must not depend on the order of the two lists.
  const answer = await askServer(
    server,
    `{ discover(limit: 30, withKovanes: false) { matches { _id user { _id lastActiveAt signupCompletedAt love_languages interests
       categories { _id slug values { _id slug } } } } } }`,
    {},
    SESSION,
  );
  const matches = answer.data.discover.matches as ListMatch[];
  return new Map(matches.map((match) => [match._id, match.user as ListUser]));
}

/**
 * Goes to the network on each call and stores the page in the cache. The profile case reads that
 * page back with readQuery, so the variables here and there must stay alike.
 */
const fetchDay = async () =>
  (await client.query({ query: Discover, variables: { limit: 30, locale: 'en', tests: [] }, fetchPolicy: 'network-only' })).data
    ?.discover?.matches ?? [];

describe('flat value slugs of the lists', () => {
  it('give each member of the day the slugs of their tree, and the same ranking', async () => {
    const viewer = await signIn();
    const trees = await daysTrees();
    const day = await fetchDay();
    expect(day.length).toBeGreaterThan(1);
    // Guards against an empty pass: if no member had a slug, the comparisons below would hold for
    // empty lists and prove nothing.
    expect(day.some((match) => (match.user?.valueSlugs?.length ?? 0) > 0)).toBe(true);
    for (const match of day) {
      const tree = trees.get(match._id);
      expect(match.user?.valueSlugs).toEqual(getValueSlugs(tree));
      expect(getSharedValues(viewer, match.user)).toEqual(getSharedValues(viewer, tree));
    }
    const withTrees = day.map((match) => ({ ...match, user: trees.get(match._id) }));
    // The picked match goes first, then the rest in ranked order, so one array covers both the
    // choice and the ordering.
    const ids = ({ match, matches }: ReturnType<typeof getDiscoverMatches>) => [match?._id, ...matches.map((entry) => entry._id)];
    expect(ids(getDiscoverMatches(viewer, { matches: day }, NOW))).toEqual(
      ids(getDiscoverMatches(viewer, { matches: withTrees }, NOW)),
    );
  });

  it('reach the kovanes list the same way', async () => {
    await signIn();
    const { data } = await client.query({ query: Kovanes, fetchPolicy: 'network-only' });
    const kovanes = (data?.kovanes?.matches ?? []) as ListMatch[];
    expect(kovanes.length).toBeGreaterThan(0);
    // An empty list passes, as a member may have no values; a missing or null valueSlugs fails.
    for (const match of kovanes) expect(Array.isArray(match.user?.valueSlugs)).toBe(true);
  });

  it('agree with the profile tree once a profile is opened, without losing cached data', async () => {
    const viewer = await signIn();
    // Set before the list is fetched, so it hears the warnings of the writes that follow. They are
    // still printed, as no replacement is given.
    const warn = jest.spyOn(console, 'warn');
    const day = await fetchDay();
    const opened = day.find((match) => getSharedValues(viewer, match.user).length > 0);
    if (!opened?.user) throw new Error('no member of the day shares a value with the viewer');
    // The profile's first frame, from what the list stored, already compares the values.
    const partial = client.cache.diff({ query: MatchQuery, variables: { matchId: opened._id }, returnPartialData: true, optimistic: false });
    // Incomplete is expected: the list has stored just part of the fields MatchQuery asks for, and
    // returnPartialData hands over that part.
    expect(partial.complete).toBe(false);
    expect(getSharedValues(viewer, partial.result?.match?.user as ListUser | undefined)).toEqual(getSharedValues(viewer, opened.user));
    const { data } = await client.query({ query: MatchQuery, variables: { matchId: opened._id }, fetchPolicy: 'network-only' });
    const profile = data?.match?.user;
    expect(profile?.categories?.length).toBeGreaterThan(0);
    // The profile's full tree stays whole beside the list's flat slugs.
    expect(profile?.categories?.flatMap((category) => category?.values ?? []).every((value) => value?.index != null)).toBe(true);

    // A newer tree (a value dropped since the day was fetched) is what the cached day shows too.
    const first = profile!.categories!.find((category) => (category?.values?.length ?? 0) > 0)!;
    // Drops the first value of one category directly in the normalised cache, with no request. For
    // a category holding [a, b] in a day with slugs [a, b, c], the cached day must then show [b,
    // c], so the flat list has to follow the stored tree and not a copy made at fetch time.
    client.cache.modify({
      id: client.cache.identify({ __typename: 'UserValueCategory', _id: first._id }),
      fields: { values: (values) => (Array.isArray(values) ? values.slice(1) : values) },
    });
    const cached = client.cache.readQuery({ query: Discover, variables: { limit: 30, locale: 'en', tests: [] } });
    const shown = cached?.discover?.matches?.find((match) => match._id === opened._id);
    expect(shown?.user?.valueSlugs).toEqual((opened.user.valueSlugs ?? []).filter((slug) => slug !== first.values![0]!.slug));
    // Apollo's cache uses this wording when a write replaces stored data it cannot merge. List and
    // profile both write categories of the same user, so the warning would mean that one overwrote
    // the other.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('may be lost'))).toEqual([]);
    warn.mockRestore();
  });
});

describe('the start-up day', () => {
  it('hands its page over as the client gets it (flat value slugs), before the client stores it', async () => {
    await signIn();
    // Apollo stores a root field under its name followed by its arguments, hence the prefix test.
    // A cache without ROOT_QUERY counts as not holding the day.
    const storesDay = () => Object.keys((client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {}).some((key) => key.startsWith('discover'));
    const seen: { slugs: unknown[]; stored: boolean }[] = [];
    // The callback notes the slugs together with the state of the cache at the moment it runs;
    // looking at the cache after the await would be too late, since the day is stored by then.
    const page = await startDiscoverDay(client, 'en', (answer) =>
      seen.push({ slugs: (answer?.matches ?? []).map((match) => match.user?.valueSlugs), stored: storesDay() }),
    );
    expect(storesDay()).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].stored).toBe(false);
    expect(seen[0].slugs.length).toBeGreaterThan(0);
    expect(seen[0].slugs).toEqual((page?.matches ?? []).map((match) => match.user?.valueSlugs));
    expect(seen[0].slugs.flat().length).toBeGreaterThan(0);
    expect(seen[0].slugs.flat().every((slug) => typeof slug === 'string')).toBe(true);
  });
});
