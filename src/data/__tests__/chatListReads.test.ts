// A chat's one stored list, read through documents that name a limit (the matches rows, the
// chat's match, the lists' empty page) and through the chat's own document, which names none.
import type { Cache } from '@apollo/client/cache';
import { createGraphqlCache } from '../graphqlCache';
import { ChatMessages } from '../../services/chat/ChatMessages';
import { Matches, MATCHES_VARIABLES, type MatchesData } from '../../services/matches/Matches';
import { MatchesList } from '../../services/matches/MatchesList';
import { MatchQuery } from '../../services/matches/MatchQuery';
import { chatMessage, fullMatch } from '../../services/matches/__tests__/matchFixtures';
import type { ChatMessage, UserMatch } from '../../services/matches/types';

/**
 * Has to be the id of the chat inside `fullMatch('m1')`: pages are written under this id and then
 * expected to show up through the match and the row.
 */
const CHAT = 'chat-m1';
// Newest first, a minute apart: message 0 is the newest.
const at = (i: number) => new Date(Date.UTC(2026, 11, 28, 12, 0) - i * 60_000).toISOString();
/**
 * A lower number is newer: `at(0)` is 12:00, `at(1)` is 11:59 and `at(-1)` is 12:01, which lets a
 * test add a message ahead of message 0.
 */
const message = (i: number) => chatMessage(`msg-${i}`, `text ${i}`, { createdAt: at(i) });
/**
 * `to` is exclusive: `range(40, 43)` gives messages 40, 41 and 42.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => message(from + i));
/**
 * A missing list becomes an empty one, so a read that finds nothing fails as a mismatch of ids
 * rather than with a type error.
 */
const ids = (messages: readonly ChatMessage[] | null | undefined) => (messages ?? []).map((m) => m._id);

const listOf = (match: UserMatch): MatchesData => ({
  viewer: {
    __typename: 'Viewer',
    user: {
      __typename: 'User',
      _id: 'me',
      matches: { __typename: 'UserMatchConnection', _id: 'matches', hasMore: false, numHidden: 0, lastInteractionAt: null, matches: [match] },
    },
  },
});

/** The matches list's answer (40 newest), then `older` messages paged in by the chat. */
function storedChat(older: number, hasMore = true) {
  const cache = createGraphqlCache();
  const match = fullMatch('m1', { matched: true }, range(0, 40));
  // `hasMore` starts as true whatever the parameter says; only an older page written afterwards
  // can end the list.
  cache.writeQuery({ query: Matches, variables: MATCHES_VARIABLES, data: listOf({ ...match, chat: { ...match.chat!, messages: { ...match.chat!.messages!, hasMore: true } } }) });
  // With `older` at 100 this writes messages 40 to 139, for 140 in all. With 0 nothing is paged in
  // and `hasMore` goes unused.
  if (older) writePage(cache, range(40, 40 + older), hasMore);
  return cache;
}

/**
 * `skip` is the page's position in the stored list and must fit the messages given: 40 follows the
 * matches list's answer, 140 follows one more page of 100, and 0 puts messages at the newest end.
 */
function writePage(cache: ReturnType<typeof createGraphqlCache>, messages: ChatMessage[], hasMore: boolean, skip = 40) {
  cache.writeQuery({
    query: ChatMessages,
    variables: { chatId: CHAT, skip, limit: 100 },
    data: { chat: { __typename: 'Chat', _id: CHAT, lastMessageAt: at(0), messages: { __typename: 'ChatMessageConnection', _id: CHAT, hasMore, messages } } },
  });
}

/**
 * Names neither `skip` nor `limit`, unlike `writePage`, so it asks for the whole stored list.
 */
const readChat = (cache: ReturnType<typeof createGraphqlCache>) => cache.readQuery({ query: ChatMessages, variables: { chatId: CHAT } })?.chat?.messages;
const readMatch = (cache: ReturnType<typeof createGraphqlCache>) => cache.readQuery({ query: MatchQuery, variables: { matchId: 'm1' } })?.match;
const readRow = (cache: ReturnType<typeof createGraphqlCache>) =>
  cache.readQuery({ query: MatchesList, variables: MATCHES_VARIABLES })?.viewer?.user?.matches?.matches?.[0];

