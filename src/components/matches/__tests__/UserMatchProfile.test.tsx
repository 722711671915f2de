/*
 * Follows a button press on the profile screen to its effects on the quota counters, the Apollo
 * cache, the mutations sent, analytics and navigation. The real graphqlClient and its cache are
 * used with mutate stubbed, while modals, the action sheet, the viewer and the profile view are
 * mocks. show() seeds the cache and renders, press() taps a label and lets a frame pass, and
 * mutationsOf() and readStats() read back the outcome. Time is faked, so the delays before a
 * mutation or a move are stepped through by hand.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphqlClient } from '../../../data/graphqlClient';
import { UserStatsQuery } from '../../../data/userStats';
import '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { Discover, variables } from '../../../services/discover/Discover';
import { discoverData } from '../../../services/discover/__tests__/discoverFixtures';
import { KovaneMutation } from '../../../services/matches/KovaneMutation';
import { MatchQuery } from '../../../services/matches/MatchQuery';
import { setUserMatch } from '../../../services/matches/setUserMatch';
import { SkipMutation } from '../../../services/matches/SkipMutation';
import { UndoMutation } from '../../../services/matches/UndoMutation';
import { fullMatch } from '../../../services/matches/__tests__/matchFixtures';
import type { UserMatch } from '../../../services/matches/types';
import { updateReminderHours } from '../../../services/notifications/activityHours';
import { testAdapters } from '../../../../jest/testAdapters';
import { ActionSheetContainer } from '../../stateful/ActionSheet';
import { UserMatchProfile } from '../UserMatchProfile';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../../../services/notifications/activityHours', () => ({ updateReminderHours: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix is required: Jest hoists jest.mock calls above the other code and rejects
 * factories that refer to other outer variables. The value is read when getProfileProgress is
 * called, so a test can change it beforehand.
 */
const mockComplete = { value: true };
jest.mock('../../../services/profile/profileProgress', () => ({ getProfileProgress: () => ({ reachable: mockComplete.value }) }));
jest.mock('../../../data/useViewer', () => ({ useViewer: () => ({ user: { _id: 'me' }, app: null, loading: false }) }));
/**
 * Resolves with what the modal closed with; undefined stands for a dismissal.
 */
const mockOpen = jest.fn((..._args: unknown[]) => Promise.resolve(undefined as unknown));
const mockClose = jest.fn();
jest.mock('../../stateful/Modal', () => ({ useModal: () => ({ open: mockOpen, close: mockClose }) }));
jest.mock('../../stateful/ActionSheet', () => ({ ActionSheetContainer: { open: jest.fn(() => Promise.resolve()) } }));
type MockProfileProps = { children?: React.ReactNode; onPressMenu?: () => void; onPressMessageButton?: MockItemHandler; showMessageButton?: boolean };
type MockItemHandler = (picked: { __typename: string; _id: string }) => void;
// The profile view is tested on its own; here it only hands on its buttons and children.
jest.mock('../../UserProfile/UserProfile', () => {
  const { Pressable, Text: T, View } = jest.requireActual('react-native');
  return {
    UserProfile: ({ children, onPressMenu, onPressMessageButton, showMessageButton }: MockProfileProps) => (
      <View>
        <Pressable testID="menu" onPress={onPressMenu}><T>menu</T></Pressable>
        {showMessageButton && (
          <Pressable testID="item-button" onPress={() => onPressMessageButton?.({ __typename: 'UserPicture', _id: 'pic' })}><T>item</T></Pressable>
        )}
        {children}
      </View>
    ),
  };
});

/**
 * canGoBack answers true, so a removal or a missing next match shows up as a goBack call.
 */
