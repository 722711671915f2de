/*
 * Checks the chat composer from keystroke to stored message. A real Apollo client with the app's
 * cache runs over a fake link, which records each operation in sent and replies according to
 * answer. show renders the composer with a fresh client, type and send drive it, and list reads
 * back the messages the cache holds. Timers are faked, so frames pass only when a test advances
 * them; beforeEach resets the shared recorders and switches.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable, of } from 'rxjs';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../jest/testAdapters';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { ChatMessagesFragment } from '../../../data/matchFragments';
import '../../../i18n';
import { analytics } from '../../../services/analytics/analytics';
import type { ChatMessageConnection } from '../../../services/matches/types';
import { ChatMessageFormView } from '../ChatMessageFormView';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
/**
 * A mutable object, read each time useViewer is called, so a test can switch to an admin before
 * rendering.
 */
const mockViewer = { isAdmin: false };
jest.mock('../../../data/useViewer', () => ({ useViewer: () => ({ user: { _id: 'me', isAdmin: mockViewer.isAdmin }, app: null, loading: false }) }));

const track = jest.mocked(analytics.track);
const CHAT = 'chat-1';
let sent: { name: string; variables: Record<string, unknown> }[];
let answer: 'ok' | 'fail';

function makeClient() {
  // The link looks at answer when an operation arrives, so a test may change it after show.
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    // Typing pings are answered before the failure check, so with answer set to fail it is the
    // message that fails and not the ping.
    if (operation.operationName === 'UserMatchTyping') return of({ data: { match: { __typename: 'MatchMutation', typing: true } } });
    if (answer === 'fail') return new Observable((o) => o.error(new Error('offline')));
    // The reply takes over the client's uuid as its _id, as the message in the list must be found
    // under the id it was sent with.
    const { uuid, text } = operation.variables as { uuid: string; text: string };
    const reply = {
      __typename: 'TextMessage', _id: uuid, sent: true, userId: 'me', readAt: null, createdAt: '2026-12-28T10:00:00.000Z', isCurrentUser: true,
      messageId: 'srv-1', reaction: null, action: null, text, emojiOnly: false, hasEmoji: false, item: null,
    };
    return of({ data: { match: { __typename: 'MatchMutation', reply } } });
  });
  const client = new ApolloClient({ link, cache: createGraphqlCache(), devtools: { enabled: false } });
  // Starts the chat with an empty list in the cache, under the same id that list() reads, so that
  // the sent message has a list to join.
  client.cache.writeFragment({
    id: `ChatMessageConnection:${CHAT}`,
    fragment: ChatMessagesFragment,
    fragmentName: 'ChatMessagesFragment',
    data: { __typename: 'ChatMessageConnection', _id: CHAT, hasMore: true, messages: [] },
  });
  return client;
}

let client: ApolloClient;
/**
 * Counts commits inside the Profiler, which covers the composer and everything below it.
 */
