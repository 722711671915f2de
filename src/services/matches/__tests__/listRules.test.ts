/*
 * Pins the pure rules behind the matches list: a row's mark and summary text, the split into
 * sections, and the policy that decides when to fetch again. Rules that depend on time get it
 * passed in, so ages are built from one fixed instant and the thresholds hold exactly. The policy
 * runs on a movable clock with recording fetch functions, and its tests compare which calls came
 * and in what order.
 */
import { i18n } from '../../../i18n';
import { plainText } from '../../../i18n/plainText';
import { activityMark, isTyping, isYourTurn, matchedLine, overflows, summaryRoom, summaryText } from '../listRows';
import { emptyTitleKey, getMatchesSections } from '../matchesSections';
import { createUpdatePolicy, FULL_REFRESH_MS } from '../updatePolicy';
import { chatMessage, fullMatch } from './matchFixtures';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

beforeEach(() => i18n.changeLanguage('en'));

describe('row marks', () => {
  it.each([
    [29 * MIN, 'online'],
    [31 * MIN, 'recent'],
    [25 * 60 * MIN, null],
  ])('last active %p ms ago: %p', (age, mark) => {
    expect(activityMark(ago(age), NOW)).toBe(mark);
  });

  it('gives no mark without a time', () => {
    expect(activityMark(null, NOW)).toBeNull();
    expect(activityMark('not a date', NOW)).toBeNull();
  });

  // The unanswered flag is enough by itself, while invited and scanned count only as long as no
  // message is listed: the same invited match turns from true to false with its first message.
  it.each([
    ['unanswered', { unanswered: true }, [chatMessage('m', 'hi')], true],
    ['invited, no messages', { status: 'invited' }, [], true],
    ['scanned, no messages', { status: 'scanned' }, [], true],
    ['invited once a message is listed', { status: 'invited' }, [chatMessage('m', 'hi')], false],
    ['another status, no messages', { status: 'matched' }, [], false],
  ])('your turn: %s', (_name, flags, messages, expected) => {
    expect(isYourTurn(fullMatch('a', flags, messages))).toBe(expected);
  });
});

describe('summary text', () => {
  const texts = { t: i18n.t.bind(i18n), plain: plainText };
  const line = (reason: string | null, name = 'Anna') => {
    const match = fullMatch('a', { reason });
    return matchedLine({ ...match, user: { ...match.user!, name } }, texts);
  };

  // Unknown and null reasons share the fallback sentence. __proto__ is in the table because a bare
  // lookup in a plain object would find the prototype there instead of undefined.
  it.each([
    ['invite', 'You matched by inviting Anna'],
    ['invited', "You matched through Anna's invitation"],
    ['scan', 'You matched by scanning Anna'],
    ['scanned', 'You matched when scanned by Anna'],
    ['event', 'You matched through an event'],
    ['kovane', 'Anna kovanes to you'],
    ['kovaned', 'You kovane to each other'],
    ['support', 'Welcome to Kovane'],
    ['skip', 'You got matched with Anna'],
    ['__proto__', 'You got matched with Anna'],
    [null, 'You got matched with Anna'],
  ])('reason %p: %p', (reason, text) => {
    expect(line(reason)).toBe(text);
  });

  it('uses the possessive form for a name ending in s', () => {
    expect(line('invited', 'Jonas')).toBe("You matched through Jonas's invitation");
  });

  // Text that is null or blank falls back to the matched line. With an action the text is a
  // translation key, so the own message shows "Your turn" without the "You: " prefix, and a key
  // with no translation is shown as it stands.
  it.each([
    ['no message', null, 'MATCHED'],
    ['a message without text', chatMessage('m', null), 'MATCHED'],
    ['a message of blanks only', chatMessage('m', '   '), 'MATCHED'],
    ['theirs', chatMessage('m', 'Coffee?'), 'Coffee?'],
    ['own', chatMessage('m', 'Sure!', { isCurrentUser: true }), 'You: Sure!'],
    ['an action key', chatMessage('m', 'your_turn', { action: 'nudge', isCurrentUser: true }), 'Your turn'],
    ['an unknown action key', chatMessage('m', 'no.such.key', { action: 'nudge' }), 'no.such.key'],
  ])('%s', (_name, message, text) => {
    expect(summaryText(message, () => 'MATCHED', texts)).toBe(text);
  });

  // plainText neither fills placeholders nor follows $t(...), so the first text comes back raw. A
  // path that doesn't end at a text returns the key: walking on blindly would give 9 for
  // your_turn.length, the length of "Your turn", and "Object" for constructor.name.
  it.each([
    ['a key that nests another', 'MatchesList.waiting_disclaimer', '{{name}} kovanes to you on $t(values2.{{category}}.{{value}}.name)'],
    ['a path past a text', 'your_turn.length', 'your_turn.length'],
    ['a prototype name', 'constructor.name', 'constructor.name'],
    ['a table, not a text', 'MatchesList', 'MatchesList'],
  ])('an action key is a plain path: %s', (_name, key, shown) => {
    expect(plainText(key)).toBe(shown);
  });
});

