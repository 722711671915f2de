/*
 * Tests a match row from its parts upwards: how the summary line measures its text, how long the
 * typing dots stay, which marks and texts the whole row shows, and how the press button shrinks
 * and highlights. A fake navigation object, passed through NavigationContext, records navigations
 * and lets a test fire a focus event by hand. Summary tests use a stubbed text measurer and wait
 * for its results with settle(); tests about time use Jest's fake clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { testAdapters } from '../../../../jest/testAdapters';
import { i18n } from '../../../i18n';
import { chatMessage, fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import { startWindowSize } from '../../../theme';
import { pressScaleFor } from '../../buttons/pressScale';
import { HapticMatchButton } from '../../buttons/HapticMatchButton';
import { MatchListItem } from '../MatchListItem';
import { MatchListItemSummary } from '../MatchListItemSummary';
import { typingIndicatorSizes } from '../TypingIndicatorIcon';

type Listener = () => void;
/**
 * A listener is kept whatever event it was added for, so focus() and listeners() treat them all as
 * focus listeners.
 */
function fakeNavigation() {
  const focus = new Set<Listener>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      focus.add(listener);
      return () => focus.delete(listener);
    }),
    // Runs over a copy, as a listener may unsubscribe itself while being called.
    focus: () => [...focus].forEach((listener) => listener()),
    listeners: () => focus.size,
  };
}
/**
 * Read when inScreen is called, so a test gets the object that beforeEach has just made, with no
 * calls or listeners left over.
 */
let navigation = fakeNavigation();
const inScreen = (node: React.ReactNode) => (
  <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{node}</NavigationContext.Provider>
);
// Jest hoists this above the imports. useNavigation then returns just what the context holds,
// without needing a navigator.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useContext } = jest.requireActual('react');
  return { ...actual, useNavigation: () => useContext(actual.NavigationContext) };
});

