import { shouldShowChatNotice } from '../chatNotice';
import { debounceLatest, getActivityLine, getJumpButtonState, getListFooter, isTypingShown } from '../listRules';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

it.each([
  [1_800_000, 'ChatScreen.active_now'],
  [1_800_001, 'ChatScreen.recently_active'],
  [86_400_000, 'ChatScreen.recently_active'],
  [86_400_001, null],
])('activity line %i ms ago', (ms, expected) => {
  expect(getActivityLine(ago(ms), NOW)).toBe(expected);
  expect(getActivityLine(null, NOW)).toBeNull();
});

it.each<[string, string | null, string | null, boolean]>([
  ['14 999 ms ago', ago(14_999), null, true],
  ['exactly 15 000 ms ago', ago(15_000), null, false],
  ['after the last message', ago(1000), ago(2000), true],
  ['not later than the last message', ago(2000), ago(2000), false],
  ['never', null, null, false],
])('typing %s', (_case, typed, lastMessage, expected) => {
  expect(isTypingShown(typed, lastMessage, NOW)).toBe(expected);
});

it.each<[ReturnType<typeof getJumpButtonState>, number, ReturnType<typeof getJumpButtonState>]>([
  [null, 600, null],
  [null, 601, 'shown'],
  ['hidden', 601, 'shown'],
  ['shown', 48, 'shown'],
  ['shown', 47, 'hidden'],
])('jump button %s at offset %i (window 900)', (state, offset, expected) => {
  expect(getJumpButtonState(state, offset, 900)).toBe(expected);
});

it.each<[boolean, number, boolean, ReturnType<typeof getListFooter>]>([
  [true, 20, true, 'card'],
  [true, 21, true, 'spinner'],
  [false, 40, true, 'card'],
  [false, 40, false, null],
])('footer: hasMore %s, %i messages, reason %s', (hasMore, count, reason, expected) => {
  expect(getListFooter(hasMore, count, reason)).toBe(expected);
});

describe('debounceLatest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const m = (createdAt: string) => ({ createdAt });

  it('marks only the newest seen, 100 ms after the last acceptance, never an older one later', () => {
    const run = jest.fn();
    const marks = debounceLatest(run);
    marks.push(m(ago(3000)));
    jest.advanceTimersByTime(60);
    marks.push(m(ago(1000)));
    expect(marks.push(m(ago(2000)))).toBe(false);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([[m(ago(1000))]]);
    expect(marks.push(m(ago(1500)))).toBe(false);
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('sends a pending mark at once on flush', () => {
    const run = jest.fn();
    const marks = debounceLatest(run);
    marks.push(m(ago(10)));
    marks.flush();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('shouldShowChatNotice', () => {
  const H = 3_600_000;
  it.each<[boolean | null, boolean, string | null, boolean]>([
    [null, false, null, false],
    [true, true, null, false],
    [true, false, null, true],
    [false, true, null, true],
    [false, false, ago(11 * H + 59 * 60_000), false],
    [false, false, ago(12 * H), true],
    [false, false, 'not a date', true],
    [false, false, '', true],
  ])('permission %s, switch %s, dismissed %s', (permission, on, dismissed, expected) => {
    expect(shouldShowChatNotice(permission, on, dismissed, NOW)).toBe(expected);
  });
});