let renders = 0;
function show(chatId: string | null = CHAT) {
  client = makeClient();
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={client}>
        <Profiler id="composer" onRender={() => (renders += 1)}>
          <ChatMessageFormView chat={chatId ? { _id: chatId } : null} matchId="m1" currentUserId="me" />
        </Profiler>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

const list = () =>
  client.cache.readFragment<ChatMessageConnection>({ id: `ChatMessageConnection:${CHAT}`, fragment: ChatMessagesFragment, fragmentName: 'ChatMessagesFragment' })?.messages ?? [];
// The validity is worked out on the next frame, as on the UI thread.
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  act(() => jest.advanceTimersByTime(20));
};
/**
 * Four rounds of 20 ms each let a frame run and then flush the promises it started.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('chat-send'));
  // The button's press runs on the next frame; the send settles after the answer.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
};
const sendButtonDisabled = () => screen.getByTestId('chat-send').props.accessibilityState?.disabled;

beforeEach(() => {
  // The clock stands at a fixed time and moves only when timers are advanced, which makes the 10 s
  // limit of the typing ping exact.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00.000Z') });
  sent = [];
  answer = 'ok';
  renders = 0;
  mockViewer.isAdmin = false;
});
afterEach(() => jest.useRealTimers());

it('does not render again for keystrokes, only when the text turns blank or not', () => {
  show();
  const initial = renders;
  type('h');
  const afterFirst = renders;
  // The first letter turns the text from blank to not blank, which may cost one render; the four
  // longer texts after it may cost none.
  expect(afterFirst - initial).toBeLessThanOrEqual(1);
  for (const text of ['he', 'hej', 'hej d', 'hej då']) type(text);
  expect(renders).toBe(afterFirst);
  expect(sendButtonDisabled()).toBe(false);
  // Spaces and a line break count as blank, so the button goes back to disabled.
  type('   \n ');
  expect(sendButtonDisabled()).toBe(true);
});

it('stores the trimmed text at the head of the list, sends it under the new id, and empties the field', async () => {
  show();
  type('  see you  ');
  await send();
  const [message] = list();
  expect(message).toMatchObject({ text: 'see you', sent: true, messageId: 'srv-1' });
  // Typing has also sent a ping, so the mutation is picked by name.
  const reply = sent.find((s) => s.name === 'ChatMessageMutation')!;
  expect(reply.variables).toEqual({ matchId: 'm1', uuid: message._id, text: 'see you' });
  // toEqual treats a key set to undefined as absent, so this separate check is what proves that
  // item is left out altogether.
  expect(reply.variables).not.toHaveProperty('item');
  // The length is that of the trimmed text: 7 for "see you", though 11 characters were typed.
  expect(track).toHaveBeenCalledWith('send_chat_message', { message_length: 7, chat_id: CHAT, screen: 'chat_message_form_view' });
  expect(sendButtonDisabled()).toBe(true);
  expect(testAdapters.storeReview.requests).toBe(1);
});

it('keeps a failed message in the list as not sent and is ready again', async () => {
  show();
  answer = 'fail';
  type('hello');
  await send();
  expect(list()[0]).toMatchObject({ text: 'hello', sent: false });
  // The text typed after the failure must enable the button, which shows that the failed send has
  // not left the composer locked.
  type('again');
  expect(sendButtonDisabled()).toBe(false);
});

it.each([
  ['an admin never asks for a review', true, 0],
  ['anyone else does', false, 1],
])('%s', async (_name, isAdmin, requests) => {
  mockViewer.isAdmin = isAdmin;
  show();
  type('hi');
  await send();
  expect(testAdapters.storeReview.requests).toBe(requests);
});

it('without a chat only dismisses the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  show(null);
  type('hi');
  await send();
  expect(dismiss).toHaveBeenCalled();
  // The filter leaves typing pings aside, since the match id is still given and what matters here
  // is that no message goes out.
  expect(sent.filter((s) => s.name === 'ChatMessageMutation')).toEqual([]);
  expect(track).not.toHaveBeenCalled();
});

it('sends one typing ping for changes within 10 s, and another after more than 10 s, each after the key’s frame', () => {
  show();
  // Lets the given time pass first and then changes the text, so each number is the gap since the
  // previous step.
  const change = (text: string, after: number) => {
    act(() => jest.advanceTimersByTime(after));
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
  };
  const sentPings = () => sent.filter((s) => s.name === 'UserMatchTyping');
  // What the next frame has sent.
  const pings = () => {
    act(() => jest.advanceTimersByTime(16));
    return sentPings();
  };
  change('a', 0);
  // Nothing is sent during the key event itself; the ping waits for the next frame.
  expect(sentPings()).toEqual([]);
  change('ab', 4000);
  change('abc', 6000); // exactly 10,000 ms after the first ping
  expect(pings()).toHaveLength(1);
  // The frame run by pings() has taken the clock to 10,016 ms, so this change comes at 10,017 ms,
  // past the limit, and brings the second ping.
  change('abcd', 1);
  expect(pings()).toEqual([
    { name: 'UserMatchTyping', variables: { matchId: 'm1' } },
    { name: 'UserMatchTyping', variables: { matchId: 'm1' } },
  ]);
});
