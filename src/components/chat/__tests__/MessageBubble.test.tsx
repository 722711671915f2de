/*
 * Checks what a chat bubble says and how it looks. The table tests call bubbleContent directly,
 * which turns a message into its text and one of four looks; the later tests render MessageBubble
 * and check what follows from the look, the focus and the place in a run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../i18n';
import { bubbleContent, MessageBubble } from '../MessageBubble';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Outside a navigator the real hook would throw, so a plain navigate function takes its place.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const match = { _id: 'm1', user: { _id: 'u2', name: 'Sara', picture: { _id: 'p', index: 0, uri: 'https://x/p.webp', square: 'https://x/s.webp' } } };

// Empty text, whether '' or null, becomes a sentence whose direction depends on the sender. With
// action set, the text is a translation key: ChatScreen.active_now gives "Active now". An
// emoji-only message gets the emoji look even when it is the viewer's own.
it.each([
  ['own text', { text: 'Hej', isCurrentUser: true }, { text: 'Hej', look: 'own' }],
  ['incoming text', { text: 'Hej', isCurrentUser: false }, { text: 'Hej', look: 'incoming' }],
  ['empty own', { text: '', isCurrentUser: true }, { text: 'You kovane to Sara', look: 'action' }],
  ['empty incoming', { text: null, isCurrentUser: false }, { text: 'Sara kovanes to you', look: 'action' }],
  ['action key', { text: 'ChatScreen.active_now', action: true }, { text: 'Active now', look: 'action' }],
  ['emoji only', { text: '😀', emojiOnly: true, isCurrentUser: true }, { text: '😀', look: 'emoji' }],
])('%s', (_case, message, expected) => {
  expect(bubbleContent(message, 'Sara', t)).toEqual(expected);
});

it('an own emoji-only message has no bubble and stays unhighlighted when focused', () => {
  render(<MessageBubble text="😀" emojiOnly isCurrentUser match={match} group={{ bottom: false }} focus />);
  // Styles may be nested arrays, so they are flattened before a single value is read.
  expect(StyleSheet.flatten(screen.getByTestId('message-bubble').props.style)?.backgroundColor).toBeUndefined();
  expect(screen.queryByTestId('message-focus')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('😀').props.style).fontSize).toBe(36);
});

it('a focused own text bubble darkens; an incoming run shows its avatar only beside the lowest bubble', () => {
  render(<MessageBubble text="Hej" isCurrentUser match={match} group={{ bottom: false }} focus />);
  expect(screen.getByTestId('message-focus')).toBeTruthy();
  screen.unmount();
  // bottom is false only for m2, the lowest of the three, so the run must show one avatar and not
  // three.
  const run = [true, true, false].map((bottom, i) => (
    <MessageBubble key={i} text={`m${i}`} isCurrentUser={false} match={match} group={{ bottom }} />
  ));
  render(<>{run}</>);
  expect(screen.getAllByTestId('message-avatar')).toHaveLength(1);
});
