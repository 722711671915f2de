/*
 * Renders the small parts of a profile one at a time: the picture card, the message button with
 * its count, the label line and the message bubble. The records come from the harness, and parts
 * are found by test id, so most checks look at what is drawn or absent. Broken images are followed
 * through to the captured Sentry call.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { colors } from '../../../theme';
import { UserPictureTheme } from '../../UserPicture/UserPictureTheme';
import { KovanesMessageBubble } from '../KovanesMessageBubble';
import { UserProfileLabel } from '../UserProfileLabel';
import { UserPrompt } from '../UserPrompt';
import { inScreen, maja } from './harness';

/**
 * The cast only informs the type checker; captureMessage must already be a mock, or mockClear
 * below would fail.
 */
const capture = Sentry.captureMessage as jest.Mock;
/**
 * The first picture has a title and a square address; the second has neither.
 */
const [withTitle, withoutSquare] = maja.lifestyle ?? [];

/**
 * A style may be a nested array; flattening merges it, with later entries winning.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('UserPictureTheme', () => {
  // Calls pile up on the shared mock, and the broken-image test compares the whole list, so it has
  // to start empty.
  beforeEach(() => capture.mockClear());

  it('a broken image draws nothing and sends one warning per error, with the id and bare address only', () => {
    render(inScreen(() => <UserPictureTheme value={withTitle} />));
    const image = screen.getByTestId('picture-card-image');
    act(() => fireEvent(image, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('picture-card-l3')).toBeNull();
    // Comparing the full list proves there was exactly one report. The square address is reported
    // without its query string.
    expect(capture.mock.calls).toEqual([
      ['Broken image', { level: 'warning', contexts: { source: { _id: 'l3', uri: 'https://img.test/l3-square.webp' } } }],
    ]);
  });

  it('falls back to the gallery address without a square one; no title without a theme', () => {
    render(inScreen(() => <UserPictureTheme value={withoutSquare} />));
    // The address loses its query and fragment only in the report; the image itself is loaded with
    // both intact.
    expect(screen.getByTestId('picture-card-image').props.source).toEqual([{ uri: 'https://img.test/l4.webp?sig=secret#frag' }]);
    expect(screen.queryByText('Weekend hikes')).toBeNull();
  });

  // The last two columns are the expected button's test id and its colour, null where no button
  // may appear. The handler is what decides whether there is a button; the match then picks which
  // one.
  it.each([
    ['no handler: no button, whatever match says', undefined, { kovane: true }, { consumables: { kovanes: 3 } }, null, null],
    ['the person sent a kovane: gold with the message icon', jest.fn(), { kovane: true }, { consumables: { kovanes: 3 } }, 'message-button-reply', colors.gold],
    ['no kovane yet: primary with the count', jest.fn(), { kovane: false }, { consumables: { kovanes: 3 } }, 'message-button-kovane', colors.primary],
    ['no match: primary', jest.fn(), null, undefined, 'message-button-kovane', colors.primary],
  ])('%s', (_name, onPress, match, userStats, button, color) => {
    render(inScreen(() => <UserPictureTheme value={withTitle} match={match} userStats={userStats} onPressMessageButton={onPress} />));
    // The reply button is looked up first, so a case expecting the kovane button also fails if a
    // reply button is drawn. With no button expected, both lookups have to give null.
    expect(screen.queryByTestId('message-button-reply') ?? screen.queryByTestId('message-button-kovane')).toBe(button ? screen.getByTestId(button) : null);
    if (button) expect(background(button)).toBe(color);
  });

  it('pressing the button passes the picture record itself', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(inScreen(() => <UserPictureTheme value={withTitle} onPressMessageButton={onPress} />));
    fireEvent.press(screen.getByTestId('message-button-kovane'));
    // Runs the timers the press has queued before the handler's calls are read.
    act(() => jest.runOnlyPendingTimers());
    // toBe compares identity, so an equal copy of the picture would fail.
    expect(onPress.mock.calls[0][0]).toBe(withTitle);
    jest.useRealTimers();
  });
});

describe('message button count', () => {
  // Neither a fractional count nor a missing one shows a number.
  it.each([
    [3, '3'],
    [2.5, null],
    [undefined, null],
  ])('a count of %s shows %s', (kovanes, digit) => {
    render(inScreen(() => <UserPrompt value={maja.prompts![0]} userStats={{ consumables: { kovanes } }} onPressMessageButton={jest.fn()} />));
    // None of this prompt's own texts begin with a digit, so a match is the count. It is expected
    // as the string '3', not the number.
    expect(screen.queryByText(/^\d/)?.props.children ?? null).toBe(digit);
  });
});

describe('UserProfileLabel', () => {
  const now = Date.now();
  // 864e5 is the number of milliseconds in a day, so daysAgo(3) lies 259,200,000 ms before `now`.
  const daysAgo = (d: number) => new Date(now - d * 864e5).toISOString();

  // In the first row the sign-up 3 days ago decides the state although the last activity is 20
  // days old. The third row has no state, so neither word nor dot is expected.
  it.each([
    ['a new member with age and city', { signupCompletedAt: daysAgo(3), lastActiveAt: daysAgo(20), age: 34, city: 'Kiruna' }, false, 'New member · 34 · Kiruna', 'new_member'],
    ['preview keeps the dot, drops the word', { signupCompletedAt: daysAgo(3), age: 34 }, true, '34', 'new_member'],
    ['no state: age and city only', { lastActiveAt: daysAgo(30), age: 34, city: 'Kiruna' }, false, '34 · Kiruna', null],
    ['recently active, age 0 left out', { lastActiveAt: daysAgo(5), age: 0 }, false, 'Recently active', 'recently_active'],
  ])('%s', (_name, user, preview, text, dot) => {
    render(<UserProfileLabel user={user} preview={preview} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(`activity-dot-${dot}`) !== null).toBe(dot !== null);
  });

  it.each([
    ['a focus at 0 hides it', 0, 0],
    ['a focus at 1 shows it', 1, 1],
    ['without a focus it shows, unfaded', undefined, undefined],
  ])('%s', (_name, value, opacity) => {
    render(<UserProfileLabel user={{ age: 34 }} focus={value === undefined ? undefined : makeMutable(value)} />);
    const row = screen.getByTestId('user-profile-label');
    // With a focus the opacity is read from the animated style; without one the plain style must
    // hold no opacity at all, hence undefined rather than 1.
    expect(StyleSheet.flatten(value === undefined ? row.props.style : getAnimatedStyle(row)).opacity).toBe(opacity);
  });

  // Preview drops the state's word and there is no age or city, so no text is left. The dot that
  // preview otherwise keeps goes too.
  it('an empty line draws nothing, not even the dot', () => {
    render(<UserProfileLabel user={{ signupCompletedAt: daysAgo(1) }} preview />);
    expect(screen.queryByTestId('user-profile-label')).toBeNull();
  });
});

describe('KovanesMessageBubble', () => {
  it('an empty message shows the italic line with the sender and no tail', () => {
    render(<KovanesMessageBubble name="Maja" message="" />);
    expect(screen.getByTestId('bubble-fallback').props.children).toBe('Maja kovanes to you');
    expect(screen.queryByTestId('bubble-tail')).toBeNull();
  });

  // An undefined numberOfLines means no limit, so the expanded message wraps freely while the
  // collapsed one is held to a single line.
  it.each([
    [false, 1],
    [true, undefined],
  ])('a message, expanded %s, takes %s lines, with its tail', (expanded, lines) => {
    render(<KovanesMessageBubble name="Maja" message="A long message about a photo" expanded={expanded} />);
    expect(screen.getByTestId('bubble-message').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('bubble-tail')).toBeTruthy();
  });
});
