/*
 * Tests the action sheet at three levels: the reducer and the hash as plain functions, then the
 * mounted container as a person would use it. The container tests run on fake timers and a faked
 * panel measurement, so each flush moves the slides, fades and busy timers by an exact time.
 * Openers are followed through spies that are called when their promise resolves. The sheet's
 * dispatcher and waiting callbacks live in module state, so every test ends by closing the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import '../../../../i18n';
import { ActionSheetContainer, hash, reducer, type ActionSheetMenuRecord } from '..';

/**
 * The async variant also lets promise callbacks run between timers, which the openers and option
 * promises depend on.
 */
const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns a press handler, so the delay starts at the press and not when the menu is built.
 */
const later = (ms: number, fail = false) => () =>
  new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('no')) : resolve()), ms));

describe('reducer', () => {
  const menus = [{ title: 'A' }];
  it.each([
    ['OPEN replaces the whole state', { open: false, menus: [{ title: 'old' }], options: { onCancel: jest.fn() } }, { type: 'OPEN', menus, options: {} }, { open: true, menus, options: {} }],
    ['CLOSE keeps the menus', { open: true, menus, options: {} }, { type: 'CLOSE' }, { open: false, menus, options: {} }],
    ['a missing state counts as closed', undefined, { type: 'CLOSE' }, { open: false, menus: [], options: {} }],
    ['other actions change nothing', { open: true, menus, options: {} }, { type: 'OTHER' }, { open: true, menus, options: {} }],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state as never, action as never)).toEqual(expected);
  });
});

describe('hash', () => {
  // The byte of "k" is 107: its top six bits give 26, "a", and the remaining two, shifted left by
  // four, give 48, "w". One byte thus makes two characters, two make three and three make four.
  it.each([
    ['key first', { key: 'k', _id: 'i', value: 'v' }, 'aw'],
    ['then _id', { key: '', _id: 'ab', value: 'v' }, 'YWI'],
    ['then id', { id: 'abc', value: 'v' }, 'YWJj'],
    ['then value', { value: 'Hide' }, 'SGlkZQ'],
    ['emoji values (UTF-8)', { value: '🙈 Hide' }, '8J+ZiCBIaWRl'],
    ['Swedish letters', { value: 'Dölj' }, 'RMO2bGo'],
    ['a row: its JSON', [{ value: 'a' }], 'W3sidmFsdWUiOiJhIn1d'],
  ])('%s', (_name, record, expected) => {
    expect(hash(record)).toBe(expected);
    expect(hash(record)).not.toContain('=');
  });
});

describe('ActionSheetContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The panel measures 300 high once drawn.
    const native = require('@react-native/jest-preset/jest/MockNativeMethods').default;
    // The sheet reads only the last number, the height, as the distance to slide.
    native.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) => callback(0, 860, 400, 300));
    render(<ActionSheetContainer />);
  });
  afterEach(async () => {
    act(() => ActionSheetContainer.close());
    // Outlasts the 320 ms slide and releases any opener still waiting, before real timers return.
    await flush(400);
    jest.useRealTimers();
  });

  const open = (menus: ActionSheetMenuRecord[], options?: { onCancel?: () => void }) => {
    const done = jest.fn();
    act(() => {
      // Not awaited, since the promise stays pending until the sheet closes.
      void ActionSheetContainer.open(menus, options).then(done);
    });
    return done;
  };

  it('replaces the menus of a shown sheet and resolves every opener at the next close', async () => {
    const first = open([{ title: 'First', options: [{ value: 'One' }] }]);
    await flush(400);
    expect(screen.getByTestId('action-sheet-backdrop-layer').props.pointerEvents).toBe('auto');
    const second = open([{ title: 'Second', options: [[{ value: 'Left' }, { value: 'Right' }]] }]);
    await flush(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Left')).toBeTruthy();
    // Opening again is no close, so the first opener keeps waiting along with the second.
    expect(first).not.toHaveBeenCalled();
    act(() => ActionSheetContainer.close());
    await flush(1);
    expect(first).toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
    // still drawn while it slides out
    expect(screen.getByText('Left')).toBeTruthy();
  });

  it.each([
    ['settles quickly: no busy overlay', 400, false, false],
    ['takes 2 s: busy from 600 ms', 2000, true, false],
    ['rejects after 2 s: closes all the same', 2000, true, true],
  ])('an option whose promise %s', async (_name, ms, showsBusy, fails) => {
    const onCancel = jest.fn();
    const done = open([{ options: [{ value: 'Go', onPress: later(ms, fails) }] }], { onCancel });
    await flush(400);
    fireEvent.press(screen.getByText('Go'));
    // For 2000 ms the checks fall at 580, before the overlay, and at 1980, while it shows; the
    // last flush ends at 2020, past the dismissal at 2010. For 400 ms both checks fall at 380, and
    // the end at 420 is past 410.
    await flush(Math.min(ms, 600) - 20);
    expect(screen.queryByTestId('action-sheet-busy')).toBeNull();
    await flush(ms - Math.min(ms, 600));
    expect(!!screen.queryByTestId('action-sheet-busy')).toBe(showsBusy);
    if (showsBusy) expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState.disabled).toBe(true);
    await flush(20 + 20); // settled: closes 10 ms later
    expect(screen.queryByTestId('action-sheet-busy')).toBeNull();
    expect(done).toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('an option without a promise closes at once', async () => {
    const onPress = jest.fn();
    const done = open([{ options: [{ value: 'Now', onPress }] }]);
    await flush(400);
    fireEvent.press(screen.getByText('Now'));
    await flush(20);
    expect(onPress).toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
  });

  it.each([['backdrop', 'action-sheet-backdrop'], ['cancel button', 'action-sheet-cancel']])(
    'cancelling with the %s calls onCancel after the fade, before the opener resolves',
    async (_name, testID) => {
      const order: string[] = [];
      const done = open([{ options: [{ value: 'X' }] }], { onCancel: () => order.push('onCancel') });
      // Set after opening, which is early enough because nothing resolves before the cancel.
      done.mockImplementation(() => order.push('resolved'));
      await flush(400);
      fireEvent.press(screen.getByTestId(testID));
      // The fade lasts 150 ms, so at 100 ms neither callback has run, and by 200 ms both have.
      await flush(100);
      expect(order).toEqual([]);
      await flush(100);
      expect(order).toEqual(['onCancel', 'resolved']);
    },
  );

  it('a close while nothing is shown changes nothing', async () => {
    act(() => ActionSheetContainer.close());
    await flush(400);
    // touches pass through to the screens beneath
    expect(screen.getByTestId('action-sheet-backdrop-layer', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });

  it('is out of reach of focus and assistive technology while closed, and again once it has slid out', async () => {
    expect(screen.queryByText('Cancel')).toBeNull();
    const done = open([{ options: [{ value: 'Go' }] }]);
    await flush(400);
    expect(screen.getByText('Cancel')).toBeTruthy();
    act(() => ActionSheetContainer.close());
    await flush(400);
    await done;
    expect(screen.queryByText('Cancel')).toBeNull();
    // The sheet stays mounted when closed and is only hidden, so the button is found once hidden
    // elements are included.
    expect(screen.getByText('Cancel', { includeHiddenElements: true })).toBeTruthy();
  });
});
