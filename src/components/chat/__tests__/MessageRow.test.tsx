/*
 * Draws single message rows and checks their status line, dividers, failed sends and quoted
 * profile item. The message helper builds a sent, unread message of the viewer, a case overrides
 * what it needs, and show puts the row under an Apollo provider with a fixed match. Time is faked
 * so that a tap's delay can be stepped through, and the language is set to English because the
 * cases look for English text.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import { pendingSends } from '../../../services/chat/pendingSends';
import type { ChatMessage, UserMatch } from '../../../services/matches/types';
import { MessageRow } from '../MessageRow';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The empty link completes without a result, so no operation reaches a network.
 */
const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
const match = { _id: 'm1', user: { _id: 'u2', name: 'Sara', picture: { _id: 'p', index: 0, uri: 'https://x/p.webp' } } } as UserMatch;
/**
 * The extra fields are spread last and win over the defaults. A case that turns the message into
 * the other person's has to change both userId and isCurrentUser, as neither follows from the
 * other.
 */
const message = (extra: Partial<ChatMessage>): ChatMessage => ({
  __typename: 'TextMessage',
  _id: 'a1',
  userId: 'me',
  isCurrentUser: true,
  sent: true,
  readAt: null,
  createdAt: '2026-03-10T12:00:00Z',
  text: 'Hej',
  ...extra,
});
/**
 * Props are spread after match, so a case can pass a match of its own.
 */
const show = (props: Partial<React.ComponentProps<typeof MessageRow>> & { item: ChatMessage }) =>
  render(
    <ApolloProvider client={client}>
      <MessageRow match={match} {...props} />
    </ApolloProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  void i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

it('shows "Tap to view status" under the newest own message until the first tap, then "Sent" while focused', async () => {
  const track = jest.spyOn(analytics, 'track');
  const older = message({ _id: 'a0', createdAt: '2026-03-10T11:00:00Z' });
  // Neighbours follow the list's newest-first order: next is the message an hour older, and
  // leaving out prev makes this row the newest.
  show({ item: message({}), next: older });
  expect(screen.getByTestId('message-status').props.children).toBe('Tap to view status');
  fireEvent.press(screen.getByTestId('message-touch'));
  // The press is not reported as a single tap until the 250 ms in which a second press would make
  // it a double tap have passed.
  await act(async () => jest.advanceTimersByTime(250));
  expect(track).toHaveBeenCalledWith('chat_message_tapped', { opened: false });
  expect(screen.getByTestId('message-status').props.children).toBe('Sent');
  expect(screen.getByTestId('message-time')).toBeTruthy();
});

it('carries only the NEW divider when it is also the first of a day', () => {
  // Without neighbours the message also begins a day, so both dividers would apply and the absence
  // of the day one is a real result.
  show({ item: message({ isCurrentUser: false, userId: 'u2' }), firstUnread: true });
  expect(screen.getByTestId('divider-new')).toBeTruthy();
  expect(screen.queryByTestId('divider-day')).toBeNull();
});

it('shows a failed send as not sent, and a tap on the status sends it again', () => {
  const onResend = jest.fn();
  act(() => {
    // The entry has the same id as the message drawn below, which ties the failed status to that
    // row. It is added first, so that there is an entry whose status can be set.
    pendingSends.add({ _id: 'a1', matchId: 'm1', chatId: 'c1', userId: 'me', text: 'Hej', createdAt: '2026-12-28T10:00:00.000Z' });
    pendingSends.setStatus('a1', 'failed');
  });
  show({ item: message({ sent: false }), prev: message({ _id: 'a2' }), onResend });
  fireEvent.press(screen.getByText('Not sent, tap to try again'));
  expect(onResend).toHaveBeenCalledWith('a1');
  // The store outlives the case and the message helper gives a1 by default, so the send is
  // confirmed here to keep the failure out of later cases.
  act(() => pendingSends.confirm('a1'));
});

it('draws the quoted profile item above the text', () => {
  const item = { __typename: 'UserPrompt' as const, _id: 'pr1', promptId: 'p', prompt: 'A perfect Sunday', story: 'Coffee by the sea', index: 0 };
  show({ item: message({ item, isCurrentUser: false, userId: 'u2' }) });
  // The text of nested elements is joined without a separator, hence no space between prompt and
  // story.
  expect(screen.getByTestId('chat-item-prompt')).toHaveTextContent('A perfect SundayCoffee by the sea');
  expect(screen.getByText('Hej')).toBeTruthy();
});
