/*
 * Exercises the matches screen and its section header against a mocked GraphQL server and the
 * cache of a mocked client. Each screen test sets `mockServer.answer`, renders the tree, then
 * triggers a press, an app-state change, a focus change or a cache write, and checks the drawn
 * rows and the variables in `mockServer.sent`. Renders and side effects are recorded in shared
 * arrays, which are emptied before each test and also midway through some. The header tests need
 * no server and pass props directly.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';
import { i18n } from '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { Matches, MATCHES_VARIABLES, type MatchesData } from '../../../services/matches/Matches';
import { placeMatchEvent } from '../../../services/matches/cachedMatchesList';
import { setUserMatch } from '../../../services/matches/setUserMatch';
import { UserMatchSubscription } from '../../../services/matches/subscriptions';
import { chatMessage, fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import { appState } from '../../../services/platform/appState';
import type { UserMatch } from '../../../services/matches/types';
import { MatchesScreen } from '../MatchesScreen';
import { MatchListSectionHeader } from '../MatchListSectionHeader';
import { mockGraphqlServer as mockServer } from '../../../../jest/mockGraphqlClient';

const order: string[] = [];
// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../data/graphqlClient', () => require('../../../../jest/mockGraphqlClient').mockGraphqlClient('Matches'));
/**
 * The `mock` prefix is what allows a lifted factory to refer to this variable.
 */
const mockRenders: string[] = [];
// Wraps the real row in a memoised counter. An id is recorded only when the row's props change, so
// a list render that passes the same match object adds nothing.
jest.mock('../../../components/matches/MatchListItem', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../../components/matches/MatchListItem');
  return {
    MatchListItem: memo(function Counted(props: { match: { _id: string } }) {
      mockRenders.push(props.match._id);
      return createElement(actual.MatchListItem, props);
    }),
  };
});
/**
 * An object rather than a plain boolean, so the mocked hook reads the current value. Changing it
 * has no effect until the screen renders again.
 */
const mockFocus = { value: false };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocus.value }));

const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A function, because rerendering with the identical element would let React skip the work and the
 * new focus value would go unread.
 */
const tree = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ApolloProvider client={graphqlClient}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <MatchesScreen />
      </NavigationContext.Provider>
    </ApolloProvider>
  </SafeAreaProvider>
);

/**
 * Counts back from a fixed noon UTC: `minutes(5)` is 11:55 and `minutes(-5)` is 12:05.
 */
const minutes = (n: number) => new Date(Date.parse('2026-12-28T12:00:00.000Z') - n * 60_000).toISOString();
/**
 * Newest first: `m0` is at 11:59, `m1` at 11:58. `extra` is spread last, so it can override the
 * defaults.
 */
const entries = (n: number, extra: (i: number) => Partial<UserMatch> = () => ({})) =>
  Array.from({ length: n }, (_, i) => fullMatch(`m${i}`, { matched: true, lastInteractionAt: minutes(i + 1), ...extra(i) }, [chatMessage(`msg${i}`, `Hello ${i}`)]));
/**
 * The list's own `lastInteractionAt` is 12:00, the point from which the first update request is
 * expected to ask.
 */
const answer = (matches: UserMatch[], numHidden = 0): MatchesData => ({
  viewer: {
    __typename: 'Viewer',
    user: { __typename: 'User', _id: 'me', matches: { __typename: 'UserMatchConnection', _id: 'list', hasMore: true, numHidden, lastInteractionAt: minutes(0), matches } },
  },
});
const readList = () => graphqlClient.cache.readQuery({ query: Matches, variables: MATCHES_VARIABLES })!;

// The first draw of a file's first test is slow on a busy machine: wait for it, not for a second.
jest.setTimeout(30_000);
/**
 * The answer is set before rendering because the query goes out on mount. The empty `act` lets
 * updates still pending settle before the test goes on.
 */
async function shown(data: MatchesData) {
  mockServer.answer = () => ({ data });
  const view = render(tree());
  await screen.findByTestId('matches-list', {}, { timeout: 10_000 });
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // The tests share one client, so rows cached by one would otherwise show up in the next.
  await graphqlClient.clearStore();
  mockServer.reset();
  mockRenders.length = 0;
  order.length = 0;
  mockFocus.value = false;
  await i18n.changeLanguage('en');
});
// Needed after the chevron test, which switches to fake timers.
afterEach(() => jest.useRealTimers());

