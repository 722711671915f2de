/*
 * Runs the chat screen in a real navigator above a home screen, with the GraphQL client, the
 * analytics, the message list and the notification notice replaced. A test normally puts a match
 * in the cache, opens the chat and then acts through the header, the menu or the cache itself.
 * Results are read from what was recorded on the way: the properties handed to the list, the
 * mutations sent, the sheets and modals opened and the keyboard modes set. These records are
 * shared by all the tests, so `beforeEach` empties them.
 */
import type { ApolloClient } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { backAtHome, HomeStack, homeNavigation, openAboveHome } from '../../../../jest/aboveHome';
import { mockGraphqlServer as mockServer } from '../../../../jest/mockGraphqlClient';
import { testAdapters } from '../../../../jest/testAdapters';
import { ActionSheetContainer } from '../../../components/stateful/ActionSheet';
import { Modal } from '../../../components/stateful/Modal';
import { appRecord, viewerUser } from '../../../data/__fixtures__/users';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { i18n } from '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { MarkMatchAsRead } from '../../../services/chat/MarkMatchAsRead';
import { HideMatchMutation } from '../../../services/matches/HideMatchMutation';
import { MarkMatchAsVisited } from '../../../services/matches/MarkMatchAsVisited';
import { MatchQuery } from '../../../services/matches/MatchQuery';
import { setUserMatch } from '../../../services/matches/setUserMatch';
import { UnHideMatchMutation } from '../../../services/matches/UnHideMatchMutation';
import { fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import type { UserMatch } from '../../../services/matches/types';
import type { MessageListProps } from '../../../components/chat/messageListTypes';
import { ChatScreen } from '../ChatScreen';

// Jest lifts these calls above the imports, so the factory has to load its helper with `require`
// when it runs.
jest.mock('../../../data/graphqlClient', () => require('../../../../jest/mockGraphqlClient').mockGraphqlClient('MatchQuery'));
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
// The list and the notice have their own tests; here they only show what the screen hands them.
const mockList: MessageListProps[] = [];
// The factory may refer to `mockList` only because the name starts with "mock", and it reads it
// when the list is drawn, by which time the array exists.
jest.mock('../../../components/chat/MessageList', () => ({
  MessageList: (props: MessageListProps) => {
    // One entry for each drawing: the length tells how often the screen drew its list, and
    // `at(-1)` gives the latest properties.
    mockList.push(props);
    const { View: Box } = jest.requireActual('react-native');
    // The header and footer are really drawn, so that the spacer inside the header can be found
    // and measured.
    return (
      <Box testID="message-list">
        {props.footer}
        {props.header}
      </Box>
    );
  },
}));
jest.mock('../../../components/chat/ChatEnableNotifications', () => ({ ChatEnableNotifications: () => null }));

const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const cache = graphqlClient.cache;
/**
 * `Date.now` is fixed to this in each test, so the activity limits can be tested to the
 * millisecond.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const MATCH_ID = 'm1';

/**
 * Stands in for the profile screen and prints its route parameters, so a test can check exactly
 * what the chat passed on.
 */
function Profile() {
  return <Text testID="user-match-params">{JSON.stringify(useRoute().params)}</Text>;
}
const screens = (
  <>
    <HomeStack.Screen name="ChatScreen" component={ChatScreen} />
    <HomeStack.Screen name="UserMatchScreen" component={Profile} />
  </>
);

/**
 * Stored under the same query and variables as the screen uses; with its cache-first reading the
 * screen then needs no request.
 */
const cacheMatch = (match: UserMatch) => cache.writeQuery({ query: MatchQuery, variables: { matchId: match._id }, data: { match } });
/**
 * Matched and already visited unless the flags say otherwise, so a test names only what matters to
 * it.
 */
const chatMatch = (flags: Partial<UserMatch> = {}) => fullMatch(MATCH_ID, { matched: true, visited: true, ...flags });
const cachedMatch = () => cache.readQuery({ query: MatchQuery, variables: { matchId: MATCH_ID } })?.match;

/**
 * The empty `act` after opening lets the effects and promises of the first drawing finish, such as
 * the marks and the closing of a missing match.
 */
async function openChat(params: { matchId: string; messageId?: string } = { matchId: MATCH_ID }) {
  await openAboveHome(screens, 'ChatScreen', params);
  await act(async () => undefined);
}
const chatOpen = () => screen.queryByTestId('chat-screen') !== null;

/**
 * Placed once for the whole module. `beforeEach` resets them and gives them new answers instead of
 * restoring them.
 */
const mutate = jest.spyOn(graphqlClient, 'mutate');
/**
 * Compares documents by identity and answers the variables in the order of sending, so an empty
 * array means that the mutation was not sent.
 */
const sent = (document: unknown) => mutate.mock.calls.filter(([o]) => o.mutation === document).map(([o]) => o.variables);
const sheet = jest.spyOn(ActionSheetContainer, 'open');
const openModal = jest.spyOn(Modal, 'open');

/** Presses the menu button and answers the labels of the sheet's one group, with their presses. */
async function openMenu() {
  // A test may open the menu twice, for example to unhide and then read the labels again. Without
  // the clearing, the first call found below would be that of the earlier sheet.
  sheet.mockClear();
  fireEvent.press(screen.getByTestId('chat-menu'));
  // A button's press runs on the next animation frame.
  await waitFor(() => expect(sheet).toHaveBeenCalled());
  const [[menus]] = sheet.mock.calls;
  expect(menus).toHaveLength(1);
  // Options may come nested in arrays, so one level is flattened before reading them. Each press
  // is wrapped in `act`, because it changes the cache or the navigation.
  return (menus[0].options ?? []).flat().map((option) => ({ label: option.value, press: () => act(() => void option.onPress?.()) }));
}
const menuLabels = async () => (await openMenu()).map((option) => option.label);
/**
 * A label that is not in the menu makes this throw, so a missing entry fails the test here and not
 * at a later check.
 */
const pressMenu = async (label: string) => (await openMenu()).find((option) => option.label === label)!.press();

beforeEach(async () => {
  // Comes first, since it would also remove the viewer that is written further down.
  await cache.reset();
  mockServer.reset();
  // Emptied in place: the mocked list keeps pushing to this same array.
  mockList.length = 0;
  jest.mocked(analytics.track).mockClear();
  // The reset drops the rejection that an earlier test may have set. The default answer carries no
  // data, so any flag that changes in the cache was written by the app itself.
  mutate.mockReset().mockImplementation(() => Promise.resolve({ data: null }) as never);
  sheet.mockReset().mockResolvedValue(undefined);
  openModal.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The adapter records each mode in order and is shared, so earlier openings would otherwise show
  // up in the exact comparisons.
  testAdapters.softInputMode.modes.length = 0;
  cache.writeQuery({ query: ViewerQuery, data: { app: appRecord, viewer: { __typename: 'Viewer', user: viewerUser('member-anna'), token: 't' } } });
  await i18n.changeLanguage('en');
});
afterEach(() => jest.mocked(Date.now).mockRestore());

describe('the header', () => {
  // The rows sit on the edges of the ranges. Both limits are inclusive: 1,800,000 ms is still
  // "Active now" and 86,400,000 ms still "Recently active", while one millisecond more shows no
  // line, as does a person with no time at all.
  it.each([
    ['exactly 30 minutes ago', NOW - 1_800_000, 'Active now'],
    ['exactly a day ago', NOW - 86_400_000, 'Recently active'],
    ['a day and a millisecond ago', NOW - 86_400_001, null],
    ['never', null, null],
  ])('shows the activity line of someone last active %s', async (_when, at, line) => {
    const match = chatMatch();
    cacheMatch({ ...match, user: { ...match.user!, lastActiveAt: at === null ? null : new Date(at).toISOString() } });
    await openChat();
    expect(screen.getByText('Person m1')).toBeTruthy();
    if (line) expect(screen.getByTestId('chat-activity')).toHaveTextContent(line);
    else expect(screen.queryByTestId('chat-activity')).toBeNull();
  });

  it('opens the profile with the chat as its origin, and goes back with the back button', async () => {
    cacheMatch(chatMatch());
    await openChat();
    fireEvent.press(screen.getByTestId('chat-profile'));
    expect(JSON.parse((await screen.findByTestId('user-match-params')).props.children)).toEqual({ matchId: MATCH_ID, type: 'chat' });
    // Leaves the profile through the navigator first, so that the back button pressed next is the
    // chat's own.
    act(() => homeNavigation.goBack());
    fireEvent.press(await screen.findByTestId('chat-back'));
    await backAtHome();
  });
});

describe('the menu', () => {
  // The whole list is compared, so order counts too. The support chat can be hidden or unhidden,
  // but offers neither Unmatch nor Report.
  it.each([
    ['a match', {}, ['Hide', 'Unmatch', 'Report']],
    ['a hidden match', { hidden: true }, ['Unhide', 'Unmatch', 'Report']],
    ['the support chat', { isUserSupport: true }, ['Hide']],
    ['the hidden support chat', { isUserSupport: true, hidden: true }, ['Unhide']],
  ])('of %s', async (_name, flags, labels) => {
    cacheMatch(chatMatch(flags));
    await openChat();
    expect(await menuLabels()).toEqual(labels);
    expect(analytics.track).toHaveBeenCalledWith('chat_flag_menu_pressed');
  });

  it('hiding sends the hide, marks the cached match hidden and closes the chat', async () => {
    cacheMatch(chatMatch());
    await openChat();
    await pressMenu('Hide');
    expect(sent(HideMatchMutation)).toEqual([{ matchId: MATCH_ID }]);
    // The mutation was answered without data, so the flag can only come from the app's own write
    // to the cache.
    expect(cachedMatch()?.hidden).toBe(true);
    await backAtHome();
  });

  it('unhiding leaves the chat open and turns the entry back into Hide', async () => {
    cacheMatch(chatMatch({ hidden: true }));
    await openChat();
    await pressMenu('Unhide');
    expect(sent(UnHideMatchMutation)).toEqual([{ matchId: MATCH_ID }]);
    expect(cachedMatch()?.hidden).toBe(false);
    // The menu is built from the match the screen has drawn, so the test waits for the redraw
    // before opening it again.
    await waitFor(() => expect(mockList.at(-1)?.match.hidden).toBe(false));
    expect(chatOpen()).toBe(true);
    expect((await menuLabels())[0]).toBe('Hide');
  });

  // The order matters: the chat closes without waiting for the server, and the failure is handled
  // after the screen has gone. The flag must therefore be put back without the screen's help.
  it('a refused hide still closes the chat, then puts the flag back and says so', async () => {
    mutate.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    cacheMatch(chatMatch());
    await openChat();
    await pressMenu('Hide');
    await backAtHome();
    await waitFor(() => expect(cachedMatch()?.hidden).toBe(false));
    expect(testAdapters.alerts.shown.map((a) => a.title)).toContain('That did not go through');
  });

  it('unmatching opens the removal modal with the match, and the chat closes once the match is marked removed', async () => {
    cacheMatch(chatMatch());
    await openChat();
    await pressMenu('Unmatch');
    expect(openModal).toHaveBeenCalledWith('RemoveMatchModal', { match: expect.objectContaining({ _id: MATCH_ID }) });
    // The chat is still open here, so this 'pan' comes from opening the modal and not from the
    // screen's unmounting.
    expect(testAdapters.softInputMode.modes).toEqual(['pan']);
    expect(chatOpen()).toBe(true);
    // The modal is mocked and removes nothing, so the test writes the flag itself. That shows the
    // screen closes because of the cached match and not because the modal was answered.
    act(() => void setUserMatch(MATCH_ID, { removed: true }));
    await backAtHome();
  });

  it('reporting opens the report modal and leaves the chat open', async () => {
    cacheMatch(chatMatch());
    await openChat();
    await pressMenu('Report');
    expect(openModal).toHaveBeenCalledWith('ReportUserModal', { match: expect.objectContaining({ _id: MATCH_ID }) });
    // Gives a late closing the chance to happen; checking at once could pass before it did.
    await act(async () => undefined);
    expect(chatOpen()).toBe(true);
  });
});

describe('reading the match', () => {
  it('draws a cached match without a request', async () => {
    cacheMatch(chatMatch());
    await openChat();
    expect(chatOpen()).toBe(true);
    expect(mockServer.sent).toEqual([]);
  });

  // Both answers leave the screen with loading finished and no match, which is its one condition
  // for closing here.
  it.each([
    ['the server returns no match', () => ({ data: { match: null } })],
    ['the request fails', () => new Error('offline')],
  ])('closes the chat at once when %s, having drawn nothing', async (_name, answer) => {
    mockServer.answer = answer;
    await openChat();
    await backAtHome();
    expect(mockServer.sent).toEqual([{ matchId: MATCH_ID }]);
    // No drawing at all, not even an empty list while the request was running.
    expect(mockList).toEqual([]);
  });

  // The match is not cached, so the tracking effect runs twice: while loading, when it finds no
  // support chat, and after loading, when it tracks.
  it('tracks the support chat once it has loaded, and once for a cached one', async () => {
    mockServer.answer = () => ({ data: { match: chatMatch({ isUserSupport: true }) } });
    await openChat();
    await screen.findByTestId('chat-screen');
    const support = () => jest.mocked(analytics.track).mock.calls.filter(([name]) => name === 'open_support_chat');
    expect(support()).toHaveLength(1);
    // Changes the match without touching the loading state. The wait below proves that the screen
    // drew again, so the unchanged count is not just a matter of timing.
    act(() => void setUserMatch(MATCH_ID, { lastTypedAt: new Date(NOW).toISOString() }));
    await waitFor(() => expect(mockList.at(-1)?.match.lastTypedAt).toBe(new Date(NOW).toISOString()));
    expect(support()).toHaveLength(1);
  });

  it.each([
    ['the support chat, cached', { isUserSupport: true }, 1],
    ['another chat', {}, 0],
  ])('tracks the opening of %s as many times as it is the support chat', async (_name, flags, times) => {
    cacheMatch(chatMatch(flags));
    await openChat();
    expect(jest.mocked(analytics.track).mock.calls.filter(([name]) => name === 'open_support_chat')).toHaveLength(times);
  });

  it('sends the visited mark before the read mark for a match neither visited nor read', async () => {
    cacheMatch(chatMatch({ visited: false, unread: true }));
    await openChat();
    // Other mutations are left out, and the order of sending is kept, which is what this test is
    // about.
    const marks = mutate.mock.calls.map(([o]) => o.mutation).filter((m) => m === MarkMatchAsVisited || m === MarkMatchAsRead);
    expect(marks).toEqual([MarkMatchAsVisited, MarkMatchAsRead]);
    // The read mark carries the time of the opening.
    const [{ createdAt }] = sent(MarkMatchAsRead) as { createdAt: string }[];
    // The time is taken from the sent mark itself, so this line checks that there is exactly one
    // mark with no other variables; the next line checks the time.
    expect(sent(MarkMatchAsRead)).toEqual([{ matchId: MATCH_ID, createdAt }]);
    // `new Date()` does not go through the replaced `Date.now`, so both sides are on the real
    // clock. A minute leaves room for a slow run.
    expect(Math.abs(Date.parse(createdAt) - new Date().getTime())).toBeLessThan(60_000);
  });
});

describe('the screen', () => {
  it('hands the list the match, its chat, the viewer and the route’s message, and reads new route parameters never', async () => {
    cacheMatch(chatMatch());
    await openChat({ matchId: MATCH_ID, messageId: 'msg-7' });
    const first = mockList.at(-1)!;
    expect(first).toMatchObject({ initialScrollId: 'msg-7', showTyping: true, showReason: true, user: { _id: 'member-anna' } });
    expect(first.chat._id).toBe(`chat-${MATCH_ID}`);
    // The number of drawings so far. It must be unchanged after the new parameters, which shows
    // that the memoised screen ignored them rather than drawing the same thing again.
    const drawn = mockList.length;
    act(() => homeNavigation.setParams({ matchId: 'other', messageId: 'msg-8' }));
    await act(async () => undefined);
    expect(mockList).toHaveLength(drawn);
    // Its own data still draws it again.
    act(() => void setUserMatch(MATCH_ID, { lastTypedAt: new Date(NOW).toISOString() }));
    // Shows that the screen is still alive and that only the parameters were ignored; the message
    // id handed over at opening is kept through this redraw.
    await waitFor(() => expect(mockList.length).toBeGreaterThan(drawn));
    expect(mockList.at(-1)).toMatchObject({ initialScrollId: 'msg-7', match: { _id: MATCH_ID, lastTypedAt: new Date(NOW).toISOString() } });
  });

  // Unmeasured, the height is 60: the spacer is 60 - 24 + 48 = 84 and the scroll offset 100.
  // Measured at 100 they become 124 and 140.
  it.each([
    ['before the composer is measured', null, 60],
    ['once it is measured', 100, 100],
  ])('sizes the newest end’s spacer and the jump button’s rise from the composer %s', async (_when, measured, height) => {
    cacheMatch(chatMatch());
    await openChat();
    // Nothing is laid out in a test, so the measurement has to be sent by hand; without it the
    // starting height stays.
    if (measured) fireEvent(screen.getByTestId('chat-composer-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: measured } } });
    // The body's bottom padding (24 points here) is taken off; 48 are added.
    expect(screen.getByTestId('chat-list-spacer')).toHaveStyle({ height: height - 24 + 48 });
    expect(mockList.at(-1)?.scrollOffset).toBe(height + 40);
  });

  it('resizes for the keyboard when the composer gains focus, and pans again when the chat closes', async () => {
    cacheMatch(chatMatch());
    await openChat();
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(testAdapters.softInputMode.modes).toEqual(['resize']);
    fireEvent.press(screen.getByTestId('chat-back'));
    await backAtHome();
    // The second mode comes from the screen's cleanup, which runs only when the navigator unmounts
    // it, hence the wait.
    await waitFor(() => expect(testAdapters.softInputMode.modes).toEqual(['resize', 'pan']));
  });
});
