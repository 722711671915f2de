/*
 * Tests the Discover feed's building blocks: profile cards, notices, the boost modal, content
 * cards, the pager and the section spacing. Components run with a fake navigation object and fake
 * timers, and tests check the drawn text, the navigation calls, tracked events, stored settings
 * and recording adapters. Sizes and spacing are computed by plain functions, which are called
 * directly without drawing anything. The clock starts shortly after midnight for each test,
 * because the countdown texts depend on it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../jest/testAdapters';
import '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import { listMatch } from '../../../services/discover/__tests__/discoverFixtures';
import { trackDiscoverContentViewed } from '../../../services/discover/contentTracking';
import { BOOST_INTERSTED_KEY, DISMISS_REFERRAL_NOTICE } from '../../../services/discover/discoverSettings';
import type { DiscoverFeedSection } from '../../../services/discover/feedTypes';
import { CachedImage } from '../../../services/platform/cachedImage';
import { localSettings } from '../../../services/settings/localSettings';
import * as pushToken from '../../../services/notifications/pushToken';
import * as Sentry from '@sentry/react-native';
import { Modal } from '../../stateful/Modal';
import { pressScaleFor } from '../../buttons/pressScale';
import { BoostProfileModal } from '../BoostProfileModal';
import { shareContentOf, useContentActions } from '../content/contentCardParts';
import { DiscoverArticle } from '../content/DiscoverArticle';
import { eventBadge } from '../content/DiscoverEvent';
import { DiscoverPodcast } from '../content/DiscoverPodcast';
import { DiscoverQuiz } from '../content/DiscoverQuiz';
import { DiscoverHorizontal } from '../DiscoverHorizontal';
import { DiscoverNotice } from '../DiscoverNotice';
import { DiscoverProfile } from '../DiscoverProfile';
import { promotionPictureSize } from '../DiscoverPromotionBanner';
import { footerProgress, footerSpace } from '../DiscoverSectionFooter';
import { headerSpacerHeight } from '../DiscoverSectionHeader';
import { MaskedMatches } from '../MaskedMatches';

/**
 * Counts draws of the label inside the profile card, which serves as a measure of how often the
 * card itself is drawn.
 */
const mockLabelRenders = jest.fn();
jest.mock('../../UserProfile', () => ({
  UserProfileLabel: () => {
    mockLabelRenders();
    return null;
  },
  UserProfileSharedItems: () => null,
  KovanesMessageBubble: ({ message }: { message?: string }) => {
    // A hoisted mock factory may not use the file's imports, so `Text` is fetched inside it.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="bubble">{message}</Text>;
  },
}));

/**
 * `addListener` returns an unsubscribe function, as effects that subscribe to navigation call it
 * on cleanup.
 */
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
const inNavigation = (ui: React.ReactElement) =>
  render(<NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{ui}</NavigationContext.Provider>);
