/*
 * Checks the message list's behaviour over time: the first scroll, read marks, the typing
 * indicator, the footer, the jump button, arrivals and refreshes. setupList renders the list and
 * hands back the helpers that a test drives it with, such as arrive, seen and scrollTo, and the
 * records it reads, such as marks and sent. The clock is fixed at NOW and moves through wait, so
 * limits can be tested to the millisecond. Scrolling is observed through spies on FlatList, and
 * screen focus through the listeners kept in mockNavigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { i18n } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import { fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import { appState, type AppStateStatus } from '../../../services/platform/appState';
import { startWindowSize } from '../../../theme';
import { MessageListMatchInfo } from '../MessageListMatchInfo';
import { conversation, message, setupList } from './messageListHarness';

/**
 * Focus listeners are kept here so that a test can fire them itself; the prefix lets the hoisted
 * factory use the object.
 */
const mockNavigation = { navigate: jest.fn(), focus: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigation.navigate,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') mockNavigation.focus.push(listener);
      // Unsubscribing does nothing, so listeners pile up until beforeEach empties the array.
      return () => undefined;
    },
  }),
}));

/**
 * Months count from 0, so 11 is December: noon UTC on 28 December 2026.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockNavigation.focus.length = 0;
  // The spies sit on the prototype, so they record calls on whichever list instance is rendered.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  void i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises resolve between timers. The result must be awaited, and
 * wait(0) settles the first effects without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('initial scroll', () => {
  // Newest first: two unread from the other person above a read one; the first unread is u1.
  const unreadChat = () => [
    message('u0', 10),
    message('u1', 9),
    message('o2', 8, { own: true, readAt: ago(0) }),
    message('r3', 7, { readAt: ago(0) }),
    message('r4', 6, { readAt: ago(0) }),
  ];

  // The last column is the expected index, newest at 0. Without an asked-for id, u1 at index 1 is
  // the target, being the oldest unread message. The newest message needs no scroll, and an id
  // that is not loaded has no index to scroll to.
  it.each([
    ['the first unread message', undefined, 1],
    ['the asked-for message', 'r3', 3],
    ['the newest message: none', 'u0', null],
    ['a message not loaded: none', 'gone', null],
  ])('brings %s into view after 500 ms', async (_name, initialScrollId, index) => {
    setupList({ messages: unreadChat(), props: { initialScrollId } });
    await wait(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    if (index === null) expect(scrollToIndex).not.toHaveBeenCalled();
    else expect(scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0.5, animated: true });
    await wait(2000);
    // Two more seconds must not bring another attempt; the bound of 1 also fits the rows where
    // none is made.
    expect(scrollToIndex.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('waits 500 ms again when the messages change first, and scrolls only once', async () => {
    const { arrive } = setupList({ messages: unreadChat(), props: { initialScrollId: 'r3' } });
    await wait(400);
    // The arrival at 400 ms restarts the delay, so the scroll comes at 900 ms and not at 500. It
    // also pushes r3 from index 3 to 4, and the index in use must be the new one.
    await arrive(message('u5', 11));
    await wait(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, viewPosition: 0.5, animated: true });
    // Made once: later messages bring no second attempt.
    await arrive(message('u6', 12));
    await wait(1000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

// A mark is the creation time of a message and stands for everything up to it, so one mark for the
// newest seen message is enough.
describe('read marks of seen messages', () => {
  const older = message('a', 1);
  const newer = message('b', 2);

  it('marks the newest seen unread message once, 100 ms after the last one seen', async () => {
    const { seen, marks } = setupList({ messages: [newer, older] });
    // The older message is reported last, yet the mark must be for the newer one: the newest
    // counts, not the latest seen.
    await seen(newer, older);
    await wait(99);
    expect(marks()).toEqual([]);
    await wait(1);
    expect(marks()).toEqual([newer.createdAt]);
    // An older one seen after that is not marked again.
    await seen(older);
    // Twice the delay, so a second mark would have been sent by now.
    await wait(200);
    expect(marks()).toEqual([newer.createdAt]);
  });

  it('hands on neither own nor read messages', async () => {
    const own = message('c', 3, { own: true });
    const read = message('d', 4, { readAt: ago(0) });
    const { seen, marks } = setupList({ messages: [read, own] });
    await seen(read, own);
    await wait(200);
    expect(marks()).toEqual([]);
  });

  it('sends a pending mark when the list goes', async () => {
    const { seen, marks, view } = setupList({ messages: [newer, older] });
    await seen(older);
    // No time has passed since the message was seen, so the mark can only come from the unmount
    // itself.
    view.unmount();
    expect(marks()).toEqual([older.createdAt]);
  });
});

describe('typing indicator', () => {
  const typing = () => screen.queryByTestId('typing-indicator');

  // Both limits are strict: the typing must be less than 15,000 ms old and later than the newest
  // message. With no message to compare with, the age alone decides.
  it.each([
    ['typed 14,999 ms ago, after the newest message', ago(14_999), ago(60_000), true],
    ['typed exactly 15,000 ms ago', ago(15_000), ago(60_000), false],
    ['typed at the newest message’s time', ago(1_000), ago(1_000), false],
    ['typed in a chat without messages', ago(1_000), null, true],
  ])('%s', async (_name, lastTypedAt, lastMessageAt, shown) => {
    setupList({ messages: lastMessageAt ? [message('a', 1)] : [], lastMessageAt, match: { lastTypedAt }, props: { showTyping: true } });
    await wait(0);
    expect(Boolean(typing())).toBe(shown);
  });

  // The typing time equals NOW, so the indicator is still there at 14,999 ms and gone one
  // millisecond later. No event comes in between, so the list has to hide it by a timer of its
  // own.
  it('hides 15 s after showing', async () => {
    setupList({ messages: [message('a', 1)], lastMessageAt: ago(60_000), match: { lastTypedAt: ago(0) }, props: { showTyping: true } });
    await wait(14_999);
    expect(typing()).toBeTruthy();
    await wait(1);
    expect(typing()).toBeNull();
  });

  it('is not drawn unless asked for', async () => {
    setupList({ messages: [message('a', 1)], lastMessageAt: ago(60_000), match: { lastTypedAt: ago(0) } });
    await wait(0);
    expect(typing()).toBeNull();
  });

  it.each([
    ['from the other person hides it at once', false, false],
    ['sent by the viewer keeps it', true, true],
  ])('a new message %s', async (_name, own, stays) => {
    const { arrive } = setupList({ messages: [message('a', 1)], lastMessageAt: ago(60_000), match: { lastTypedAt: ago(1_000) }, props: { showTyping: true } });
    await wait(0);
    // In both rows the message is newer than the typing, so who sent it is the one thing that
    // makes the difference.
    await arrive(message('n', 2, { own, sent: true, createdAt: ago(0) }));
    expect(Boolean(typing())).toBe(stays);
  });
});

describe('footer', () => {
  it('shows the card with the new-conversation prompt in a chat without messages, and no divider or read mark', async () => {
    const track = jest.spyOn(analytics, 'track');
    setupList({ match: { reason: 'kovane' }, props: { showReason: true } });
    await wait(0);
    expect(within(screen.getByTestId('match-info')).getByTestId('match-info-line')).toHaveTextContent(
      "Start a conversation by commenting on something in Person m1's profile",
    );
    expect(screen.getByText('Show profile')).toBeTruthy();
    expect(screen.queryByTestId('divider-new')).toBeNull();
    expect(screen.queryByTestId('message-last-read')).toBeNull();
    // The whole card can be pressed: it tracks the new conversation and opens the other person's
    // profile.
    fireEvent.press(screen.getByTestId('match-info'));
    expect(track).toHaveBeenCalledWith('chat_new_conversation');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserMatchScreen', { matchId: 'm1', type: 'chat' });
  });

  it('greets in the support chat instead of the prompt', async () => {
    setupList({ match: { reason: 'support', isUserSupport: true }, props: { showReason: true } });
    await wait(0);
    expect(screen.getByTestId('match-info-line')).toHaveTextContent('Welcome to Kovane');
    expect(screen.queryByText('Show profile')).toBeNull();
  });

  // hasMore is true in both rows, so the number of loaded messages decides: up to 20 the card
  // stands at the end, from 21 the spinner does. The two are never shown together.
  it.each([
    [20, 'card'],
    [21, 'spinner'],
  ])('with more to load, %i messages show the %s', async (count, shown) => {
    setupList({ messages: conversation(count), hasMore: true, props: { showReason: true } });
    await wait(0);
    expect(Boolean(screen.queryByTestId('message-list-spinner'))).toBe(shown === 'spinner');
    expect(Boolean(screen.queryByTestId('match-info'))).toBe(shown === 'card');
  });
});

describe('the how-you-matched line', () => {
  // The name ends in s on purpose for the genitive: English adds 's to give "Lars's", while
  // Swedish leaves "Lars" as it is.
  const match = (reason: string) => ({ ...fullMatch('m1', { reason }), user: { ...fullMatch('m1').user!, name: 'Lars' }, chat: { _id: 'c', lastMessageAt: ago(0) } });
  it.each([
    ['invite', 'You matched by inviting Lars', 'Ni matchade när du bjöd in Lars'],
    ['invited', "You matched through Lars's invitation", 'Ni matchade genom Lars inbjudan'],
    ['scan', 'You matched by scanning Lars', 'Ni matchade när du skannade Lars'],
    ['scanned', 'You matched when scanned by Lars', 'Ni matchade när Lars skannade dig'],
    ['event', 'You matched through an event', 'Ni matchade genom ett evenemang'],
    ['kovane', 'Lars kovanes to you', 'Lars kovanerar till dig'],
    ['kovaned', 'You kovane to each other', 'Ni kovanerar till varandra'],
    ['support', 'Welcome to Kovane', 'Välkommen till Kovane'],
    ['value', 'You got matched with Lars', 'Du blev matchad med Lars'],
    ['something else', null, null],
  ])('%s', async (reason, en, sv) => {
    for (const [language, text] of [['en', en], ['sv', sv]] as const) {
      // The change is awaited inside act, so the language is in place before the line is rendered.
      await act(() => i18n.changeLanguage(language));
      const { unmount } = render(<MessageListMatchInfo match={match(reason)} />);
      if (text === null) expect(screen.queryByTestId('match-info-line')).toBeNull();
      else expect(screen.getByTestId('match-info-line')).toHaveTextContent(text);
      // Removes this language's line before the next one is rendered.
      unmount();
    }
  });
});

describe('jump-to-newest button', () => {
  // With 'none' the button lets touches through to the list; with 'box-none' its children can be
  // pressed while the area around them still lets touches through. The value therefore tells
  // whether the button is in use.
  const pointer = () => screen.getByTestId('jump-button').props.pointerEvents;
  const twoThirds = (startWindowSize.height * 2) / 3;

  // Showing and hiding have different limits, which keeps the button from flickering around one
  // offset. It appears above two thirds of the window height, so a height of 900 would need more
  // than 600, and goes away below 48.
  it('shows past two thirds of the window, stays down to 48 and takes the list back to the newest end', async () => {
    const { scrollTo } = setupList({ messages: conversation(30) });
    await wait(0);
    scrollTo(twoThirds);
    expect(pointer()).toBe('none');
    scrollTo(twoThirds + 1);
    expect(pointer()).toBe('box-none');
    scrollTo(48);
    expect(pointer()).toBe('box-none');
    fireEvent.press(screen.getByTestId('jump-button-press'));
    // The press asks for offset 0; the test then reports the new offset itself through scrollTo.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scrollTo(47);
    expect(pointer()).toBe('none');
  });

  it('carries the typing indicator while it shows', async () => {
    const { scrollTo } = setupList({ messages: [message('a', 1)], lastMessageAt: ago(60_000), match: { lastTypedAt: ago(0) }, props: { showTyping: true } });
    await wait(0);
    scrollTo(twoThirds + 1);
    expect(within(screen.getByTestId('jump-button')).getByTestId('typing-indicator')).toBeTruthy();
    // A single match in the whole tree means the indicator is not also drawn in the list.
    expect(screen.getAllByTestId('typing-indicator')).toHaveLength(1);
  });
});

describe('arrivals', () => {
  it('keeps the view still when a message arrives while scrolled up', async () => {
    const { scrollTo, arrive } = setupList({ messages: conversation(30) });
    await wait(0);
    scrollTo(300);
    await arrive(message('new', 100));
    // Forgets earlier scrolls, so the check below sees only what the new row's layout causes.
    scrollToOffset.mockClear();
    // The row's height is known once it is laid out. The offset then grows by that height, 300 +
    // 60 = 360, without animation, so the messages in view stay where they were.
    fireEvent(screen.getByTestId('message-row-new'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } } });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 360, animated: false });
  });

  it('goes to the newest end on the next frame when the viewer sends', async () => {
    const { arrive } = setupList({ messages: conversation(30) });
    await wait(0);
    // The viewer's message is still unsent here, so the list must not wait for the server before
    // it scrolls.
    await arrive(message('mine', 100, { own: true, sent: false }));
    // 20 ms is enough for one frame of 16 ms to run.
    await wait(20);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('refresh', () => {
  it('asks for what arrived on focus and on return to the foreground, once settled', async () => {
    const states: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners, so the test can play the app's state changes, and returns an
    // unsubscribe that does nothing.
    jest.spyOn(appState, 'onChange').mockImplementation((listener) => (states.push(listener), () => undefined));
    const lastMessageAt = ago(5_000);
    const { sent } = setupList({ messages: [message('a', 1)], lastMessageAt });
    const refreshes = () => sent.filter((s) => s.name === 'ChatMessages');
    // A focus that comes before the list has settled must send no request.
    act(() => mockNavigation.focus.forEach((listener) => listener()));
    expect(refreshes()).toHaveLength(0);
    await wait(0);
    act(() => mockNavigation.focus.forEach((listener) => listener()));
    // Going to the background comes first, so that the next state counts as a return. The focus
    // and the return give one request each, two in all.
    await act(async () => states.forEach((listener) => listener('background')));
    await act(async () => states.forEach((listener) => listener('active')));
    await wait(0);
    // since holds the time of the newest message known, so each request asks for what came after
    // it and not for the whole chat.
    expect(refreshes().map((s) => s.variables)).toEqual([
      { chatId: 'chat-m1', skip: 0, since: lastMessageAt },
      { chatId: 'chat-m1', skip: 0, since: lastMessageAt },
    ]);
  });
});