describe('reads of a chat with older pages merged', () => {
  it.each([
    ['the chat reads every stored message', (c: ReturnType<typeof createGraphqlCache>) => readChat(c), 140],
    ["the chat's match reads the newest 40, as the server answers it", (c: ReturnType<typeof createGraphqlCache>) => readMatch(c)?.chat?.messages, 40],
    ['a matches row reads the newest only', (c: ReturnType<typeof createGraphqlCache>) => readRow(c)?.chat?.messages, 1],
  ])('%s', (_name, read, count) => {
    const page = read(storedChat(100, false));
    expect(ids(page?.messages)).toEqual(ids(range(0, count)));
    // As stored: the chat has nothing older left to ask for.
    expect(page?.hasMore).toBe(false);
  });

  it('a limited read written back leaves the stored list whole and its end as it was', () => {
    const cache = storedChat(100, false);
    // The update reads the match with its 40 messages and writes those same 40 back. Were they
    // taken as the full list, the chat would shrink from 140 messages to 40.
    cache.updateQuery({ query: MatchQuery, variables: { matchId: 'm1' } }, (data) => (data?.match ? { match: { ...data.match, unread: true } } : data));
    expect(readMatch(cache)?.unread).toBe(true);
    expect(ids(readChat(cache)?.messages)).toEqual(ids(range(0, 140)));
    expect(readChat(cache)?.hasMore).toBe(false);
  });
});

describe('who hears of a merged page', () => {
  function watching(cache: ReturnType<typeof createGraphqlCache>) {
    const heard = { chat: jest.fn(), match: jest.fn(), row: jest.fn() };
    const watch = (options: Omit<Cache.WatchOptions, 'callback' | 'optimistic' | 'immediate'>, callback: jest.Mock) =>
      cache.watch({ ...options, optimistic: true, immediate: true, callback });
    watch({ query: ChatMessages, variables: { chatId: CHAT } }, heard.chat);
    watch({ query: MatchQuery, variables: { matchId: 'm1' } }, heard.match);
    watch({ query: MatchesList, variables: MATCHES_VARIABLES }, heard.row);
    // `immediate` makes each watch call back once on registration. Clearing the mocks leaves only
    // the calls caused by later writes to be counted.
    Object.values(heard).forEach((mock) => mock.mockClear());
    return heard;
  }

  it('an older page reaches the chat only; the newest 40 and the row stay as they were', () => {
    const cache = storedChat(100);
    const heard = watching(cache);
    // Messages 140 to 239 go behind the stored 140, making 240. They lie beyond the newest 40 and
    // the newest one, so the results of the limited reads do not change and their watchers stay
    // quiet.
    writePage(cache, range(140, 240), true, 140);
    expect(heard.chat).toHaveBeenCalledTimes(1);
    expect(heard.match).not.toHaveBeenCalled();
    expect(heard.row).not.toHaveBeenCalled();
    expect(readChat(cache)?.messages).toHaveLength(240);
  });

  it('a new message reaches every reader, each with it as the newest', () => {
    const cache = storedChat(100);
    const heard = watching(cache);
    const newer = chatMessage('msg-new', 'just now', { createdAt: at(-1) });
    writePage(cache, [newer], true, 0);
    for (const mock of Object.values(heard)) expect(mock).toHaveBeenCalledTimes(1);
    expect(readRow(cache)?.chat?.messages?.messages?.[0]?._id).toBe('msg-new');
    // The window stays at 40: the new message plus messages 0 to 38, with message 39 pushed out of
    // the limited read.
    expect(ids(readMatch(cache)?.chat?.messages?.messages)).toEqual(['msg-new', ...ids(range(0, 39))]);
  });
});
