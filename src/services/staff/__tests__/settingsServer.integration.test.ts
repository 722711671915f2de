/**
 * @jest-environment ./jest/reactNativeWithFetch.js
 */
/**
 * Help, account removal and pause, staff actions and the profile filler against the local
 * GraphQL server, started in this process, through the app's own client.
 */
import { fetchThroughNode } from '../../../../jest/fetchThroughNode';
import { startServerForApp } from '../../../../jest/serverForApp';
import type { LocalServer } from '../../../../server/src/server';
import { callHook } from '../../../../server/src/testing';

/**
 * Type-only references, erased when compiled, so naming the modules here does not load them before
 * the server is up.
 */
type Modules = {
  graphqlClient: typeof import('../../../data/graphqlClient').graphqlClient;
  ViewerQuery: typeof import('../../../data/viewerDocuments').ViewerQuery;
  testAdapters: typeof import('../../../../jest/testAdapters').testAdapters;
  sessionToken: typeof import('../../../data/session/sessionToken');
  HelpQuery: typeof import('../../help/HelpQuery').HelpQuery;
  helpSections: typeof import('../../help/useHelp').helpSections;
  account: typeof import('../../account/accountActions');
  staff: typeof import('../staffActions');
  filler: typeof import('../profileFiller');
  progress: typeof import('../../profile/profileProgress');
};

let server: LocalServer;
let m: Modules;

beforeAll(async () => {
  // The app's modules read the build settings when they load: they load afresh after this.
  server = await startServerForApp();
  // `require` runs at this point, whereas a static import would be evaluated before the server
  // start and the modules would read their settings too early.
  m = {
    graphqlClient: require('../../../data/graphqlClient').graphqlClient,
    ViewerQuery: require('../../../data/viewerDocuments').ViewerQuery,
    testAdapters: require('../../../../jest/testAdapters').testAdapters,
    sessionToken: require('../../../data/session/sessionToken'),
    HelpQuery: require('../../help/HelpQuery').HelpQuery,
    helpSections: require('../../help/useHelp').helpSections,
    account: require('../../account/accountActions'),
    staff: require('../staffActions'),
    filler: require('../profileFiller'),
    progress: require('../../profile/profileProgress'),
  };
  require('../../../i18n');
  globalThis.fetch = fetchThroughNode();
});
afterAll(() => server.close());

/**
 * Starts a test from a reset store as the member of `session`. The token is stored before the
 * query so that the request goes out as that member, and the cache is dropped so that nothing of
 * the previous member remains. The final query fills the cache that later steps read.
 */
async function signIn(session: string) {
  server.store.reset();
  await m.sessionToken.storeSessionToken(session);
  await m.graphqlClient.cache.reset();
  await m.graphqlClient.query({ query: m.ViewerQuery, fetchPolicy: 'network-only' });
}
/**
 * Asks the network each time, so a test sees what the server holds and not what the client has
 * cached.
 */
const viewer = async () => (await m.graphqlClient.query({ query: m.ViewerQuery, fetchPolicy: 'network-only' })).data?.viewer?.user as Record<string, unknown> | null;
const nodeHook = (name: string, body: Record<string, unknown> = {}) => {
  // The hook call runs on Node's own fetch, so the global is swapped for its duration and put back
  // even if the call fails. Await it before using the app's client, which would otherwise pick up
  // the swapped fetch.
  const saved = globalThis.fetch;
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  return callHook(server, name, body).finally(() => (globalThis.fetch = saved));
};

it.each([
  ['en', 'Account', 'What happens to my data?'],
  ['sv', 'Konto', 'Vad händer med min data?'],
] as const)('reads the help centre in %s', async (locale, group, question) => {
  await signIn('session-anna');
  const { data } = await m.graphqlClient.query({ query: m.HelpQuery, variables: { locale } });
  const sections = m.helpSections(data);
  // The `data` array must match in length too: the first group has exactly two rows, and the
  // question text serves as both label and parameter.
  expect(sections[0]).toMatchObject({ title: group, data: [{ label: question, params: { label: group, question } }, expect.anything()] });
  expect(sections.at(-1)?.data).toEqual([]);
});