describe('typing', () => {
  const newest = (at: string) => [chatMessage('m', 'hi', { createdAt: at })];
  // A typing mark lives for less than 15 seconds and ends early when a message follows it: typed 5
  // s ago with a message 2 s ago is false. A message without a time can't end it.
  it.each([
    ['a mark 14 s old', { lastTypedAt: ago(14_000) }, [], true],
    ['a mark 15 s old', { lastTypedAt: ago(15_000) }, [], false],
    ['a mark older than the newest message', { lastTypedAt: ago(5_000) }, newest(ago(2_000)), false],
    ['a mark after the newest message', { lastTypedAt: ago(2_000) }, newest(ago(5_000)), true],
    ['a message without a time', { lastTypedAt: ago(2_000) }, [chatMessage('m', 'hi', { createdAt: null })], true],
    ['no mark', { lastTypedAt: null }, [], false],
  ])('%s', (_name, flags, messages, typing) => {
    expect(isTyping(fullMatch('a', flags, messages), NOW)).toBe(typing);
  });
});

describe('the fit of the summary line', () => {
  it('leaves 24 less room for an unread row, and rounds the measured sum', () => {
    expect(summaryRoom(390, 64, false)).toBe(278);
    expect(summaryRoom(390, 64, true)).toBe(254);
    // 200.2 + 78.2 = 278.4 rounds to 278 and fits, while 200.3 + 78.3 = 278.6 rounds to 279 and
    // doesn't.
    expect(overflows(200.2, 78.2, 278)).toBe(false);
    expect(overflows(200.3, 78.3, 278)).toBe(true);
  });
});

describe('matches sections', () => {
  // Only a, b and h can be shown: a removed match is dropped even when it is also hidden, and so
  // is one without a user. A closed hidden section stays in the result with no data.
  const list = [
    fullMatch('a'),
    fullMatch('h', { hidden: true }),
    fullMatch('r', { removed: true }),
    fullMatch('hr', { hidden: true, removed: true }),
    { ...fullMatch('n'), user: null },
    fullMatch('b'),
  ];
  const ids = (sections: ReturnType<typeof getMatchesSections>) => sections.map((s) => [s.name, s.data.map((m) => m._id)]);

  it.each([
    [false, [['active', ['a', 'b']], ['hidden', []]]],
    [true, [['active', ['a', 'b']], ['hidden', ['h']]]],
  ])('hidden section open %p', (open, expected) => {
    expect(ids(getMatchesSections(list, open))).toEqual(expected);
  });

  it('an absent list is empty, and the empty title follows the hidden count', () => {
    expect(ids(getMatchesSections(undefined, true))).toEqual([['active', []], ['hidden', []]]);
    expect(i18n.t(emptyTitleKey(3))).toBe('No new matches.');
    expect(i18n.t(emptyTitleKey(0))).toBe('You are new here! No matches yet.');
  });
});

describe('the update policy', () => {
  // The clock and the actions are passed as functions, so later() moves the time for a policy that
  // already exists. Each fake pushes before it would yield, so calls is complete as soon as a
  // policy method returns.
  function setUp() {
    let now = NOW;
    const calls: string[] = [];
    const actions = {
      refetch: jest.fn(async () => calls.push('refetch')),
      fetchUpdates: jest.fn(async (includeHidden: boolean) => calls.push(`updates:${includeHidden}`)),
    };
    const policy = createUpdatePolicy(() => actions, () => now);
    return { policy, calls, later: (ms: number) => (now += ms) };
  }

  it('fetches updates whenever the app comes to the foreground, focused or not', () => {
    const { policy, calls } = setUp();
    policy.onAppState('background', false);
    policy.onAppState('active', true);
    policy.onFocus(false, false);
    policy.onAppState('active', false);
    expect(calls).toEqual(['updates:true', 'updates:false']);
  });

  it('counts the first opening of a screen made behind another tab as regaining focus', () => {
    const { policy, calls } = setUp();
    policy.onFocus(false, false);
    expect(calls).toEqual([]);
    policy.onFocus(true, false);
    expect(calls).toEqual(['updates:false']);
    policy.onFocus(true, false);
    expect(calls).toHaveLength(1);
  });

  // The age counts from the policy's start here: at exactly FULL_REFRESH_MS the return still
  // fetches updates, one millisecond later it refetches. That refetch restarts the count, so 10
  // minutes on only updates are fetched.
  it('refetches in full on regaining focus once the last full refresh is over 30 minutes old', () => {
    const { policy, calls, later } = setUp();
    policy.onFocus(false, true);
    later(FULL_REFRESH_MS);
    policy.onFocus(true, true);
    policy.onFocus(false, true);
    later(1);
    policy.onFocus(true, true);
    policy.onFocus(false, true);
    later(10 * MIN);
    policy.onFocus(true, true);
    expect(calls).toEqual(['updates:true', 'refetch', 'updates:true']);
  });

  it('a failed fetch is left alone', async () => {
    const policy = createUpdatePolicy(() => ({ refetch: jest.fn(), fetchUpdates: () => Promise.reject(new Error('offline')) }));
    expect(() => policy.onAppState('active', false)).not.toThrow();
    await Promise.resolve();
  });
});
