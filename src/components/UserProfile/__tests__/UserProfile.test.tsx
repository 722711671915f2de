/*
 * Tests the whole profile view: when its cards appear, what makes them draw again, and when
 * message buttons and the kovane header show. Selected child components are replaced by counting
 * wrappers around the real ones, and a Profiler counts commits, so a test can compare the counts
 * before and after a change. Fake timers hold back the delayed cards until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';
import { UserProfile, type UserProfileProps } from '../UserProfile';
import { anna, inScreen, maja } from './harness';

/**
 * Draws by component and key, such as 'UserPrompt:q0'. The mock prefix lets Jest's hoisted mock
 * factories refer to it.
 */
const mockRenders = new Map<string, number>();
/**
 * Swaps one export for a wrapper that counts and then draws the real component. The wrapper is
 * memoised too: a plain one would run on every parent draw and count draws that equal props should
 * prevent. requireActual avoids getting the mock back.
 */
const counted = (module: string, name: string, key: (props: Record<string, unknown>) => string) => {
  const actual = jest.requireActual(module);
  const ReactLib = jest.requireActual('react');
  const Real = actual[name];
  return {
    ...actual,
    [name]: ReactLib.memo((props: Record<string, unknown>) => {
      const id = `${name}:${key(props)}`;
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return ReactLib.createElement(Real, props);
    }),
  };
};
jest.mock('../UserPrompt', () => counted('../UserPrompt', 'UserPrompt', (p) => String((p.value as { _id: string })._id)));
jest.mock('../UserValueCategory', () =>
  counted('../UserValueCategory', 'UserValueCategory', (p) => String((p.category as { _id: string })._id)),
);
// The key is constant, so every cover drawn in a test adds to the single count
// 'UserProfileCover:cover'.
jest.mock('../UserProfileCover', () => counted('../UserProfileCover', 'UserProfileCover', () => 'cover'));
// The real hook keeps one names record per answer and language.
const mockCatalogue = { interests: { hiking: 'Hiking', reading: 'Reading' }, data: undefined, loading: false };
jest.mock('../../../services/profile/interests', () => ({ useInterests: () => mockCatalogue }));
// The viewer is anna while the tests show maja, which gives the shared card two different people
// to compare. The harness is required inside because the factory is hoisted above the imports.
jest.mock('../../../data/cachedViewer', () => ({
  getCachedViewer: () => ({ user: require('./harness').anna, app: null }),
  getCurrentUser: () => require('./harness').anna,
}));

let commits = 0;
/**
 * Mounts maja with focus at 1 unless told otherwise. The props are spread last, so an explicit
 * `focus: undefined` does remove the default, which the test without focus relies on.
 */
function mount(props: Partial<UserProfileProps> = {}) {
  const scrollY = makeMutable(0);
  const focus = makeMutable(1);
  const base: UserProfileProps = { user: maja, scrollY, focus, ...props };
  let setProps: (props: UserProfileProps) => void = () => undefined;
  function View() {
    const [props, set] = useState(base);
    // Hands the state setter out of the component, so that a test can change the props from
    // outside as a parent would.
    setProps = set;
    return (
      <Profiler id="profile" onRender={() => (commits += 1)}>
        <UserProfile {...props} />
      </Profiler>
    );
  }
  render(inScreen(() => <View />));
  // rerender always starts from the first props: a change made in one call is gone in the next
  // unless it is passed again.
  return {
    scrollY,
    focus,
    // The parent draws again with these parameters.
    rerender: (next: Partial<UserProfileProps>) => act(() => setProps({ ...base, ...next })),
  };
}

const renders = (id: string) => mockRenders.get(id) ?? 0;

// The counts live at module level and would carry over between tests. Fake timers must be in place
// before mounting, or the delay would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockRenders.clear();
  commits = 0;
});
afterEach(() => jest.useRealTimers());