describe('account removal', () => {
  it('deletes with the feedback and ends the session', async () => {
    await signIn('session-sara');
    expect(await m.account.deleteAccount(['met_someone', 'other_apps', 'other_app', 'A festival'])).toBe(true);
    // The flat list of answers is split by position: the first is the reason, the second the
    // motivation, and the rest go to `extra`.
    expect(await nodeHook('deletion-feedback')).toEqual([
      expect.objectContaining({ memberId: 'member-sara', reason: 'met_someone', motivation: 'other_apps', extra: ['other_app', 'A festival'] }),
    ]);
    // Read from the cache without a request; `?? null` covers both an empty cache and a viewer
    // without a user.
    expect(m.graphqlClient.cache.readQuery({ query: m.ViewerQuery })?.viewer?.user ?? null).toBeNull();
    expect(m.testAdapters.alerts.shown).toEqual([]);
  });

  it('keeps the member signed in and asks to try again when the server says not deleted', async () => {
    await signIn('session-sara');
    await nodeHook('keep-next-deletion', { memberId: 'member-sara' });
    expect(await m.account.deleteAccount(['dislike_dating_apps'])).toBe(false);
    // A network answer for the same member shows that the token is still held and still accepted.
    expect((await viewer())?._id).toBe('member-sara');
    expect(m.testAdapters.alerts.shown[0].message).toMatch(/something went wrong/);
  });

  it('pauses: hides the profile, then closes; a refused pause stays and tells the person', async () => {
    await signIn('session-anna');
    const close = jest.fn();
    expect(await m.account.pauseAccount(['not_working', 'app_crashes'], close)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect((await viewer())?.settings).toMatchObject({ visible: false });

    // The profile is already hidden by the first half, so visibility would prove nothing here; the
    // result, the uncalled callback and the alert do. One alert in total also means that the
    // successful pause showed none.
    await nodeHook('fail-next-settings-save', { memberId: 'member-anna' });
    const stay = jest.fn();
    expect(await m.account.pauseAccount([], stay)).toBe(false);
    expect(stay).not.toHaveBeenCalled();
    expect(m.testAdapters.alerts.shown).toHaveLength(1);
  });
});

describe('staff actions', () => {
  it('are refused to a member who is no admin', async () => {
    await signIn('session-anna');
    // The refusal surfaces as a rejected promise, so a caller has to catch it.
    await expect(m.staff.sendStaffAction('createMatches', ['UserStats'])).rejects.toThrow('not_allowed');
  });

  it('are done for the admin fixture member', async () => {
    await signIn('session-erik');
    await m.staff.sendStaffAction('pastSignupDate');
    const completed = Date.parse(String((await viewer())?.signupCompletedAt));
    // Asking for 23.9 hours instead of 24 leaves six minutes of slack. A missing date would parse
    // to NaN and fail the comparison.
    expect(Date.now() - completed).toBeGreaterThan(23.9 * 3600_000);
  });
});

describe('the profile filler', () => {
  it('fills an empty profile: basic facts, love languages, interests, three lists of six values and three stories', async () => {
    await signIn('session-tove');
    await m.filler.generateUserProfile(true, { random: () => 0 });
    const user = (await viewer()) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(user.height).toBe(1.8);
    // Only presence is checked here; which text a draw picks is covered by the filler's unit test.
    for (const field of ['occupation_type', 'education_level', 'children', 'family_plans', 'smoking', 'drinking']) expect(user[field]).toEqual(expect.any(String));
    expect(user.love_languages).toHaveLength(2);
    expect(user.interests).toHaveLength(5);
    expect(user.categories.map((c: { selected: unknown[] }) => c.selected.length)).toEqual([6, 6, 6]);
    // Values without a story are dropped. Sorting the slots makes the category order irrelevant,
    // but 0, 1 and 2 must each occur once.
    const stories = user.categories.flatMap((c: { values: { story?: string; index: number }[] }) => c.values).filter((v: { story?: string }) => v.story);
    expect(stories.map((v: { index: number }) => v.index).sort()).toEqual([0, 1, 2]);
  });

  it.each(['session-erik', 'session-tove'])('a full fill with the server\'s part completes %s to 100 %%', async (session) => {
    await signIn(session);
    // Plays the person at the action sheet: picks an option of the first menu by its label and
    // waits for its work to end. If the label changes, `find` returns undefined and the call
    // throws.
    const sheet = jest.fn(async (menus: { options: { value: string; onPress: () => Promise<void> }[] }[]) => {
      await menus[0].options.find((o) => o.value === 'Generate Fully Filled')!.onPress();
    });
    await m.filler.fillUserProfile(sheet, { random: () => 0.2 });
    // `never` fits any parameter type, so the compiler does not compare the viewer's shape with
    // what `getProfileProgress` expects.
    const user = (await viewer()) as never;
    const progress = m.progress.getProfileProgress(user);
    expect(progress.progress).toBe(100);
    expect(progress.reachable).toBe(true);
  });

  it('fills only the values and stories when partial, and sends its staff action after the sheet', async () => {
    await signIn('session-tove');
    const sheet = jest.fn(async (menus: { options: { value: string; onPress: () => Promise<void> }[] }[]) => {
      await menus[0].options.find((o) => o.value === 'Generate Partially Filled')!.onPress();
    });
    await m.filler.fillUserProfile(sheet, { random: () => 0.1 });
    const user = (await viewer()) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(user.height).toBeNull();
    // Still empty, like the height: a partial fill leaves the facts and love languages alone.
    expect(user.love_languages).toEqual([]);
    expect(user.categories.map((c: { selected: unknown[] }) => c.selected.length)).toEqual([6, 6, 6]);
    // The server's own part of the fill: pictures.
    expect(user.profile).toHaveLength(3);
  });
});
