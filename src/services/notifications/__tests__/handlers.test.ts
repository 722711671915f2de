/*
 * Checks what happens when a push arrives in front, arrives in the background, or is pressed, and
 * which notification events are tracked. Each test sets the current screen, the keyboard and the
 * Discover readiness, calls a handler, and reads the outcome from the displayed notifications or
 * from the mocked routing functions. The handlers reach navigation through the shared
 * notificationRouting object, so replacing its members is enough to observe them. Readiness is
 * module state that outlives a test, so it is put back before each one.
 */
import { Keyboard } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { analytics } from '../../analytics';
import { markDiscoverReady, resetDiscoverReady } from '../../discover/discoverReady';
import type { PushMessage } from '../../platform/notificationTypes';
import {
  onBackgroundMessageReceived,
  onDiscoverReady,
  onForegroundMessageReceived,
  onMessageEvent,
  onMessagePressed,
} from '../handlers';
import { notificationRouting } from '../routing';

/**
 * Stands for the screen in front. The isCurrentRoute stub reads it on each call, so a test can
 * change it at any time before calling a handler.
 */
const screen = { route: 'DiscoverScreen', matchId: undefined as string | undefined };
let keyboardOpen = false;

beforeEach(() => {
  screen.route = 'DiscoverScreen';
  screen.matchId = undefined;
  // Reset first, then mark: every test starts with Discover loaded, whatever the previous one left
  // behind. Tests for a cold start reset it again themselves.
  resetDiscoverReady();
  markDiscoverReady();
  keyboardOpen = false;
  // The mock reads the variable when it is called, so changing keyboardOpen in the middle of a
  // test takes effect at the next query.
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardOpen);
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  // Without params the route name alone decides. With params the match id has to agree too, so
  // ChatScreen for 'm2' is not the current route when asked about 'm1'.
  notificationRouting.isCurrentRoute = (name: string, params?: { matchId?: string }) =>
    name === screen.route && (!params || params.matchId === screen.matchId);
  // These are plain assignments, which restoreAllMocks does not undo. Fresh mocks before each test
  // keep calls from carrying over.
  notificationRouting.openModal = jest.fn().mockResolvedValue(undefined);
  notificationRouting.push = jest.fn();
  notificationRouting.navigate = jest.fn();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const message = (data: Record<string, string>): PushMessage => ({ messageId: 'msg-1', data });
const displayed = () => testAdapters.localNotifications.state.displayed;
/**
 * Each entry is the argument list of one openModal call: the modal's name, then its params.
 */
const opened = () => (notificationRouting.openModal as jest.Mock).mock.calls;

describe('a message while the app is in front', () => {
  const chat = (route: string, matchId?: string) => ({ route, matchId });
  // The message sent below is always for match 'm1'. Chat messages and reactions stay silent when
  // that very chat is open and otherwise show a notification, even with the keyboard open. Kovane
  // and match cards appear on Discover with the keyboard closed, and in the other rows for those
  // types nothing shows at all. A type the handler does not know still gets a notification.
  it.each`
    type                    | at                             | keyboard | shows
    ${'message'}            | ${chat('ChatScreen', 'm1')}    | ${false} | ${'nothing'}
    ${'message'}            | ${chat('ChatScreen', 'm2')}    | ${false} | ${'notification'}
    ${'message'}            | ${chat('DiscoverScreen')}      | ${true}  | ${'notification'}
    ${'message_reaction'}   | ${chat('ChatScreen', 'm1')}    | ${false} | ${'nothing'}
    ${'message_reaction'}   | ${chat('MatchesScreen')}       | ${false} | ${'notification'}
    ${'new_kovane'}         | ${chat('DiscoverScreen')}      | ${false} | ${'kovane card'}
    ${'new_kovane_limited'} | ${chat('DiscoverScreen')}      | ${false} | ${'kovane card'}
    ${'new_kovane'}         | ${chat('ChatScreen', 'm2')}    | ${false} | ${'nothing'}
    ${'new_kovane'}         | ${chat('DiscoverScreen')}      | ${true}  | ${'nothing'}
    ${'new_match'}          | ${chat('DiscoverScreen')}      | ${false} | ${'match card'}
    ${'new_match'}          | ${chat('DiscoverScreen')}      | ${true}  | ${'nothing'}
    ${'new_match'}          | ${chat('ChatScreen', 'other')} | ${false} | ${'nothing'}
    ${'updates'}            | ${chat('ChatScreen', 'm1')}    | ${true}  | ${'notification'}
    ${'something_new'}      | ${chat('DiscoverScreen')}      | ${false} | ${'notification'}
  `('$type on $at.route ($at.matchId), keyboard open $keyboard: $shows', async ({ type, at, keyboard, shows }) => {
    screen.route = at.route;
    screen.matchId = at.matchId;
    keyboardOpen = keyboard;
    await onForegroundMessageReceived(message({ type, matchId: 'm1', title: 'Anna', body: 'Hi' }));
    // Reduces the recorded effects to one word for the table. A card counts as a match card when
    // its params hold a non-zero matches value; a kovane card has no such key.
    const outcome =
      displayed().length > 0
        ? 'notification'
        : opened().length === 0
          ? 'nothing'
          : opened()[0][1].matches
            ? 'match card'
            : 'kovane card';
    expect(outcome).toBe(shows);
    // The match card also carries the match id, while the kovane card passes just its count.
    if (shows === 'match card') expect(opened()[0]).toEqual(['NewModal', { matches: 1, matchId: 'm1' }]);
    if (shows === 'kovane card') expect(opened()[0]).toEqual(['NewModal', { kovanes: 1 }]);
  });

  it('ignores a message without data', async () => {
    await onForegroundMessageReceived({ messageId: 'x' });
    expect(displayed()).toHaveLength(0);
    expect(opened()).toHaveLength(0);
  });
});

describe('a message while the app is in the background', () => {
  // Unlike in front, the card is requested although MatchesScreen is current, and the notification
  // is displayed as well. What the card depends on here is that Discover has loaded.
  it('shows the notification, raises the badge and leaves the card for the return once Discover has loaded', async () => {
    screen.route = 'MatchesScreen';
    await onBackgroundMessageReceived(message({ type: 'new_match', matchId: 'm9', title: 'Match!' }));
    expect(displayed()).toHaveLength(1);
    expect(testAdapters.localNotifications.state.badge).toBe(1);
    expect(opened()).toEqual([['NewModal', { matches: 1, matchId: 'm9' }]]);
  });

  it('opens no card in a headless start, and still raises the badge for a message without data', async () => {
    // Discover has not loaded in a headless start, so there is no screen to open a card on.
    resetDiscoverReady();
    await onBackgroundMessageReceived(message({ type: 'new_kovane' }));
    await onBackgroundMessageReceived({ messageId: 'empty' });
    // Two messages but one notification: the one without data displays nothing, yet it still
    // counts, which gives a badge of 2.
    expect(displayed()).toHaveLength(1);
    expect(testAdapters.localNotifications.state.badge).toBe(2);
    expect(opened()).toHaveLength(0);
  });
});

describe('a pressed notification', () => {
  const notification = (data: Record<string, string>) => ({ id: 'n1', data });

  // Both chat types push ChatScreen with the ids taken from the data, not the notification's own
  // id 'n1'. An update opens its page only for an https address; a missing address, http and a
  // javascript: address push nothing. An open keyboard also holds navigation back, and a new match
  // pushes no screen.
  it.each`
    data                                                               | keyboard | pushes
    ${{ type: 'message', matchId: 'm1', messageId: 'c7' }}             | ${false} | ${['ChatScreen', { matchId: 'm1', messageId: 'c7' }]}
    ${{ type: 'message_reaction', matchId: 'm1', messageId: 'c7' }}    | ${false} | ${['ChatScreen', { matchId: 'm1', messageId: 'c7' }]}
    ${{ type: 'message', matchId: 'm1' }}                              | ${true}  | ${null}
    ${{ type: 'updates', url: 'https://example.org/news', title: 'N' }} | ${false} | ${['WebViewScreen', { uri: 'https://example.org/news', title: 'N' }]}
    ${{ type: 'updates', title: 'No address' }}                        | ${false} | ${null}
    ${{ type: 'updates', url: 'http://example.org/news' }}             | ${false} | ${null}
    ${{ type: 'updates', url: 'javascript:alert(1)' }}                 | ${false} | ${null}
    ${{ type: 'new_match', matchId: 'm1' }}                            | ${false} | ${null}
  `('$data.type $data.url (keyboard open $keyboard)', ({ data, keyboard, pushes }) => {
    keyboardOpen = keyboard;
    onMessagePressed(notification(data));
    // Comparing the whole call list also catches a second push. A null row expects an empty list.
    expect((notificationRouting.push as jest.Mock).mock.calls).toEqual(pushes ? [pushes] : []);
  });

  // Pushing again would stack a second copy of the same chat, so the handler compares both the
  // route and the match id first.
  it('does not open the chat that is already on screen', () => {
    screen.route = 'ChatScreen';
    screen.matchId = 'm1';
    onMessagePressed(notification({ type: 'message', matchId: 'm1' }));
    expect(notificationRouting.push).not.toHaveBeenCalled();
  });

  it('waits for Discover up to 2 s, reading the keyboard at the press', () => {
    // Fake timers have to be in place before the press, because the press starts the waiting.
    jest.useFakeTimers();
    resetDiscoverReady();
    onMessagePressed(notification({ type: 'message', matchId: 'm1', messageId: 'c1' }));
    keyboardOpen = true; // opened after the press: the press still counts
    jest.advanceTimersByTime(1900);
    expect(notificationRouting.push).not.toHaveBeenCalled();
    // 1.9 s have passed, still inside the limit. Marking Discover ready runs the waiting callback
    // synchronously, since push is checked without awaiting anything.
    markDiscoverReady();
    expect(notificationRouting.push).toHaveBeenCalledWith('ChatScreen', { matchId: 'm1', messageId: 'c1' });
    // No timer may remain after success, otherwise the time limit would still be pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after 2 s', () => {
    jest.useFakeTimers();
    resetDiscoverReady();
    const callback = jest.fn();
    onDiscoverReady(callback);
    // The limit includes its end: at exactly 2000 ms the wait is over, and a later ready signal no
    // longer reaches the callback.
    jest.advanceTimersByTime(2000);
    markDiscoverReady();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('notification events', () => {
  // Five events go in and two are tracked. The dismissal, the press without a notification and the
  // press whose data has no type are passed over.
  it('tracks presses and deliveries of typed notifications and opens the target of a press', async () => {
    const notification = { id: 'n', data: { type: 'updates', title: 'News', url: 'https://example.org' } };
    await onMessageEvent({ type: 'delivered', detail: { notification } });
    await onMessageEvent({ type: 'press', detail: { notification } });
    await onMessageEvent({ type: 'dismissed', detail: { notification } });
    await onMessageEvent({ type: 'press', detail: {} });
    await onMessageEvent({ type: 'press', detail: { notification: { id: 'plain', data: {} } } });
    // The payload holds type and title; the url from the data is left out of it.
    expect((analytics.track as jest.Mock).mock.calls).toEqual([
      ['notification_delivered', { type: 'updates', title: 'News' }],
      ['notification_press', { type: 'updates', title: 'News' }],
    ]);
    // The press navigates, the delivery does not.
    expect(notificationRouting.push).toHaveBeenCalledTimes(1);
  });
});