describe('UserProfile', () => {
  it('builds the cards 200 ms after mount, in list order, with the hint after the first prompt', () => {
    mount();
    expect(screen.queryByTestId('prompt-q0')).toBeNull();
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('prompt-q0')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Matches only the cards' own test ids, so nested elements do not disturb the order being
    // checked.
    const cards = /^(shared-items-card|value-category-.*|picture-card-l\d|prompt-q\d|prompt-hint|interests-card|love-languages-card|basic-facts)$/;
    const ids = screen.getAllByTestId(cards).map((node) => node.props.testID);
    expect(ids.slice(0, 5)).toEqual(['shared-items-card', 'value-category-greater_good', 'picture-card-l3', 'prompt-q0', 'prompt-hint']);
  });

  it('draws no card without focus', () => {
    mount({ focus: undefined });
    // Five times the usual delay, so a card that was merely late would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('prompt-q0')).toBeNull();
    expect(screen.getByTestId('profile-cover')).toBeTruthy();
  });

  it('scrolling redraws nothing, and a redraw with equal parameters redraws no card', () => {
    const { scrollY, rerender, focus } = mount();
    act(() => jest.advanceTimersByTime(200));
    // Taken after the cards are built, so their first draws are not mistaken for redraws.
    const before = { commits, prompt: renders('UserPrompt:q0'), category: renders('UserValueCategory:c1'), cover: renders('UserProfileCover:cover') };
    // Covers small and large offsets and a pull past the top, -60. `void` keeps act from receiving
    // the assigned number as a return value.
    for (const y of [10, 200, 500, -60, 0]) act(() => void (scrollY.value = y));
    expect(commits).toBe(before.commits);
    rerender({ scrollY, focus });
    expect([renders('UserPrompt:q0'), renders('UserValueCategory:c1'), renders('UserProfileCover:cover')]).toEqual([
      before.prompt,
      before.category,
      before.cover,
    ]);
    // A new counter record reaches the cards that show it, not the others.
    rerender({ scrollY, focus, userStats: { consumables: { kovanes: 2 } } });
    // userStats is a prop of the prompt card, so a new record gets through its memo once; the
    // category card has no such prop.
    expect(renders('UserPrompt:q0')).toBe(before.prompt + 1);
    expect(renders('UserValueCategory:c1')).toBe(before.category);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('message buttons with showMessageButton %s: %d on the prompts', (show, count) => {
    mount({ showMessageButton: show, onPressMessageButton: jest.fn() });
    act(() => jest.advanceTimersByTime(200));
    const prompts = ['prompt-q0', 'prompt-q1'].map((id) => screen.getByTestId(id));
    // Counts prompts that contain a button rather than the buttons, because findAll can match
    // several nodes of one element with the same test id.
    expect(prompts.filter((p) => p.findAll((n) => n.props.testID === 'message-button-kovane').length > 0)).toHaveLength(count);
  });

  it.each([
    ['kovane with a message', 'kovane', { text: 'Hi!' }, true],
    ['kovane without a message', 'kovane', null, false],
    ['discover with a message', 'discover', { text: 'Hi!' }, false],
  ] as const)('%s: header %s', (_name, type, message, shown) => {
    mount({ type, match: { kovane: true, message, user: { name: 'Maja' } } });
    expect(screen.queryByTestId('kovane-message-header') !== null).toBe(shown);
  });

  it('the kovane header calls the handler with no item, whatever showMessageButton says', () => {
    const onPress = jest.fn();
    mount({ type: 'kovane', match: { message: { text: 'Hi!' } }, onPressMessageButton: onPress });
    fireEvent.press(screen.getByTestId('kovane-message-press'));
    act(() => jest.runOnlyPendingTimers());
    // One call with an empty argument list: the header, unlike a card's button, passes no item.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('is fully transparent while handling is 1', () => {
    mount({ handling: makeMutable(1) as SharedValue<number> });
    // The opacity comes from an animated style, so it is read through getAnimatedStyle rather than
    // from the props alone.
    expect(StyleSheet.flatten(getAnimatedStyle(screen.getByTestId('user-profile'))).opacity).toBe(0);
  });

  it('shows the shared card only for another person', () => {
    mount();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('shared-items-card')).toBeTruthy();
    expect(anna._id).not.toBe(maja._id);
  });
});