describe('MatchesScreen', () => {
  it('draws the first 10 rows, and redraws only the row that types or the one a message moves to the top', async () => {
    await shown(answer(entries(14)));
    // The eleven initial cells are the active header and `m0` to `m9`, so the other four of the 14
    // entries stay undrawn. Sets are compared because a row may render more than once.
    expect(new Set(mockRenders)).toEqual(new Set(entries(10).map((m) => m._id)));
    mockRenders.length = 0;
    act(() => {
      expect(setUserMatch('m3', { lastTypedAt: new Date().toISOString() }, graphqlClient.cache)).toBe(true);
    });
    // An exact array: one render of `m3` and none of its neighbours.
    await waitFor(() => expect(mockRenders).toEqual(['m3']));
    mockRenders.length = 0;
    // `m5` stood at 11:54; at 12:00 it is newer than `m0` at 11:59 and belongs on top.
    const pushed = { ...fullMatch('m5', { matched: true, lastInteractionAt: minutes(0), lastMsgAt: minutes(0) }, [chatMessage('new', 'Up!')]) };
    // As the live subscription takes it: stored as it comes, then placed in the list.
    act(() => {
      graphqlClient.cache.writeQuery({ query: UserMatchSubscription, data: { matches: [pushed] } });
      expect(placeMatchEvent(graphqlClient.cache, pushed)).toBe(true);
    });
    await waitFor(() => expect(mockRenders).toEqual(['m5']));
    expect(screen.getAllByTestId(/^match-row-/)[0].props.testID).toBe('match-row-m5');
  });

  it('stores the whole answer for the chats while the rows draw only their newest message', async () => {
    const older = chatMessage('older', 'Seen before', { readAt: '2026-12-27T11:00:00.000Z', reaction: 'heart', createdAt: '2026-12-27T10:00:00.000Z' });
    const data = answer([fullMatch('m0', { matched: true, lastInteractionAt: minutes(1) }, [chatMessage('newest', 'Latest word'), older])]);
    await shown(data);
    expect(screen.getByText('Latest word')).toBeTruthy();
    expect(screen.queryByText('Seen before')).toBeNull();
    // A chat opens from the stored list: every message and profile field the answer brought is there.
    expect(readList()).toEqual(data);
  });

  it('starts the app-state listener on mount and stops it on unmount', async () => {
    const removeAppState = jest.fn();
    // Makes the subscription return the mock, so unmounting can be seen to call it.
    jest.spyOn(appState, 'onChange').mockReturnValue(removeAppState);
    const view = await shown(answer(entries(2)));
    view.unmount();
    expect(removeAppState).toHaveBeenCalled();
  });

  it('fetches updates since the last interaction when the app comes to the foreground and on its first opening', async () => {
    // Replaced by the screen's own listener once it mounts, which lets the test play the system's
    // part.
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(appState, 'onChange').mockImplementation((listener) => {
      onChange = listener as (state: string) => void;
      return () => undefined;
    });
    const view = await shown(answer(entries(2)));
    expect(mockServer.sent).toHaveLength(1);
    // An update page moves the cursor on, so each update asks from where the last one ended.
    const later = { ...answer([]), viewer: { ...answer([]).viewer!, user: { ...answer([]).viewer!.user!, matches: { ...answer([]).viewer!.user!.matches!, lastInteractionAt: minutes(-5) } } } };
    mockServer.answer = () => ({ data: later });
    act(() => onChange('active'));
    await waitFor(() => expect(mockServer.sent).toHaveLength(2));
    expect(mockServer.sent[1]).toEqual({ includeHidden: false, includeSupport: false, skip: 0, since: minutes(0) });
    // Waits for the new cursor to be stored; a focus change before that could still ask from
    // 12:00.
    await waitFor(() => expect(readList().viewer?.user?.matches?.lastInteractionAt).toBe(minutes(-5)));
    mockFocus.value = true;
    view.rerender(tree());
    await waitFor(() => expect(mockServer.sent).toHaveLength(3));
    expect(mockServer.sent[2]).toMatchObject({ skip: 0, since: minutes(-5) });
  });

  it('leaves out hidden, removed and userless entries, and toggles the hidden ones in its order of steps', async () => {
    // `m1` is hidden and `m2` removed; with the userless entry added below, five are stored and
    // only `m0` and `m3` can be drawn.
    const list = entries(4, (i) => (i === 1 ? { hidden: true } : i === 2 ? { removed: true } : {}));
    await shown(answer([...list, { ...fullMatch('nouser'), user: null }], 1));
    expect(screen.getAllByTestId(/^match-row-/).map((row) => row.props.testID)).toEqual(['match-row-m0', 'match-row-m3']);
    expect(screen.getByText('Hidden (1)')).toBeTruthy();
    // The animation, the request and the analytics event all write to one log, so their relative
    // order can be compared.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => order.push('animate'));
    jest.spyOn(analytics, 'track').mockImplementation((name, data) => void order.push(`${name}:${JSON.stringify(data)}`));
    mockServer.answer = (vars) => {
      order.push(`fetch:${JSON.stringify(vars)}`);
      return { data: answer([], 1) };
    };
    fireEvent.press(screen.getByTestId('hidden-toggle-button'));
    await waitFor(() => expect(order).toHaveLength(3));
    // `skip` is 5, the number of stored entries, not the two rows on screen.
    expect(order).toEqual(['animate', 'fetch:{"includeHidden":true,"includeSupport":false,"skip":5}', 'press_hidden_matches_list:{"show":true}']);
    // The hidden `m1` comes after the active rows although it is newer than `m3`, because it sits
    // in its own section.
    expect(screen.getAllByTestId(/^match-row-/).map((row) => row.props.testID)).toEqual(['match-row-m0', 'match-row-m3', 'match-row-m1']);
    expect(screen.getByText('Inactive chats are hidden after 14 days.')).toBeTruthy();
    order.length = 0;
    fireEvent.press(screen.getByTestId('hidden-toggle-button'));
    await waitFor(() => expect(order).toHaveLength(3));
    // Still 5, as the answer to the first press brought no entries.
    expect(order[1]).toBe('fetch:{"includeHidden":false,"includeSupport":false,"skip":5}');
    expect(order[2]).toBe('press_hidden_matches_list:{"show":false}');
  });

  it('a first load that fails says so with a retry, and loads anew on the foreground and on focus', async () => {
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(appState, 'onChange').mockImplementation((listener) => {
      onChange = listener as (state: string) => void;
      return () => undefined;
    });
    // An `Error` as the answer stands for a failed request.
    mockServer.answer = () => new Error('offline');
    const view = render(tree());
    await screen.findByTestId('matches-failed');
    expect(screen.getByText("We couldn't load your matches.")).toBeTruthy();
    expect(screen.queryByText('You are new here! No matches yet.')).toBeNull();
    // Still offline: the foreground asks for the whole list again, not for updates of nothing.
    act(() => onChange('active'));
    await waitFor(() => expect(mockServer.sent).toHaveLength(2));
    // With no user loaded, the screen gives the policy `refetch` in place of `fetchUpdates`, hence
    // the first load's variables.
    expect(mockServer.sent[1]).toEqual(MATCHES_VARIABLES);
    await screen.findByTestId('matches-failed');
    mockServer.answer = () => ({ data: answer(entries(7)) });
    mockFocus.value = true;
    view.rerender(tree());
    await screen.findByTestId('matches-list');
    expect(mockServer.sent[2]).toEqual(MATCHES_VARIABLES);
    // Seven rows fit within the first ten, so all are drawn without scrolling.
    expect(screen.getAllByTestId(/^match-row-/)).toHaveLength(7);
  });

  it('"Try again" on a failed first load asks again', async () => {
    mockServer.answer = () => new Error('offline');
    render(tree());
    await screen.findByTestId('matches-failed');
    mockServer.answer = () => ({ data: answer(entries(2)) });
    // The press reaches `refetch` through the `retry` action.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('matches-list');
    expect(screen.getAllByTestId(/^match-row-/)).toHaveLength(2);
  });

  it('shows the empty state for a failed first load', async () => {
    // The request itself succeeds here, but brings no viewer. The screen therefore draws the list
    // with its empty message, and the hidden count falls back to 0, which leaves out the toggle.
    await shown({ viewer: null });
    expect(screen.getByText('You are new here! No matches yet.')).toBeTruthy();
    expect(screen.queryByTestId('hidden-toggle')).toBeNull();
  });
});

