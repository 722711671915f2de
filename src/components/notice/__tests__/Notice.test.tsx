/*
 * Checks the limits of the progress bar and the card's bottom space.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Notice, noticeProgressWidth } from '../Notice';

// The full width is 360 − 32 = 328, so half is 164; values outside 0–1 stop at the ends.
it.each([
  [0.5, 164],
  [1.7, 328],
  [-0.3, 0],
])('progress %s on a 360-point window fills %i points', (progress, width) => {
  expect(noticeProgressWidth(progress, 360)).toBe(width);
});

it('draws no bar for a progress given as text', () => {
  render(<Notice title="t" progress="0.5" />);
  expect(screen.queryByTestId('notice-progress')).toBeNull();
});

// Undefined actions bring the reduced bottom padding of 16, while an empty list leaves the card's
// general padding of 24.
it.each([
  ['no actions', undefined, 16],
  ['an empty action list', [], 24],
])('with %s the card keeps a bottom inner space of %s', (_name, actions, bottom) => {
  render(<Notice title="t" actions={actions} />);
  const style = StyleSheet.flatten(screen.getByText('t').parent?.parent?.props.style);
  expect(style.paddingBottom ?? style.padding).toBe(bottom);
});
