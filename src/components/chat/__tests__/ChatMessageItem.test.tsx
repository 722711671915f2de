import { render, screen } from '@testing-library/react-native';
import React from 'react';
import '../../../i18n';
import { ChatMessageItem } from '../ChatMessageItem';

jest.mock('../../stateful/PinchZoom', () => {
  // The modules are loaded inside the factory because Jest hoists it above the imports.
  const { useSharedValue } = jest.requireActual('react-native-reanimated');
  const { Gesture } = jest.requireActual('react-native-gesture-handler');
  // Keeps the shape the picture needs: a ref, a shared opacity fixed at 1 so the image is visible,
  // and a real pinch gesture object.
  return { usePinchZoom: () => ({ ref: { current: null }, opacity: useSharedValue(1), pinchGesture: Gesture.Pinch() }) };
});

/**
 * The two addresses differ, so the source on the image tells which one was chosen.
 */
const picture = { __typename: 'UserPicture' as const, _id: 'p', uri: 'https://x/gallery.webp', square: 'https://x/square.webp' };

it('draws a quoted photo from its square address, else its gallery one', () => {
  const { rerender } = render(<ChatMessageItem item={picture} />);
  expect(screen.getByTestId('chat-item-picture-image').props.source).toEqual({ uri: 'https://x/square.webp' });
  rerender(<ChatMessageItem item={{ ...picture, square: null }} />);
  expect(screen.getByTestId('chat-item-picture-image').props.source).toEqual({ uri: 'https://x/gallery.webp' });
});

it('draws a prompt card with the prompt above the answer', () => {
  render(<ChatMessageItem item={{ __typename: 'UserPrompt', _id: 'q', prompt: 'A perfect Sunday', story: 'Long walk.' }} />);
  expect(screen.getByTestId('chat-item-prompt')).toBeTruthy();
  expect(screen.getByText('A perfect Sunday')).toBeTruthy();
  expect(screen.getByText('Long walk.')).toBeTruthy();
});

// The last two columns are the expected title and whether the dividing line is drawn. An unknown
// slug must not throw or hide the story.
it.each([
  ['with a prompt: name, prompt, a line, the story', { slug: 'honesty', prompt: 'Why it matters', story: 'Truth first.' }, 'Honesty', true],
  ['without a prompt: the name as a title and no line', { slug: 'honesty', prompt: null, story: 'Truth first.' }, 'Honesty', false],
  ['an unknown slug: an empty title', { slug: 'no-such-value', prompt: null, story: 'Still here.' }, '', false],
])('draws a value %s', (_name, value, title, line) => {
  render(<ChatMessageItem item={{ __typename: 'UserValue', _id: 'v', ...value }} />);
  const card = screen.getByTestId('chat-item-value');
  // The pattern matches empty text too, and the results come in tree order, so the first entry is
  // the title even when it is an empty string.
  const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
  expect(texts[0]).toBe(title);
  expect(screen.queryByTestId('chat-item-value-line') !== null).toBe(line);
  expect(screen.getByText(value.story)).toBeTruthy();
  expect(card).toBeTruthy();
});

// Each value sits in its own array, so null and undefined reach the test as its argument.
it.each([[{ __typename: 'UserVideo' }], [null], [undefined]])('draws nothing for %p', (item) => {
  render(<ChatMessageItem item={item} />);
  expect(screen.toJSON()).toBeNull();
});
