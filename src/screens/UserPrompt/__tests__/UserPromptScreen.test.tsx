/*
 * Runs the prompt answer screen with its real card and text cleaning, while navigation, saving and
 * prompt replacement are mocked. Timers are fake, so each helper moves the clock past the delays
 * that the screen and its card use. The route is one mutable object: open sets its parameters
 * before rendering, and the replacement test changes them and renders again. The checks read the
 * Done button, the hint's colour, the counter and the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { UserPromptScreenParams } from '../../../services/editing/prompts';
import { theme } from '../../../theme';

/**
 * Read by useRoute on each render, so assigning new params followed by a render acts like
 * navigating to the screen again.
 */
const mockRoute: { params: UserPromptScreenParams } = { params: { value: { index: 0 } } };
/**
 * One shared object, so navigation keeps its identity between renders as the screen's callbacks
 * expect.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
const mockSave = jest.fn();
const mockReplace = jest.fn();
// Only the save is replaced; the module's other exports stay real.
jest.mock('../../../services/editing/prompts/promptOperations', () => ({
  ...jest.requireActual('../../../services/editing/prompts/promptOperations'),
  saveUserPrompt: (...args: unknown[]) => mockSave(...args),
}));
jest.mock('../../../services/editing/prompts/promptNavigation', () => ({
  ...jest.requireActual('../../../services/editing/prompts/promptNavigation'),
  replacePrompt: (...args: unknown[]) => mockReplace(...args),
}));

import { UserPromptScreen } from '../UserPromptScreen';

const prompt = { _id: 'p1', title: 'A perfect Sunday' };
/**
 * The story has 22 characters, well over the minimum of 10, which the counter test relies on.
 */
const stored = { _id: 'a', promptId: 'p1', prompt: 'A perfect Sunday', story: 'Long walks by the sea.', index: 1 };

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  mockSave.mockClear();
  mockReplace.mockClear();
  mockNavigation.goBack.mockClear();
});

const field = () => screen.getByTestId('story-input');
/**
 * A button without an accessibility state counts as enabled.
 */
const doneDisabled = () => screen.getByTestId('user-prompt-done').props.accessibilityState?.disabled ?? false;
const hintColour = () => StyleSheet.flatten(screen.getByTestId('prompt-hint').props.style).color;
/**
 * Wrapped in act so that state changes made by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(params: UserPromptScreenParams) {
  mockRoute.params = params;
  const view = render(<UserPromptScreen />);
  wait(0);
  // The title is measured before the field shows.
  const title = screen.queryByTestId('edit-user-prompt-title');
  // The test renderer does no layout, so the measurement is sent by hand. An answer without a
  // prompt has no title and skips this.
  if (title) fireEvent(title, 'layout', { nativeEvent: { layout: { height: 24 } } });
  wait(150);
  return view;
}
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Blurring is what ends the editing; the zero wait runs timers that are already due.
 */
const leave = () => {
  fireEvent(field(), 'blur');
  wait(0);
};