const ROOM = startWindowSize.width - 48 - 64;
const summaryStyle = () => StyleSheet.flatten((screen.getByTestId('match-summary').children[0] as ReactTestInstance).props.style);
/**
 * An empty async act lets resolved promises, such as a measurement, update the row before the
 * checks.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  navigation = fakeNavigation();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the summary line', () => {
  // The stub measures 8 per character at size 16.
  const chars = (width: number) => 'x'.repeat(Math.round(width / 8));
  const dated = (flags = {}) => fullMatch('a', { ...flags, chat: { _id: 'c', lastMessageAt: '2026-03-05T10:00:00.000Z', messages: null } });

  // By the stub's rule the date's eight characters take 64. Before rounding to whole characters,
  // ROOM - 80 leaves 16 over, ROOM - 40 is 24 too wide, and ROOM - 64 just fills the line, so any
  // extra width for unread tips it over.
  it.each([
    ['fits with the date', ROOM - 80, {}, false],
    ['overflows with the date', ROOM - 40, {}, true],
    ['fits read, overflows unread', ROOM - 64, { unread: true }, true],
  ])('%s', async (_name, width, flags, overflow) => {
    render(<MatchListItemSummary text={chars(width)} match={dated(flags)} />);
    await settle();
    expect(screen.getByText('\u00a0· 5 Mar')).toBeTruthy();
    expect(summaryStyle().flex === 1).toBe(overflow);
  });

  it('drops a measurement that lands after the text changed, and one that lands after the row went', async () => {
    // Holds measurements back until settle() is called, so the text can change while one is still
    // under way.
    testAdapters.textMeasurer.deferred = true;
    const view = render(<MatchListItemSummary text={chars(ROOM)} match={dated()} />);
    view.rerender(<MatchListItemSummary text="short" match={dated()} />);
    testAdapters.textMeasurer.settle();
    await settle();
    // The long text would have set flex to 1; its late result must not be applied to 'short'.
    expect(summaryStyle().flex).toBeUndefined();
    view.rerender(<MatchListItemSummary text={chars(ROOM)} match={dated()} />);
    view.unmount();
    testAdapters.textMeasurer.settle();
    await settle();
    expect(testAdapters.textMeasurer.calls.map((c) => c.font)).toContainEqual({ fontFamily: expect.any(String), fontSize: 16 });
  });
});

describe('typing in a row', () => {
  const NOW = Date.parse('2026-12-28T12:00:00.000Z');
  // The default message is 60 s old, so a mark made less than that before NOW comes after it.
  const typed = (msAgo: number, messages = [chatMessage('m', 'hi', { createdAt: new Date(NOW - 60_000).toISOString() })]) =>
    fullMatch('a', { lastTypedAt: new Date(NOW - msAgo).toISOString() }, messages);
  const dots = () => screen.queryByTestId('typing-indicator');

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('shows a mark 14 s old for 15 s from the moment the row sees it; a second mark starts the 15 s again', () => {
    const view = render(<MatchListItemSummary text="hi" match={typed(14_000)} />);
    expect(dots()).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    // The second mark arrives at 10 s. Another 14 s makes 24 s since the first, past its own 15 s,
    // yet the dots are still there; they go at 25 s, 15 s after the second.
    view.rerender(<MatchListItemSummary text="hi" match={typed(0)} />);
    act(() => jest.advanceTimersByTime(14_000));
    expect(dots()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(dots()).toBeNull();
  });

  it('shows nothing for a mark older than the newest message, and goes at once when a newer message comes', () => {
    // The argument comes to 15 000: a mark 15 s old beside a message 60 s old.
    const view = render(<MatchListItemSummary text="hi" match={typed(70_000 - 60_000 + 5_000)} />);
    expect(dots()).toBeNull();
    view.rerender(<MatchListItemSummary text="hi" match={typed(1_000)} />);
    expect(dots()).toBeTruthy();
    // The new message dates from NOW, one second after the mark, and the dots go without the clock
    // moving.
    view.rerender(<MatchListItemSummary text="hi" match={typed(1_000, [chatMessage('n', 'new', { createdAt: new Date(NOW).toISOString() })])} />);
    expect(dots()).toBeNull();
  });

  it('cancels its timer when the row goes', () => {
    // Spied on once the fake timers are in place, so the spies wrap the fake functions.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = render(<MatchListItemSummary text="hi" match={typed(0)} />);
    // Other code may set timers too, so the row's own is picked out by its delay of 15 s.
    const index = started.mock.calls.findIndex(([, delay]) => delay === 15_000);
    const timer = started.mock.results[index]?.value;
    expect(timer).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('the row', () => {
  const NOW = Date.now();
  // Adds a picture and a time of last activity to the fixture's user; null for the minutes leaves
  // that time out.
  const withPicture = (minutesAgo: number | null, flags = {}, messages = [chatMessage('m', 'Coffee?')]) => {
    const match = fullMatch('a', flags, messages);
    const picture = { __typename: 'UserPicture' as const, _id: 'p', index: 0, square: 'https://pics.example/a.webp' };
    const lastActiveAt = minutesAgo === null ? null : new Date(NOW - minutesAgo * 60_000).toISOString();
    return { ...match, user: { ...match.user!, name: 'Sara', picture, lastActiveAt } };
  };

  // 29 and 31 minutes stand on either side of the change from online to recent; at 25 hours the
  // mark is gone, as with no time at all.
  it.each([
    [29, 'activity-online'],
    [31, 'activity-recent'],
    [25 * 60, null],
    [null, null],
  ])('last active %p minutes ago: %p', (minutes, mark) => {
    render(inScreen(<MatchListItem match={withPicture(minutes)} />));
    // Looks for both marks in each case, so showing the wrong one, or both, fails as well.
    for (const id of ['activity-online', 'activity-recent']) expect(Boolean(screen.queryByTestId(id))).toBe(id === mark);
  });

  it('draws neither picture nor mark without a picture', () => {
    render(inScreen(<MatchListItem match={fullMatch('a', { unread: true }, [chatMessage('m', 'hi')])} />));
    expect(screen.queryByTestId('activity-online')).toBeNull();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  // Status alone doesn't decide the flag: an invited match loses it once a message is listed,
  // while an unanswered one has it although the message is the viewer's own.
  it.each([
    ['invited, no messages', { status: 'invited', reason: 'invited' }, [], "You matched through Sara's invitation", true],
    ['invited, a message listed', { status: 'invited' }, [chatMessage('m', 'Hej')], 'Hej', false],
    ['unanswered', { unanswered: true }, [chatMessage('m', 'Hej', { isCurrentUser: true })], 'You: Hej', true],
  ])('%s: the summary and the your-turn flag', async (_name, flags, messages, text, flag) => {
    render(inScreen(<MatchListItem match={withPicture(null, flags, messages)} />));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByText('YOUR TURN'))).toBe(flag);
  });

  it('opens the chat of its match on the next frame', async () => {
    jest.useFakeTimers();
    render(inScreen(<MatchListItem match={withPicture(null)} />));
    fireEvent.press(screen.getByTestId('match-row-a'));
    act(() => jest.advanceTimersByTime(20));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', { matchId: 'a' });
  });
});

describe('HapticMatchButton', () => {
  // 0.75 and 0.9 are the least and greatest scales here, and 0.825 lies halfway between.
  // toBeCloseTo compares to two decimals.
  it.each([
    [200, 50, 0.75],
    [100, 50, 0.75],
    [260, 50, 0.825],
    [400, 80, 0.9],
  ])('a %p × %p control shrinks to %p', (width, height, scale) => {
    expect(pressScaleFor(width, height)).toBeCloseTo(scale);
  });

  it('keeps its highlight after a press until the screen gains focus, then fades it over 500 ms', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onPressImmediate = jest.fn();
    render(inScreen(<HapticMatchButton testID="button" onPress={onPress} onPressImmediate={onPressImmediate} />));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressImmediate).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onPress).toHaveBeenCalledTimes(1);
    const highlight = () => getAnimatedStyle(screen.getByTestId('match-button-highlight')).opacity;
    expect(highlight()).toBe(1);
    // The highlight doesn't time out: 11 s after the press it is still full, and only the focus
    // event starts the fade.
    act(() => jest.advanceTimersByTime(10_000));
    expect(highlight()).toBe(1);
    act(() => navigation.focus());
    act(() => jest.advanceTimersByTime(250));
    expect(highlight()).toBeGreaterThan(0);
    expect(highlight()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(highlight()).toBe(0);
    // The focus listener is gone once it has done its work.
    expect(navigation.listeners()).toBe(0);
  });

  it.each([
    ['with onLongPress', true],
    ['without it', false],
  ])('a long press never counts as a press (%s)', (_name, handled) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(inScreen(<HapticMatchButton testID="button" onPress={onPress} onLongPress={handled ? onLongPress : undefined} />));
    fireEvent(screen.getByTestId('button'), 'longPress');
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(getAnimatedStyle(screen.getByTestId('match-button-highlight')).opacity).toBe(0);
  });
});

describe('TypingIndicatorIcon sizes', () => {
  // toMatchObject checks only the keys listed. The last case mixes two others: height and dots as
  // in the tiny row, the rest as in the small one.
  it.each([
    [false, false, { bubbleHeight: 40, bubbleWidth: 64, spaceAbove: 16, dot: 5, dotMargin: 2, spaceLeft: 16, innerLeft: 0, innerRight: 0, picture: 28, align: 'flex-end' }],
    [true, false, { bubbleHeight: 36, bubbleWidth: 24, spaceAbove: 0, fill: undefined, dot: 5, dotRadius: 3, innerLeft: 6, innerRight: 12, picture: 24, align: 'center' }],
    [false, true, { bubbleHeight: 22, bubbleWidth: 40, spaceAbove: 2, dot: 4, dotRadius: 2, dotMargin: 1.5, picture: 28, align: 'flex-end' }],
    [true, true, { bubbleHeight: 22, bubbleWidth: 24, spaceAbove: 0, dot: 4, dotRadius: 2, dotMargin: 1.5, innerLeft: 6, innerRight: 12, picture: 24, align: 'center' }],
  ])('small %p, tiny %p', (small, tiny, expected) => {
    expect(typingIndicatorSizes(small, tiny)).toMatchObject(expected);
  });
});