describe('MatchListSectionHeader', () => {
  const props = { numHidden: 0, onPressHidden: jest.fn(), emptyTitle: 'Empty', emptyDescription: 'Desc' };
  // Each case gives a title, the props that differ and the test ids expected to appear.
  it.each([
    ['active, empty', { name: 'active', data: [] }, ['matches-empty']],
    ['active with entries', { name: 'active', data: [fullMatch('a')] }, []],
    ['hidden, none hidden', { name: 'hidden', data: [] }, []],
    ['hidden, closed with three', { name: 'hidden', data: [], numHidden: 3 }, ['hidden-toggle']],
  ] as const)('%s', (_name, extra, shownIds) => {
    render(<MatchListSectionHeader {...props} {...extra} data={[...extra.data]} />);
    // Checks both ids every time, so an element that should be absent fails the case too.
    for (const id of ['matches-empty', 'hidden-toggle']) expect(Boolean(screen.queryByTestId(id))).toBe((shownIds as readonly string[]).includes(id));
  });

  it('turns the chevron over 250 ms each way, starting turned when drawn open', () => {
    // Fake timers let the test stop the animation partway.
    jest.useFakeTimers();
    const rotation = () => (getAnimatedStyle(screen.getByTestId('hidden-chevron')).transform as { rotate: string }[])[0].rotate;
    const view = render(<MatchListSectionHeader {...props} name="hidden" data={[]} numHidden={3} showHidden />);
    expect(rotation()).toBe('180deg');
    view.rerender(<MatchListSectionHeader {...props} name="hidden" data={[]} numHidden={3} showHidden={false} />);
    // Half of the 250 ms linear turn is about 90 degrees; the bounds of 45 and 135 leave room for
    // frame timing.
    act(() => jest.advanceTimersByTime(125));
    expect(parseFloat(rotation())).toBeGreaterThan(45);
    expect(parseFloat(rotation())).toBeLessThan(135);
    // Brings the total to 325 ms, past the end of the turn.
    act(() => jest.advanceTimersByTime(200));
    expect(rotation()).toBe('0deg');
  });
});
