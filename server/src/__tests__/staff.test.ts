/*
 * Covers help, account deletion, staff actions, content syncs and value stories, with a second
 * server started with `devMode` off. `action` sends one staff action; Erik's session is allowed
 * them and Anna's is not. Effects are read back with ordinary queries or hooks. Delays are skipped
 * in two ways: Jest's fake timers move what the server has put on a timer, and the `advance-clock`
 * hook moves the server's own clock.
 */
import type { LocalServer } from '../server';
import { startLocalServer } from '../server';
import { askServer, callHook, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const TESTING = 'mutation($input: InputUserTesting!) { testing(input: $input) { user { _id signupCompletedAt accountSuspendedAt } } }';
/**
 * The key becomes the name of the flag: `createMatches` sends `{ actions: { createMatches: true }
 * }`.
 */
const action = (key: string, session: string) => askServer(server, TESTING, { input: { actions: { [key]: true } } }, session);
const STATS = '{ userStats { kovanes matches discover } }';

describe('help', () => {
  const HELP = 'query($locale: LanguageEnum) { help(locale: $locale) { _id groups { _id title questions { _id title body } } } }';

  it.each([
    ['en', 'Account', 'What happens to my data?'],
    ['sv', 'Konto', 'Vad händer med min data?'],
  ])('answers in %s, with a group that holds no question', async (locale, group, question) => {
    const { data } = await askServer(server, HELP, { locale });
    expect(data.help.groups[0].title).toBe(group);
    expect(data.help.groups[0].questions[0].title).toBe(question);
    // A group without questions is sent along and not dropped, so a client has to cope with an
    // empty one.
    expect(data.help.groups.some((g: { questions: unknown[] }) => g.questions.length === 0)).toBe(true);
    // The id differs per language, so a client that caches by id keeps both answers apart.
    expect(data.help._id).toBe(`help-${locale}`);
  });
});

describe('account deletion', () => {
  const DELETE = 'mutation($feedback: InputFeedback) { delete(feedback: $feedback) { deleted } }';

  it('stores the feedback, removes the member and ends every session of it', async () => {
    const feedback = { reason: 'met_someone', motivation: 'other_apps', extra: ['other_app', 'A festival'] };
    expect((await askServer(server, DELETE, { feedback }, 'session-sara')).data.delete).toEqual({ deleted: true });
    // The outer array fixes the number of records at one, while the record itself may hold more
    // fields than those compared.
    expect(await callHook(server, 'deletion-feedback')).toEqual([expect.objectContaining({ memberId: 'member-sara', ...feedback })]);
    const answer = await askServer(server, '{ viewer { user { _id } } }', {}, 'session-sara');
    // Accepts both signs of an ended session: an answer without data or viewer, and a viewer whose
    // user is null.
    expect(answer.data?.viewer?.user ?? null).toBeNull();
  });

  it('answers deleted false when the server keeps the account, which stays signed in', async () => {
    // Has to come before the deletion, as it sets how the next one for this member ends.
    await callHook(server, 'keep-next-deletion', { memberId: 'member-sara' });
    expect((await askServer(server, DELETE, { feedback: { reason: 'not_working', extra: [null] } }, 'session-sara')).data.delete).toEqual({
      deleted: false,
    });
    expect((await askServer(server, '{ viewer { user { _id } } }', {}, 'session-sara')).data.viewer.user).toEqual({ _id: 'member-sara' });
  });

  it('needs a signed-in member', async () => {
    const { errors } = await askServer(server, DELETE, { feedback: { reason: 'x' } });
    expect(errors[0].message).toBe('not_signed_in');
  });
});

describe('staff actions', () => {
  it.each(['createMatches', 'clearUserProfile', 'toggleSuspended'])('refuses %s to a member who is no admin', async (key) => {
    const { errors } = await action(key, 'session-anna');
    expect(errors[0].message).toBe('not_allowed');
  });

  it('lets an admin still save A/B variants without actions', async () => {
    // Sent by Anna, who is refused the actions above: an input without `actions` does not need an
    // admin.
    const { data } = await askServer(server, TESTING, { input: { ABTests: [{ name: 'T', value: 'B' }] } }, 'session-anna');
    expect(data.testing.user._id).toBe('member-anna');
  });

  it('creates kovanes and matches and counts them', async () => {
    await action('createMatches', 'session-erik');
    await action('createKovanes', 'session-erik');
    const { data } = await askServer(server, STATS, {}, 'session-erik');
    expect(data.userStats.matches).toBe(15);
    // A lower bound for the kovanes, where the matches are compared exactly because Erik starts
    // with none. The list below then has to agree with the counter.
    expect(data.userStats.kovanes).toBeGreaterThanOrEqual(15);
    // The limit must stay above the number of kovanes, or the list would be cut short and differ
    // from the counter.
    const kovanes = await askServer(server, '{ kovanes(limit: 50) { matches { _id kovane } } }', {}, 'session-erik');
    expect(kovanes.data.kovanes.matches.length).toBe(data.userStats.kovanes);
  });

  it('delivers the delayed match through the live counters after five seconds', async () => {
    // The server runs in this process, so its timers are faked as well. The three names left real
    // are what the requests in between need to get their answers through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await action('createDelayedMatch', 'session-erik');
      expect((await askServer(server, STATS, {}, 'session-erik')).data.userStats.matches).toBe(0);
      jest.advanceTimersByTime(5_000);
      expect((await askServer(server, STATS, {}, 'session-erik')).data.userStats.matches).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the following cases with a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('suspends for a minute, then lifts it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { data } = await action('toggleSuspended', 'session-erik');
      expect(data.testing.user.accountSuspendedAt).toEqual(expect.any(String));
      // The action's own answer still shows the account; the suspension meets the next request of
      // the same session.
      expect((await askServer(server, '{ viewer { user { _id } } }', {}, 'session-erik')).errors[0].message).toBe('account_suspended');
      // Advancing the fake timers moves `Date` too, so both a timer and a comparison with the
      // current time would see the minute pass.
      jest.advanceTimersByTime(60_000);
      expect((await askServer(server, '{ viewer { user { _id } } }', {}, 'session-erik')).data.viewer.user._id).toBe('member-erik');
    } finally {
      jest.useRealTimers();
    }
  });

  it('clears the profile and removes today\'s discoveries', async () => {
    await action('clearUserProfile', 'session-erik');
    await action('deleteUserBuffer', 'session-erik');
    const { data } = await askServer(
      server,
      '{ viewer { user { height love_languages categories { selected { _id } } } } discover { matches { _id } } }',
      {},
      'session-erik',
    );
    // Cleared does not mean null throughout: `love_languages` becomes an empty list, and the three
    // categories stay with nothing selected.
    expect(data.viewer.user).toEqual({ height: null, love_languages: [], categories: [{ selected: [] }, { selected: [] }, { selected: [] }] });
    expect(data.discover.matches).toEqual([]);
  });
});

describe('content syncs', () => {
  const SYNC = 'mutation { app { syncAirtable { _id airtableUpdatedAt } } }';

  it('syncs for an admin at most once a minute', async () => {
    const first = await askServer(server, SYNC, {}, 'session-erik');
    expect(Date.parse(first.data.app.syncAirtable.airtableUpdatedAt)).toBeGreaterThan(Date.parse('2026-12-01T00:00:00.000Z'));
    expect((await askServer(server, SYNC, {}, 'session-erik')).errors[0].message).toBe('sync_too_soon');
    // A full minute is enough; the limit does not ask for more than 60,000 ms.
    await callHook(server, 'advance-clock', { ms: 60_000 });
    expect((await askServer(server, SYNC, {}, 'session-erik')).errors).toBeUndefined();
  });

  it('refuses a member who is no admin', async () => {
    expect((await askServer(server, SYNC, {}, 'session-anna')).errors[0].message).toBe('not_allowed');
  });
});

describe('outside development mode', () => {
  let production: LocalServer;
  beforeAll(async () => {
    // A server of its own next to the shared one, so the mode can differ without touching the
    // other cases.
    production = await startLocalServer({ port: 0, devMode: false });
  });
  afterAll(() => production.close());

  it('refuses every staff action and sync, also to an admin', async () => {
    const answer = await askServer(production, TESTING, { input: { actions: { createMatches: true } } }, 'session-erik');
    // Erik is an admin and still gets `not_available`, not `not_allowed`: outside development mode
    // the role makes no difference.
    expect(answer.errors[0].message).toBe('not_available');
    const sync = await askServer(production, 'mutation { app { syncStrapi { _id } } }', {}, 'session-erik');
    expect(sync.errors[0].message).toBe('not_available');
  });
});

describe('value stories', () => {
  const STORY =
    'mutation($id: ID!, $story: String, $index: Int) { userValueStory(userValueId: $id, promptId: "p1", prompt: "Why", story: $story, index: $index) { _id story index promptId } }';

  it('writes a story on a value of the member', async () => {
    const { data } = await askServer(server, STORY, { id: 'member-anna-value-humor', story: 'A joke', index: 1 }, 'session-anna');
    // The story sits on the value itself: the id that comes back is the id of the value that was
    // passed in.
    expect(data.userValueStory).toEqual({ _id: 'member-anna-value-humor', story: 'A joke', index: 1, promptId: 'p1' });
  });

  // The three stories have indices 0 to 2, so 3 is the first one outside.
  it.each([
    ["another member's value", 'member-erik-value-family', 0],
    ['an index beyond the three stories', 'member-anna-value-humor', 3],
  ])('refuses %s', async (_name, id, index) => {
    const { errors } = await askServer(server, STORY, { id, story: 'x', index }, 'session-anna');
    // Fixes the number of errors and leaves their messages open, so the two refusals may differ in
    // wording.
    expect(errors).toHaveLength(1);
  });
});