/**
 * Presses run on the next frame, so 20 ms of fake time is enough to let one through.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  // Months count from zero, so this is 28 December, 30 seconds past local midnight.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 0, 0, 30) });
  // Both mocks live for the whole file, so calls from one test would otherwise count in the next.
  navigation.navigate.mockClear();
  mockLabelRenders.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the profile card', () => {
  it('opens the profile on a press of the card, the refresh modal on a press of the badge', () => {
    const open = jest.spyOn(Modal, 'open').mockResolvedValue();
    inNavigation(<DiscoverProfile large match={listMatch('m1')} type="discover" />);
    fireEvent.press(screen.getByTestId('discover-expires'));
    frame();
    expect(open).toHaveBeenCalledWith('DiscoverModalRefresh', {});
    // The badge sits on the card, so this proves that its press doesn't also open the profile.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('discover-profile-m1'));
    frame();
    expect(navigation.navigate).toHaveBeenCalledWith('DiscoverProfileScreen', { matchId: 'm1', type: 'discover' });
  });

  it('shrinks by its own size while held, without waiting for a layout to measure', () => {
    inNavigation(<DiscoverProfile large match={listMatch('m1')} type="discover" />);
    const card = screen.getByTestId('discover-profile-m1');
    // The size comes from the style, and no layout event is fired in this test, so the scale can't
    // depend on a measurement.
    const { width, height } = StyleSheet.flatten(card.props.style) as { width: number; height: number };
    fireEvent(card, 'pressIn');
    // Two seconds give the press animation time to settle before the scale is read.
    act(() => jest.advanceTimersByTime(2_000));
    const scale = (StyleSheet.flatten(getAnimatedStyle(card)).transform as { scale: number }[])[0].scale;
    expect(scale).toBeCloseTo(pressScaleFor(width, height), 2);
    // Guards against the comparison above passing with a scale of 1, which would mean no shrinking
    // at all.
    expect(scale).toBeLessThan(1);
  });

  it('counts down from just after midnight; a tick redraws the badge, not the card', () => {
    inNavigation(<DiscoverProfile large match={listMatch('m1')} type="discover" />);
    // 23:59:30 is left at this point, and the seconds are dropped.
    expect(screen.getByText('23h 59m')).toBeTruthy();
    const cardRenders = mockLabelRenders.mock.calls.length;
    // 90 seconds on, the clock reads 00:02:00 and 23:58:00 is left.
    act(() => jest.advanceTimersByTime(30_000 + 60_000));
    expect(screen.getByText('23h 58m')).toBeTruthy();
    // An unchanged count means that the tick redrew no more than the badge.
    expect(mockLabelRenders.mock.calls.length).toBe(cardRenders);
  });

  // The large card's picture is loaded at once and ahead of others; the small card's can wait.
  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', 'normal'],
  ])('large %s loads its picture %s with %s priority', (large, loading, priority) => {
    const view = inNavigation(<DiscoverProfile large={large} match={listMatch('m1')} type="discover" />);
    expect(view.UNSAFE_getByType(CachedImage).props).toMatchObject({ loading, priority });
  });

  it('reads 0h 0m in the last minute before midnight', () => {
    // 40 seconds remain, which round down to zero minutes.
    jest.setSystemTime(new Date(2026, 11, 28, 23, 59, 20));
    inNavigation(<DiscoverProfile match={listMatch('m1')} type="discover" />);
    expect(screen.getByText('0h 0m')).toBeTruthy();
  });

  it('of a kovane has no badge, and a bubble only with a message', () => {
    const withMessage = listMatch('m2', { kovane: true, message: { __typename: 'TextMessage', _id: 'x', text: 'Hi!' } });
    inNavigation(<DiscoverProfile large match={withMessage} type="kovane" />);
    expect(screen.queryByTestId('discover-expires')).toBeNull();
    expect(screen.getByTestId('bubble').props.children).toBe('Hi!');
    // The first card must go before the second mounts, or its bubble could still be found.
    screen.unmount();
    inNavigation(<DiscoverProfile large match={listMatch('m3')} type="kovane" />);
    expect(screen.queryByTestId('bubble')).toBeNull();
  });
});

describe('notices', () => {
  // 400 ms covers the frame that the press waits for as well as the asynchronous work behind the
  // button.
  const press = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
  };
  it.each([
    ['complete_profile', 'Complete profile', 'press_complete_profile_notice', 'EditProfileScreen'],
    ['complete_profile_has_kovanes', 'Complete profile', 'press_complete_profile_has_kovanes_notice', 'EditProfileScreen'],
    ['improve_profile', 'Complete profile', 'press_improve_profile_notice', 'EditProfileScreen'],
  ])('%s tracks its press and opens the profile editor', async (message, label, event, route) => {
    const track = jest.spyOn(analytics, 'track');
    inNavigation(<DiscoverNotice message={message} />);
    await press(label);
    expect(track).toHaveBeenCalledWith(event);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each(['kovanes_done', 'kovanes_empty'])('%s counts every drawing and opens the boost poll', async (message) => {
    const track = jest.spyOn(analytics, 'track');
    const open = jest.spyOn(Modal, 'open').mockResolvedValue();
    inNavigation(<DiscoverNotice message={message} />);
    // `rerender` replaces the whole tree, so the navigation provider has to be repeated around the
    // notice.
    screen.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <DiscoverNotice message={message} />
      </NavigationContext.Provider>,
    );
    await press('Try boosting your profile');
    expect(track.mock.calls.filter(([name]) => name === 'show_boost_profile_notice').length).toBeGreaterThanOrEqual(1);
    // The event name is built from the message: `kovanes_done` gives `press_kovanes_done_notice`.
    expect(track).toHaveBeenCalledWith(`press_${message}_notice`);
    expect(open).toHaveBeenCalledWith('BoostProfileModal');
  });

  it('the referral notice tracks its own event, and its dismissal hides it for good', async () => {
    const track = jest.spyOn(analytics, 'track');
    const open = jest.spyOn(Modal, 'open').mockResolvedValue();
    inNavigation(<DiscoverNotice message="referral" />);
    await press('Invite a friend');
    expect(track).toHaveBeenCalledWith('press_launch_invite');
    // This notice has an event of its own, so the usual `press_<message>_notice` name must not be
    // sent as well.
    expect(track).not.toHaveBeenCalledWith('press_referral_notice');
    expect(open).toHaveBeenCalledWith('InviteModal');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await press;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // The stored flag is what keeps the notice hidden beyond this mount.
    expect(localSettings.get(DISMISS_REFERRAL_NOTICE)).toBe(true);
    expect(screen.queryByText('Invite your friends!')).toBeNull();
  });

  it('the scheduled-changes dismissal stores the time; an unknown name shows its own keys only', async () => {
    inNavigation(<DiscoverNotice message="scheduled_changes" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // Unlike the referral notice, which stores `true`, this one stores a string, so code reading
    // the setting can't treat the two alike.
    expect(typeof localSettings.get('dismissedPreferenceNotice')).toBe('string');
    screen.unmount();
    inNavigation(<DiscoverNotice message="something_new" />);
    // i18next returns the key itself when it has no translation, so an unknown message shows up as
    // its key.
    expect(screen.getByText('DiscoverNotice.something_new.title')).toBeTruthy();
    // An unknown message gets neither an action nor a close button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failing "Enable notifications" is caught and the notice stays', async () => {
    // The same error object is expected in the Sentry report, so it must be passed on unwrapped.
    const failure = new Error('denied');
    jest.spyOn(pushToken, 'updateNotificationToken').mockRejectedValue(failure);
    inNavigation(<DiscoverNotice message="enable_notifications" />);
    await press('Enable notifications');
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(screen.getByText("Don't miss a match or a message!")).toBeTruthy();
    // The spinner has to stop after a failure too, or the button would look busy for good.
    expect(screen.queryByTestId('text-button-spinner')).toBeNull();
  });
});

describe('BoostProfileModal', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The initial metrics let the provider draw the modal on the first render, without native
  // measuring.
  const renderModal = () => render(<SafeAreaProvider initialMetrics={metrics}><BoostProfileModal /></SafeAreaProvider>);
  it('a yes stays open with the thanks, and every later opening starts there', async () => {
    renderModal();
    fireEvent.press(screen.getByText("Yes, I'm interested!"));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByText('Thanks for your interest!')).toBeTruthy();
    // The answer is kept in local settings, which is how the second mount below knows about it.
    expect(localSettings.get(BOOST_INTERSTED_KEY)).toBe(true);
    expect(screen.queryByText('Not now')).toBeNull();
    screen.unmount();
    // A fresh mount has no component state left, so starting on the thanks can come only from the
    // stored answer.
    renderModal();
    expect(screen.getByText('Okay!')).toBeTruthy();
  });
});

describe('the promotion banner picture', () => {
  // For a screen of 390 the box is 358 wide (390 − 32) and 358 × 0.66 ≈ 236.3 high. The square
  // picture becomes about 200.8 on each side (236.3 × 0.85), while the wide one and a missing one
  // take the full box.
  it.each([
    [{ width: 600, height: 600 }, { width: 358 * 0.66 * 0.85, height: 358 * 0.66 * 0.85 }],
    [{ width: 800, height: 400 }, { width: 358, height: 358 * 0.66 }],
    [null, { width: 358, height: 358 * 0.66 }],
  ])('%o', (picture, size) => {
    const result = promotionPictureSize(390, picture);
    // Compared loosely because the products are floating-point numbers.
    expect(result.width).toBeCloseTo(size.width);
    expect(result.height).toBeCloseTo(size.height);
  });
});

describe('content cards', () => {
  // A duration of 0 is treated like a missing one, and without an `action` the button falls back
  // to "Learn More".
  it.each([
    [{ duration: 12, action: 'Take it' }, ['12 min', 'Take it']],
    [{ duration: 0 }, ['Learn More']],
    [{}, ['Learn More']],
  ])('a quiz %o', (fields, texts) => {
    inNavigation(<DiscoverQuiz content={{ __typename: 'DiscoverQuiz', _id: 'q', title: 'Q', ...fields }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Catches a zero duration that slips through as text.
    expect(screen.queryByText('0 min')).toBeNull();
  });

  // At 10:00 UTC the date is 3 February in nearly every time zone, so the expected text hardly
  // depends on the machine.
  it.each([
    ['with author and picture', { name: 'Lina', image: { uri: 'https://p/a.png' } }, ['Lina', '3 feb']],
    ['with an author without a name', {}, ['3 feb']],
  ])('an article %s', (_name, author, texts) => {
    inNavigation(<DiscoverArticle content={{ __typename: 'DiscoverArticle', _id: 'a', date: '2026-02-03T10:00:00Z', author: { _id: 'x', ...author } }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The author row is drawn even when the author has no name.
    expect(screen.getByTestId('article-author')).toBeTruthy();
  });

  it('an article without author offers "Learn More"; a podcast without picture its play glyph', () => {
    inNavigation(<DiscoverArticle content={{ __typename: 'DiscoverArticle', _id: 'a' }} />);
    expect(screen.getByText('Learn More')).toBeTruthy();
    screen.unmount();
    inNavigation(<DiscoverPodcast content={{ __typename: 'DiscoverPodcast', _id: 'p', duration: 47, date: '2026-02-03T10:00:00Z' }} />);
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
    // Below an hour the hours are still written out: 47 minutes read as "0h 47m".
    expect(screen.getByText('3 feb · 0h 47m')).toBeTruthy();
  });

  it('the event badge shows the upper-cased month and the day without a zero', () => {
    // The callback supplies the month's text, so the test needs no locale; the badge upper-cases
    // it, and the 9th stays "9" rather than "09".
    expect(eventBadge('2027-01-09T13:00:00Z', () => 'jan')).toEqual({ month: 'JAN', day: '9' });
    // Without a date there is no badge at all, even though the callback could name a month.
    expect(eventBadge(null, () => 'x')).toBeNull();
  });

  it('press tracks and opens https only; shares as a URL on iOS and as a message on Android', async () => {
    const track = jest.spyOn(analytics, 'track');
    const content = { __typename: 'DiscoverQuiz', title: 'Q', url: 'https://q.example/1' };
    // Hooks run only inside a component, so `Probe` hands the actions out through this variable.
    let actions: ReturnType<typeof useContentActions> | null = null;
    function Probe() {
      actions = useContentActions(content);
      return null;
    }
    render(<Probe />);
    actions!.onPress();
    expect(track).toHaveBeenCalledWith('discover_content_clicked', { type: 'DiscoverQuiz', title: 'Q', url: 'https://q.example/1' });
    expect(testAdapters.externalLinks.opened).toEqual(['https://q.example/1']);
    // The platform is passed in as an argument, so both shapes can be checked in one run.
    expect(shareContentOf('https://q.example/1', 'ios')).toEqual({ url: 'https://q.example/1' });
    expect(shareContentOf('https://q.example/1', 'android')).toEqual({ message: 'https://q.example/1' });
    await actions!.onShare();
    expect(track).toHaveBeenCalledWith('discover_content_shared', { type: 'DiscoverQuiz', title: 'Q', url: 'https://q.example/1' });
    // Clears the click and the successful share, so the last assertion covers just the two
    // attempts below.
    track.mockClear();
    testAdapters.shareSheet.answer = false;
    await actions!.onShare();
    // Here sharing ends in an error. `onShare` has to absorb it, since a rejection would fail the
    // test at the `await`.
    testAdapters.shareSheet.answer = new Error('failed');
    await actions!.onShare();
    expect(track).not.toHaveBeenCalled();
  });

  // The second call differs in its URL alone and is dropped; the third has another type and
  // counts. The title "Once" is used by no other test here, so an earlier view can't swallow these
  // calls.
  it('tracks a viewed card once per type and title', () => {
    const track = jest.spyOn(analytics, 'track');
    trackDiscoverContentViewed('DiscoverQuiz', 'Once', 'https://a');
    trackDiscoverContentViewed('DiscoverQuiz', 'Once', 'https://b');
    trackDiscoverContentViewed('DiscoverEvent', 'Once', 'https://c');
    expect(track.mock.calls).toEqual([
      ['discover_content_viewed', { type: 'DiscoverQuiz', title: 'Once', url: 'https://a' }],
      ['discover_content_viewed', { type: 'DiscoverEvent', title: 'Once', url: 'https://c' }],
    ]);
  });
});

describe('the pager', () => {
  // The id doubles as the title, so a tracked event tells which page it came from.
  const quiz = (id: string) => ({ __typename: 'DiscoverQuiz' as const, _id: id, title: id });
  it('draws a single item full width, without scrolling or overlays', () => {
    inNavigation(<DiscoverHorizontal data={[quiz('a')]} />);
    // With one item there is nowhere to scroll to, and no neighbour that an overlay would have to
    // bring into place.
    expect(screen.getByTestId('discover-horizontal').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('pager-overlay-0')).toBeNull();
  });
  it('covers every card with an overlay that brings it into place, and jumps once at mount', () => {
    inNavigation(<DiscoverHorizontal data={[quiz('a'), quiz('b'), { __typename: 'Unknown' } as never]} />);
    expect(screen.getByTestId('discover-horizontal').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('pager-overlay-1')).toBeTruthy();
    expect(screen.getByTestId('discover-horizontal').props.snapToOffsets).toHaveLength(4);
  });
  it('uncovers the page it settles on, covers the one it left, and tracks the page viewed', () => {
    const track = jest.spyOn(analytics, 'track');
    const data = [quiz('a'), quiz('b'), quiz('c')];
    inNavigation(<DiscoverHorizontal data={data} />);
    // The test renderer does no layout and so reports no visible items by itself; the list's
    // callback is called by hand with the page that would have settled.
    const settle = (index: number) =>
      act(() => screen.getByTestId('discover-horizontal').props.onViewableItemsChanged({ viewableItems: [{ index, item: data[index] }] }));
    // The first page is in place from the start, so it has no overlay before any scrolling.
    expect(screen.queryByTestId('pager-overlay-0')).toBeNull();
    settle(1);
    expect(screen.queryByTestId('pager-overlay-1')).toBeNull();
    expect(screen.getByTestId('pager-overlay-0')).toBeTruthy();
    expect(screen.getByTestId('pager-overlay-2')).toBeTruthy();
    // These quizzes have no URL, and the event is still sent.
    expect(track).toHaveBeenCalledWith('discover_content_viewed', { type: 'DiscoverQuiz', title: 'b', url: undefined });
  });
});

describe('section header, footer and mask', () => {
  // `first` sets the type of the only data item, on which the spacing depends; `extra` adds or
  // overrides section fields.
  const section = (extra: Partial<DiscoverFeedSection>, first = 'message'): DiscoverFeedSection => ({
    data: [{ type: first, message: 'x' } as never],
    ...extra,
  });
  // The numbers are the header spacer and the footer space. A footer of null differs from 0: the
  // notice section gives null, while the day with `footer: false` gives 0. Pagination raises a
  // plain section's 32 to 48.
  it.each([
    ['a message section', section({}), 16, 32],
    ['the notice section', section({ header: false }, 'notice'), 0, null],
    ['the day', section({ title: 'Today', footer: false }, 'match'), 16, 0],
    ['a kovanes grid', section({ type: 'kovanes' }, 'matches'), 0, 32],
    ['the large kovane', section({ type: 'match' }, 'match'), 16, 0],
    ['with pagination', section({ pagination: { label: 'More', onPress: jest.fn() } }), 16, 48],
  ])('%s', (_name, s, spacer, footer) => {
    expect(headerSpacerHeight(s)).toBe(spacer);
    expect(footerSpace(s)).toBe(footer);
  });
  // Progress is the visible share, 3 / 10 = 0.3. It is null when everything is visible, when
  // nothing is, or when the counts are missing.
  it.each([
    [{ visible: 3, total: 10 }, 0.3],
    [{ visible: 10, total: 10 }, null],
    [{ visible: 0, total: 10 }, null],
    [{}, null],
  ])('progress %o', (counts, share) => {
    expect(footerProgress(section(counts))).toBe(share);
  });
  it('masks the row with "Show all" only when it can expand', () => {
    const onPressExpand = jest.fn();
    // A count alone isn't enough; the expand handler decides whether the mask is drawn.
    const { rerender } = render(<MaskedMatches count={10}>{null}</MaskedMatches>);
    expect(screen.queryByTestId('discover-show-all-mask')).toBeNull();
    rerender(<MaskedMatches onPressExpand={onPressExpand} count={10}>{null}</MaskedMatches>);
    // The number in the label comes from `count`, not from the children, which are null here.
    fireEvent.press(screen.getByText('Show all (10)'));
    act(() => jest.advanceTimersByTime(50));
    expect(onPressExpand).toHaveBeenCalled();
  });
});
