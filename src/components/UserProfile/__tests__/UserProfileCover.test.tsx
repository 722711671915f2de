/*
 * Tests the cover through simulated taps, with the hint count kept in a test key-value store and
 * page saves recorded by a mock. A call to saveCoverPage is the sign that a page was turned, so a
 * tap spent on a hint or a shake must leave the mock untouched. Most tests mount the cover alone;
 * the last goes through UserProfile to change the person.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React, { useState } from 'react';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { testAdapters } from '../../../../jest/testAdapters';
import { COVER_HINT_KEY, coverHints } from '../../../services/profile/coverHints';
import { saveCoverPage } from '../../../services/profile/coverPage';
import { startWindowSize } from '../../../theme';
import { UserProfile } from '../UserProfile';
import { UserProfileCover } from '../UserProfileCover';
import { inScreen, maja } from './harness';

jest.mock('../../../services/profile/coverPage', () => ({ saveCoverPage: jest.fn() }));
const mockCatalogue = { interests: {}, data: undefined, loading: false };
jest.mock('../../../services/profile/interests', () => ({ useInterests: () => mockCatalogue }));
jest.mock('../../../data/cachedViewer', () => ({ getCachedViewer: () => ({ user: null, app: null }), getCurrentUser: () => null }));
const saved = saveCoverPage as jest.Mock;

const W = startWindowSize.width;
/**
 * The first point right of the middle; with a width of 400 this is 201, while 200 still goes back.
 */
const RIGHT = W / 2 + 1;
const LEFT = W / 2; // the middle goes back

/**
 * Plays a whole tap at one x position. Awaiting setImmediate inside act lets the scheduled step
 * finish, so a test can check its result straight after.
 */
async function tap(x: number) {
  await act(async () => {
    fireGestureHandler<TapGesture>(getByGestureTestId('cover-tap'), [
      { state: State.BEGAN, absoluteX: x, x },
      { state: State.ACTIVE, absoluteX: x, x },
      { state: State.END, absoluteX: x, x },
    ]);
    // The tap step runs on the script thread after the gesture callback.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The stored count has to be written before load reads it. Without one the first hint shows, while
 * '2' means both hints are used up and the first tap already pages.
 */
async function mountCover(stored?: string, user = maja) {
  if (stored !== undefined) testAdapters.keyValueStore.raw.data.set(COVER_HINT_KEY, stored);
  render(inScreen(() => <UserProfileCover user={user} scrollY={makeMutable(0)} />));
  // Loading changes the hint count and so redraws the cover, which is why it is awaited inside
  // act.
  await act(async () => {
    await coverHints.load();
  });
}

const storedCount = () => testAdapters.keyValueStore.raw.data.get(COVER_HINT_KEY);
/**
 * Tells which hint is on screen; the tap hint is looked for first.
 */
const hint = () => (screen.queryByTestId('cover-hint-tap') ? 'tap' : screen.queryByTestId('cover-hint-pinch') ? 'pinch' : 'none');

// coverHints is one object shared by all tests, so its count must be cleared before each.
beforeEach(() => {
  coverHints.reset();
  saved.mockClear();
});

describe('UserProfileCover', () => {
  it('first tap: the pinch hint; second: no hint; third pages; the count is stored', async () => {
    await mountCover();
    expect(hint()).toBe('tap');
    await tap(RIGHT);
    expect([hint(), storedCount()]).toEqual(['pinch', '1']);
    await tap(LEFT);
    expect([hint(), storedCount()]).toEqual(['none', '2']);
    // Two taps went by without a save: both were spent on hints, so the third turns page 0 to page
    // 1.
    expect(saved).not.toHaveBeenCalled();
    await tap(RIGHT);
    expect(saved.mock.calls).toEqual([['maja', 1]]);
  });

  it('a tap before the count is read writes nothing and pages nothing', async () => {
    // This promise never settles, which holds the cover in the state before its count is known.
    const read = jest.spyOn(testAdapters.keyValueStore, 'getItem').mockReturnValue(new Promise(() => undefined));
    render(inScreen(() => <UserProfileCover user={maja} scrollY={makeMutable(0)} />));
    await tap(RIGHT);
    expect(hint()).toBe('none');
    expect(storedCount()).toBeUndefined();
    expect(saved).not.toHaveBeenCalled();
    // Gives the store its real read back, or later tests would wait for a count that never comes.
    read.mockRestore();
  });

  it.each([
    ['a count of 2', '2'],
    ['a stored value that is no number', 'soon'],
  ])('%s: no hint, and taps page', async (_name, stored) => {
    await mountCover(stored);
    expect(hint()).toBe('none');
    await tap(RIGHT);
    await tap(RIGHT);
    expect(saved.mock.calls).toEqual([
      ['maja', 1],
      ['maja', 2],
    ]);
    // Paging taps leave the stored value as it was, even one that is no number.
    expect(storedCount()).toBe(stored);
  });

  it('shakes at either end: the page stays', async () => {
    await mountCover('2');
    await tap(LEFT);
    expect(saved).not.toHaveBeenCalled();
    await tap(RIGHT);
    await tap(RIGHT);
    // The third tap would ask for page 3 of three photos, so only pages 1 and 2 are saved.
    await tap(RIGHT);
    expect(saved.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
  });

  it('opens at the page cached on the profile and shows one bar per photo', async () => {
    await mountCover('2', { ...maja, index: 2 });
    expect(screen.getAllByTestId('cover-bar')).toHaveLength(3);
    // From page 2 a step back saves page 1; a cover that ignored the index would stand at 0 and
    // save nothing.
    await tap(LEFT);
    expect(saved.mock.calls).toEqual([['maja', 1]]);
  });

  it('keeps its controls 24 points clear of each side, at the bottom', async () => {
    await mountCover('2', maja);
    expect(StyleSheet.flatten(screen.getByTestId('cover-controls').props.style)).toMatchObject({ paddingHorizontal: 24, justifyContent: 'flex-end' });
  });

  it('a single photo has no bars and only shakes', async () => {
    await mountCover('2', { ...maja, profile: maja.profile?.slice(0, 1) });
    // With one photo the targets are 1 and -1, both out of range, so neither tap may save.
    expect(screen.queryAllByTestId('cover-bar')).toHaveLength(0);
    await tap(RIGHT);
    await tap(LEFT);
    expect(saved).not.toHaveBeenCalled();
  });

  it('starts afresh for another person in the same profile view', async () => {
    testAdapters.keyValueStore.raw.data.set(COVER_HINT_KEY, '2');
    let show: (user: typeof maja) => void = () => undefined;
    function View() {
      const [user, setUser] = useState(maja);
      show = setUser;
      // UserProfile is mounted here rather than the cover alone, because the fresh start depends
      // on how the parent mounts the cover for each person.
      return <UserProfile user={user} scrollY={makeMutable(0)} />;
    }
    render(inScreen(() => <View />));
    await act(async () => {
      await coverHints.load();
    });
    await tap(RIGHT);
    act(() => show({ ...maja, _id: 'lena', index: 0 }));
    // Lena's first tap saves page 1. Had maja's page 1 been carried over, it would have saved 2.
    await tap(RIGHT);
    expect(saved.mock.calls).toEqual([
      ['maja', 1],
      ['lena', 1],
    ]);
  });
});