const navigation = { setParams: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
const mutate = jest.spyOn(graphqlClient, 'mutate');
const cache = graphqlClient.cache;
const track = jest.mocked(analytics.track);

/**
 * Defaults are discover 3, kovanes 2 and consumables.kovanes 1. The figures expected below are
 * counted from these, so a new default means new expectations.
 */
const stats = (discover = 3, kovanes = 2, left = 1) => ({
  userStats: { __typename: 'UserStats' as const, discover, kovanes, kovaned: 0, matches: 0, unreadMatches: 0, badgeMatches: 0, consumables: { __typename: 'Consumables' as const, kovanes: left, refills: 0 } },
});
const readStats = () => cache.readQuery({ query: UserStatsQuery })?.userStats;

/**
 * day holds the ids of the cached Discover list in order, and the next Discover profile comes from
 * it: after 'b' comes 'c'.
 */
function show(match: UserMatch, type: 'discover' | 'kovane' | 'chat' = 'discover', day = ['a', 'b', 'c']) {
  cache.writeQuery({ query: Discover, variables, data: discoverData(day) });
  // Written after the list, so where both hold the same match, the flags given here are the later
  // write.
  cache.writeQuery({ query: MatchQuery, variables: { matchId: match._id }, data: { match } });
  // initialMetrics lets SafeAreaProvider render its children at once, without waiting for a native
  // measurement.
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={graphqlClient}>
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          <UserMatchProfile matchId={match._id} type={type} showActions />
        </NavigationContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The 20 ms cover one animation frame, 16 ms under fake timers, so a handler put off to the next
 * frame has run when this returns.
 */
const press = (label: string | RegExp) => {
  fireEvent.press(screen.getByText(label));
  act(() => jest.advanceTimersByTime(20));
};
/**
 * Compares documents by identity and returns the variables in the order of sending.
 */
const mutationsOf = (document: unknown) => mutate.mock.calls.filter(([options]) => options.mutation === document).map(([options]) => options.variables);

beforeEach(() => {
  jest.useFakeTimers();
  // The client is shared by the tests, so its cache is emptied first; doing it after the stats are
  // written would erase them.
  cache.restore({});
  cache.writeQuery({ query: UserStatsQuery, data: stats() });
  // The whole of mutate is replaced, so update functions and optimistic responses passed to it
  // don't run. Cache changes seen in the tests therefore come from writes made outside it.
  mutate.mockImplementation(() => Promise.resolve({ data: null }) as never);
  mockComplete.value = true;
  testAdapters.alerts.shown.length = 0;
  // mockReset also throws away one-time answers an earlier test left unused, but takes the default
  // answer with it, so that is set again.
  mockOpen.mockReset().mockImplementation(() => Promise.resolve(undefined));
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('tracks "view_profile" and "show_profile" once, and marks the match visited', () => {
    show(fullMatch('a', { kovane: true }), 'kovane');
    expect(track).toHaveBeenCalledWith('view_profile', expect.objectContaining({ match_id: 'a', type: 'kovane', kovanes_to_you: true, value_prompts: false }));
    // Marking the match visited changes the match object, which can run the component's effect
    // again; the count shows that this doesn't report a second time.
    expect(track.mock.calls.filter(([name]) => name === 'show_profile')).toHaveLength(1);
    expect(mutate.mock.calls.filter(([o]) => (o.variables as { matchId?: string })?.matchId === 'a')).toHaveLength(1);
    expect(cache.readQuery({ query: MatchQuery, variables: { matchId: 'a' } })?.match?.visited).toBe(true);
  });

  it('goes back once the match is marked removed', async () => {
    show(fullMatch('a'));
    // The first round lets the cache write reach the component; the second covers work that the
    // new render puts on timers.
    await act(async () => {
      setUserMatch('a', { removed: true });
      jest.advanceTimersByTime(50);
    });
    await act(async () => jest.advanceTimersByTime(50));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('kovane', () => {
  it('with an incomplete own profile opens "CompleteProfileModal" and sends nothing', () => {
    mockComplete.value = false;
    show(fullMatch('a', { kovane: true }));
    press('Match');
    // The main button and an item button run into the same check, hence two openings.
    fireEvent.press(screen.getByTestId('item-button'));
    expect(mockOpen.mock.calls.map(([name]) => name)).toEqual(['CompleteProfileModal', 'CompleteProfileModal']);
    expect(mutationsOf(KovaneMutation)).toEqual([]);
  });

  it('without their kovane: counter, exact variables, reminder hours and "send_kovane" in the turn of the press; then moves on', () => {
    show(fullMatch('b'));
    press('Send Kovane');
    // Without their kovane, sending costs one discover, 3 to 2; the other two counts stay at 2 and
    // 1.
    expect(readStats()).toMatchObject({ discover: 2, kovanes: 2, consumables: { kovanes: 1 } });
    expect(mutationsOf(KovaneMutation)).toEqual([{ matchId: 'b' }]);
    expect(updateReminderHours).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('send_kovane', { matchId: 'b', kovanes_to_you: false, value_prompts: false, with_message: false });
    // Only 20 ms have passed, so the counters and the mutation are in place before the move.
    // Within 250 ms more, the id after 'b' is set.
    expect(navigation.setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(navigation.setParams).toHaveBeenCalledWith({ matchId: 'c' });
  });

  it('with their kovane opens the message modal and the press lasts until it closes', async () => {
    // Holds the resolver of the modal's promise, so the test decides when the modal closes.
    let closeModal = () => undefined as void;
    mockOpen.mockImplementationOnce(() => new Promise<void>((resolve) => (closeModal = resolve)));
    show(fullMatch('a', { kovane: true }));
    press('Match');
    expect(mockOpen).toHaveBeenCalledWith('MatchMessageModal', { matchId: 'a', type: 'discover' });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('text-button-spinner')).toBeTruthy();
    await act(async () => closeModal());
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });

  it('a kovane the modal closed with: the quota counts, then the next match or back', async () => {
    mockOpen.mockResolvedValueOnce({ kind: 'kovane', message: { text: 'hi' } });
    show(fullMatch('a', { kovane: true }), 'kovane', ['a']);
    await act(async () => press('Match'));
    // A kovane with a message takes from both kovanes, 2 to 1, and consumables.kovanes, 1 to 0;
    // discover stays at 3.
    expect(readStats()).toMatchObject({ kovanes: 1, discover: 3, consumables: { kovanes: 0, refills: 0 } });
    expect(mutationsOf(KovaneMutation)).toEqual([{ matchId: 'a', message: { text: 'hi' } }]);
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    // No kovanes list cached: nothing next, so back.
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a modal dismissed or closed with a reply sends no kovane', async () => {
    // The answers are used up in order: the first press gets a dismissal, the second a reply.
    mockOpen.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ kind: 'replied' });
    show(fullMatch('a', { kovane: true }), 'kovane');
    await act(async () => press('Match'));
    await act(async () => press('Match'));
    expect(mutationsOf(KovaneMutation)).toEqual([]);
  });

  it('a failed kovane is reported, the counters put back and fetched again with the list, and a lost message told', async () => {
    const refetch = jest.spyOn(graphqlClient, 'refetchQueries').mockReturnValue(Promise.resolve([]) as never);
    // Only the kovane fails; other mutations, such as the one sent on opening, still resolve.
    mutate.mockImplementation(((options: { mutation: unknown }) =>
      options.mutation === KovaneMutation ? Promise.reject(new Error('offline')) : Promise.resolve({ data: null })) as never);
    mockOpen.mockResolvedValueOnce({ kind: 'kovane', message: { text: 'hi' } });
    show(fullMatch('a', { kovane: true }));
    await act(async () => press('Match'));
    expect(mutationsOf(KovaneMutation)).toEqual([{ matchId: 'a', message: { text: 'hi' } }]);
    await act(async () => jest.advanceTimersByTime(10));
    // Back at the starting figures for this Discover profile, as if nothing had been sent.
    expect(readStats()).toMatchObject({ discover: 3, consumables: { kovanes: 1 } });
    expect(refetch).toHaveBeenCalledWith({ include: ['UserStats', 'Discover'] });
    expect(testAdapters.alerts.shown.map((a) => a.title)).toEqual(['Your kovane was not sent']);
  });
});

describe('skip and undo', () => {
  it('tracks at once; counter, mark and one SkipMutation after 225 ms; then the next profile', () => {
    show(fullMatch('a'));
    press('Not for me');
    expect(track).toHaveBeenCalledWith('on_skip', { matchId: 'a', kovanes_to_you: false, value_prompts: false });
    // After the 20 ms of press() only the tracking has happened; the counter and the mutation are
    // still to come.
    expect(readStats()?.discover).toBe(3);
    expect(mutationsOf(SkipMutation)).toEqual([]);
    act(() => jest.advanceTimersByTime(225));
    expect(readStats()?.discover).toBe(2);
    expect(mutationsOf(SkipMutation)).toEqual([{ matchId: 'a' }]);
    expect(cache.readQuery({ query: Discover, variables })?.discover?.matches?.[0]).toMatchObject({ skipped: true, handled: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ matchId: 'b' });
  });

  it('undo raises the counter, sends UndoMutation and stays', () => {
    show(fullMatch('a', { handled: true, skipped: true }));
    // A string query has to match the whole text, so the 'Undo Not for me' button isn't found by
    // it.
    expect(screen.queryByText('Not for me')).toBeNull();
    press('Undo Not for me');
    // From 3 to 4: the cached stats don't know of an earlier skip, so the undo adds one to the
    // default.
    expect(readStats()?.discover).toBe(4);
    expect(mutationsOf(UndoMutation)).toEqual([{ matchId: 'a' }]);
    expect(track).toHaveBeenCalledWith('undo_action', { matchId: 'a', kovanes_to_you: false, action: 'skip' });
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('item buttons and the menu', () => {
  it('on a Discover profile with no kovanes with a message left opens the limit modal; on a kovane profile the message modal', () => {
    // The third figure sets consumables.kovanes to 0, which leads the Discover profile to the
    // limit modal. It is still 0 for the second render, where the kovane profile opens the message
    // modal all the same.
    cache.writeQuery({ query: UserStatsQuery, data: stats(3, 2, 0) });
    const view = show(fullMatch('a'));
    fireEvent.press(screen.getByTestId('item-button'));
    expect(mockOpen).toHaveBeenLastCalledWith('MatchMessageLimitModal');
    view.unmount();
    show(fullMatch('k', { kovane: true }), 'kovane');
    fireEvent.press(screen.getByTestId('item-button'));
    expect(mockOpen).toHaveBeenLastCalledWith('MatchMessageModal', expect.objectContaining({ item: { __typename: 'UserPicture', _id: 'pic' }, matchId: 'k', type: 'kovane' }));
  });

  it('hide goes to Matches; a block opens the removal with the list to refetch', () => {
    show(fullMatch('a', { matched: true, handled: true, kovaned: true }), 'kovane');
    fireEvent.press(screen.getByTestId('menu'));
    // Unpacks the first argument of the first open call, a list of menus. Its options are then
    // pressed by index, Hide at 0 and Block at 1.
    const [[menus]] = jest.mocked(ActionSheetContainer.open).mock.calls as unknown as [[{ options: { value: string; onPress: () => void }[] }[]]];
    expect(menus[0].options.map((o) => o.value)).toEqual(['Hide', 'Block', 'Report']);
    act(() => menus[0].options[0].onPress());
    expect(cache.readQuery({ query: MatchQuery, variables: { matchId: 'a' } })?.match?.hidden).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Matches');
    menus[0].options[1].onPress();
    expect(mockOpen).toHaveBeenLastCalledWith('RemoveMatchModal', expect.objectContaining({ refetchQueries: ['Kovanes'] }));
  });
});