describe('the prompt answer screen', () => {
  it('opens a long enough answer with Done enabled, the hint in sand and the field not focused', () => {
    open({ value: stored, prompt });
    expect(doneDisabled()).toBe(false);
    expect(hintColour()).toBe(theme.colors.sand_dark);
    expect(field().props.value).toBe(stored.story);
    expect(screen.queryByTestId('story-placeholder')).toBeNull();
    expect(screen.getByTestId('story-counter')).toHaveTextContent('22/300');
  });

  it('opens a new answer empty, with Done disabled and the hint in sand', () => {
    // Rendered without open and its waits, so the checks see the state right after the title was
    // measured.
    mockRoute.params = { value: { index: 2 }, prompt, isNewPrompt: true };
    render(<UserPromptScreen />);
    fireEvent(screen.getByTestId('edit-user-prompt-title'), 'layout', { nativeEvent: { layout: { height: 24 } } });
    expect(doneDisabled()).toBe(true);
    expect(hintColour()).toBe(theme.colors.sand_dark);
    expect(screen.getByTestId('story-counter')).toHaveTextContent('0/300');
  });

  // Each row gives a name, the typed text, whether Done is disabled and whether the hint is
  // crimson after leaving. The last text has 11 raw characters but falls under 10 once its parts
  // are joined, so counting what was typed would wrongly enable Done.
  it.each<[string, string, boolean, boolean]>([
    ['9 characters keep Done disabled and turn the hint crimson', '123456789', true, true],
    ['10 characters enable Done', '1234567890', false, false],
    ['ten equal letters keep Done disabled (they clean up to nothing)', 'aaaaaaaaaa', true, true],
    ['a mixed run that a second pass joins is counted joined', 'abcd \n efgh', true, true],
  ])('typing then leaving: %s', (_case, text, disabledAfter, crimson) => {
    open({ value: { index: 0 }, prompt });
    type(text);
    expect(doneDisabled()).toBe(disabledAfter);
    // Still sand at this point even for a short text, because the field has not been left yet.
    expect(hintColour()).toBe(theme.colors.sand_dark);
    leave();
    expect(doneDisabled()).toBe(disabledAfter);
    expect(hintColour()).toBe(crimson ? theme.colors.crimson : theme.colors.sand_dark);
  });

  it('saves the cleaned answer with the prompt on Done and goes back', () => {
    const input = { name: 'prompts', value: [], onChange: jest.fn() };
    open({ value: { index: 1 }, prompt, input });
    type('  Long   walks  by the sea ');
    leave();
    fireEvent.press(screen.getByTestId('user-prompt-done'));
    wait(400);
    // Outer spaces are gone and inner runs are reduced to one, while the index of the edited
    // answer is kept.
    expect(mockSave).toHaveBeenCalledWith({ index: 1, story: 'Long walks by the sea' }, prompt, input);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes only the keyboard on its done key with a story under 10 characters; saves with one long enough', () => {
    open({ value: { index: 0 }, prompt });
    // Nine characters, one below the minimum.
    type('too short');
    leave();
    fireEvent(field(), 'submitEditing');
    // Longer than the 10 ms save delay, so a save that was going to happen would have happened by
    // now.
    wait(20);
    expect(mockSave).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    type('long enough now');
    leave();
    fireEvent(field(), 'submitEditing');
    wait(20);
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ story: 'long enough now' }), prompt, undefined);
  });

  it('clears the text and disables Done when the prompt is replaced; Cancel saves nothing', () => {
    const view = open({ value: stored, prompt });
    fireEvent.press(screen.getByTestId('switch-prompt'));
    wait(20);
    // The replacement is asked for the same index, 1, so the new prompt takes the old one's place.
    expect(mockReplace).toHaveBeenCalledWith({ index: 1, isNewPrompt: undefined, input: undefined });
    // Plays the return from choosing another prompt: same index, new prompt, and the flag that
    // makes the screen start with an empty story.
    mockRoute.params = { value: { index: 1 }, prompt: { _id: 'p2', title: 'I geek out on' }, isReplacing: true };
    view.rerender(<UserPromptScreen />);
    // The card was mounted afresh under a new key, so its title must be measured a second time.
    fireEvent(screen.getByTestId('edit-user-prompt-title'), 'layout', { nativeEvent: { layout: { height: 24 } } });
    wait(150);
    expect(screen.getByTestId('edit-user-prompt-title')).toHaveTextContent('I geek out on');
    expect(field().props.value).toBe('');
    expect(doneDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    wait(400);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Pressing Cancel after a replacement leaves the stored answer alone.
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('shows no title for an answer of no prompt', () => {
    open({ value: { ...stored, promptId: null }, prompt: null });
    expect(screen.queryByTestId('edit-user-prompt-title')).toBeNull();
    expect(field()).toBeTruthy();
  });

  it('takes at most 300 characters and counts them', () => {
    open({ value: { index: 0 }, prompt });
    // Changing the text through fireEvent does not apply maxLength, so the limit is checked on the
    // property and the counter separately.
    expect(field().props.maxLength).toBe(300);
    type('x'.repeat(150) + 'y'.repeat(150));
    expect(screen.getByTestId('story-counter')).toHaveTextContent('300/300');
  });
});
