/*
 * Checks the header's sizes, scroll motion and button colours, mostly by calling the plain
 * functions with tables of worked results. Two tests render components, for what only they decide:
 * the childless spacer and the disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Header } from '../Header';
import { HeaderButton, headerButtonColor } from '../HeaderButton';
import { backgroundOpacity, barTranslateY, hideTranslateY } from '../headerMotion';
import { barLayerHeight, headerHeightFor } from '../useHeaderHeight';

/**
 * The window height given to the motion functions. A pull-down moves the bar by half the distance,
 * since the line falls from H / 2 to 0 over H points.
 */
const H = 800;

describe('bar height', () => {
  it.each([
    ['tall Android, 24 inset', 72, 24, false, 'android', 96],
    ['modal on iOS', 72, 44, true, 'ios', 72],
    ['modal on Android keeps the inset', 72, 24, true, 'android', 96],
    ['short Android', 64, 24, false, 'android', 88],
    ['negative inset counts as 0', 56, -5, false, 'ios', 56],
  ])('%s', (_name, base, inset, modal, os, expected) => {
    // Chains the two steps as the component does: a modal with inset 24 has height 72, and Android
    // adds the 24 back to make 96.
    const { height, insetTop } = headerHeightFor(base, inset, modal);
    expect(barLayerHeight(height, insetTop, modal, os)).toBe(expected);
  });

  // The inset still counts in the height, 72 + 24, but the top padding is dropped because there is
  // no row content to push down.
  it('makes a childless header a spacer as tall as the bar', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <Header />
      </SafeAreaInsetsContext.Provider>,
    );
    // The Jest window is tall: base height 72.
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({ height: 96, paddingTop: 0 });
    expect(screen.queryByTestId('header-background')).toBeNull();
  });
});

// Without clamp and offsetY the line runs from 0 to -1600 over 1600 points, so a scroll of 800
// gives -800.
describe('scroll offsets', () => {
  it.each([
    ['pull-down of 40 moves the bar down 20', -40, 0, true, 20],
    ['scrolling up leaves the bar in place', 300, 0, true, 0],
    ['without clamp the bar scrolls away', H, 0, false, -H],
    ['offsetY lowers the bar at rest', 0, 30, true, 30],
    ['offsetY is used up after that many points', 30, 30, true, 0],
  ])('%s', (_name, s, offsetY, clamp, expected) => {
    expect(barTranslateY(s, H, offsetY, clamp)).toBeCloseTo(expected, 6);
  });

  it.each([
    [-40, 16, 0],
    [0, 16, 0],
    [8, 16, 0.5],
    [16, 16, 1],
    [200, 0, 1],
  ])('background at scroll %i with offset %i has opacity %s', (s, backgroundOffsetY, expected) => {
    // The line goes on past the end of the fade, where scroll 32 with offset 16 would give 2, so
    // the value is capped as a drawn opacity is.
    expect(Math.min(1, backgroundOpacity(s, 0, backgroundOffsetY))).toBeCloseTo(expected, 6);
  });

  it('with hideOnScroll a pull-down of 40 moves the row down 21, a scroll of 100 up 100', () => {
    // The layers are nested, so their offsets add: 1 + 20 when pulled down, -100 + 0 when
    // scrolled.
    expect(hideTranslateY(-40) + barTranslateY(-40, H, 0, true)).toBeCloseTo(21, 6);
    expect(hideTranslateY(100) + barTranslateY(100, H, 0, true)).toBe(-100);
  });
});

// Rows with two flags pin the order of precedence: clear replaces even the border's #ddd.
describe('HeaderButton', () => {
  it.each([
    [{}, '#00000018'],
    [{ clear: true, white: true }, '#fff'],
    [{ white: true, gold: true }, '#9F8D69'],
    [{ gold: true, black: true }, '#000'],
    [{ border: true }, '#ddd'],
    [{ border: true, clear: true }, '#fff0'],
  ])('%j is drawn in %s', (flags, color) => {
    expect(headerButtonColor(flags)).toBe(color);
  });

  it('is drawn at a quarter opacity with a black fill when disabled, and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <HeaderButton disabled white onPress={onPress} style={{ marginLeft: 4 }}>
        <Text>x</Text>
      </HeaderButton>,
    );
    const button = screen.getByRole('button');
    // Flattening merges the style array with later entries winning; the margin shows that the
    // caller's style is kept.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.25, backgroundColor: '#000', marginLeft: 4 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
