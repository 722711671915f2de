/*
 * Checks the language flags, the settings warning and the header row of editing screens. The flag
 * tests put a language in the test settings storage before rendering, then read the ring's border
 * colour or watch the change call; the warning tests call `needsSettingsWarning` on hand-built
 * users without rendering; the last one presses both header buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { changeLanguage } from '../../../i18n';
import { HeaderEditButtons } from '../HeaderEditButtons';
import { languageSource } from '../languageSource';
import { LanguageToggle } from '../LanguageToggle';
import type { User } from '../../../data/viewerDocuments';
import { needsSettingsWarning } from '../settingsWarning';

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('LanguageToggle', () => {
  // With nothing stored, neither flag is ringed.
  it.each([
    ['sv', '#942AEA', '#fff'],
    [undefined, '#fff', '#fff'],
  ])('with %s stored rings the flags %s and %s', (stored, sv, en) => {
    if (stored) testAdapters.settingsStorage.set('lang', stored);
    render(<LanguageToggle />);
    expect(flat(screen.getByTestId('language-sv')).borderColor).toBe(sv);
    expect(flat(screen.getByTestId('language-en')).borderColor).toBe(en);
  });

  it('moves its ring with the language at once', () => {
    testAdapters.settingsStorage.set('lang', 'sv');
    render(<LanguageToggle />);
    // `act` flushes the redraw that the language change sets off, so the ring can be read straight
    // after.
    act(() => changeLanguage('en'));
    expect(flat(screen.getByTestId('language-en')).borderColor).toBe('#942AEA');
    expect(flat(screen.getByTestId('language-sv')).borderColor).toBe('#fff');
    act(() => changeLanguage('sv'));
    expect(flat(screen.getByTestId('language-sv')).borderColor).toBe('#942AEA');
  });

  it('switches at once, also to the current language', () => {
    // The component looks the method up on `languageSource` at each press, so the spy takes its
    // place; with `en` already current, the test shows that pressing its flag still calls through.
    const change = jest.spyOn(languageSource, 'changeLanguage').mockImplementation(() => undefined);
    testAdapters.settingsStorage.set('lang', 'en');
    render(<LanguageToggle />);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(change).toHaveBeenCalledWith('en');
  });
});

/**
 * Holds just the settings the warning needs here, hence the cast through `unknown`.
 */
const userWith = (notifications: boolean, location: boolean) =>
  ({
    settings: {
      notifications: { push: { token: notifications ? 'push-token' : null, messages: true } },
      preferences: { location: { enabled: location } },
    },
  }) as unknown as User;

it.each([
  [true, true, false],
  [false, true, true],
  [true, false, true],
])('with notifications %s and location %s the settings badge shows: %s', (notifications, location, badge) => {
  expect(needsSettingsWarning(userWith(notifications, location))).toBe(badge);
});

it('shows the settings badge while no user is known', () => {
  expect(needsSettingsWarning(null)).toBe(true);
});

it('HeaderEditButtons ignores Done while disabled but not Cancel', () => {
  jest.useFakeTimers();
  const onPressDone = jest.fn();
  const onPressDismiss = jest.fn();
  render(<HeaderEditButtons label="Name" disabled onPressDone={onPressDone} onPressDismiss={onPressDismiss} />);
  // Found in drawing order: Cancel comes before Done.
  const [cancel, done] = screen.getAllByRole('button');
  fireEvent.press(done);
  fireEvent.press(cancel);
  // Well under the 300 ms debounce: the Cancel press acts on its leading edge.
  act(() => jest.advanceTimersByTime(50));
  expect(onPressDone).not.toHaveBeenCalled();
  expect(onPressDismiss).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
