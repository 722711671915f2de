/*
 * Tests the toolbar together with the cancel registry. Keyboard events and the focused input are
 * faked, so a test first sets the focus, then emits an event, then looks at the screen or at the
 * recorded calls. The registry is shared by the whole module and is therefore emptied after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { keyboardCancelRegistry, onKeyboardCancel } from '../keyboardCancelRegistry';
import { KeyboardToolbar } from '../KeyboardToolbar';

afterEach(() => {
  // Emptied in place, so the registry object keeps the same array.
  keyboardCancelRegistry.listeners.length = 0;
  jest.useRealTimers();
});

/**
 * Holds the latest handler per event, which is enough because the toolbar removes its old
 * listeners before adding new ones.
 */
const handlers = new Map<string, () => void>();
beforeEach(() => {
  handlers.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    handlers.set(event, handler);
    return { remove: () => handlers.delete(event) };
  }) as never);
});
/**
 * act flushes the state update a handler causes; an event without a handler does nothing.
 */
const emit = (event: string) => act(() => handlers.get(event)?.());
const focus = (input: object | null) =>
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);

it('shows only for an input that asks for it', () => {
  render(<KeyboardToolbar />);
  focus({});
  emit('keyboardDidShow');
  expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  focus({ useKeyboardToolbar: true });
  emit('keyboardDidShow');
  expect(screen.getByTestId('keyboard-toolbar')).toBeTruthy();
});

it('Cancel closes the keyboard, then tells the listeners in order; Save tells none', () => {
  jest.useFakeTimers();
  const calls: string[] = [];
  // The fake dismiss emits no hide event, so the bar stays up after Save and Cancel can be pressed
  // in the same test.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
  onKeyboardCancel(() => calls.push('first'));
  onKeyboardCancel(() => calls.push('second'));
  render(<KeyboardToolbar />);
  focus({ useKeyboardToolbar: true });
  emit('keyboardDidShow');
  fireEvent.press(screen.getByText('Save'));
  act(() => jest.advanceTimersByTime(20));
  expect(calls).toEqual(['dismiss']);
  // Moves time well past the 250 ms slide before the second press.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('Cancel'));
  act(() => jest.advanceTimersByTime(20));
  expect(calls).toEqual(['dismiss', 'dismiss', 'first', 'second']);
  dismiss.mockRestore();
});

it('removes a listener once, however often its remover is called', () => {
  const listener = jest.fn();
  const other = jest.fn();
  const remove = onKeyboardCancel(listener);
  onKeyboardCancel(other);
  remove();
  // The second call finds no entry. Without the index check, splice(-1, 1) would remove the last
  // listener, here `other`.
  remove();
  expect(keyboardCancelRegistry.listeners).toEqual([other]);
});

// Registrations are not merged: the list holds the function twice, and each remover takes out one
// entry.
it('needs two removals for a listener registered twice', () => {
  const listener = jest.fn();
  const first = onKeyboardCancel(listener);
  onKeyboardCancel(listener);
  first();
  expect(keyboardCancelRegistry.listeners).toEqual([listener]);
});
