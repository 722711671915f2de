/*
 * Checks how a record of menu entries becomes a keyed list, and that the status bar hook throws
 * outside a navigator.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getMenuOptions } from '../getMenuOptions';
import { STATUS_BAR_OUTSIDE_NAVIGATOR, useStatusBarStyle } from '../statusBar';

describe('getMenuOptions', () => {
  it('keeps the record order and adds each key', () => {
    // The record's key wins over one inside the entry: "old" becomes "help".
    expect(getMenuOptions({ language: { label: 'Language' }, help: { label: 'Help', key: 'old' } })).toEqual([
      { label: 'Language', key: 'language' },
      { label: 'Help', key: 'help' },
    ]);
  });

  it('yields an empty list for an empty record', () => {
    expect(getMenuOptions({})).toEqual([]);
  });
});

it('refuses a status bar style outside a navigator', () => {
  function Screen() {
    useStatusBarStyle('light-content');
    return <Text>screen</Text>;
  }
  // React logs errors thrown while rendering, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Screen />)).toThrow(STATUS_BAR_OUTSIDE_NAVIGATOR);
});
