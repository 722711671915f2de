/*
 * Guards a stored conversation against list queries that carry the same chat with an empty message
 * page. The test stores a match with 40 messages, writes a list result whose page has no messages,
 * and then reads the chat again. Both writes meet in the same cached chat record, so the second
 * could otherwise replace the first.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createGraphqlCache } from '../../../data/graphqlCache';
import { ChatPlaceholderFragment } from '../../../data/matchFragments';
import { MatchQuery } from '../../matches/MatchQuery';
import { fullMatch } from '../../matches/__tests__/matchFixtures';
import type { ChatMessage, UserMatch } from '../../matches/types';
import { ChatMessages } from '../ChatMessages';

// A Discover or Kovanes list as the server answers it: the chat with its empty page (limit 0).
const ListQuery: TypedDocumentNode<{ list: UserMatch[] }> = gql`
  query PlaceholderList {
    list {
      _id
      ...ChatPlaceholderFragment
    }
  }
  ${ChatPlaceholderFragment}
`;

/**
 * The number sets both the id and the minute, so a higher number is a newer message.
 */
const message = (i: number): ChatMessage => ({
  __typename: 'TextMessage', _id: `m${i}`, sent: true, userId: 'u', readAt: null, createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
  isCurrentUser: false, messageId: `s${i}`, reaction: null, action: null, text: `t${i}`, emojiOnly: false, hasEmoji: false, item: null,
});

// The server gives that page an identity of its own ("<chat>-empty"), as the local one does.
it('a list page of limit 0 after the chat was read leaves the stored conversation whole', () => {
  const pageId = 'chat-1-empty';
  const cache = createGraphqlCache();
  // Counts down from m40 to m1, which gives the newest-first order the chat list uses.
  const stored = Array.from({ length: 40 }, (_, i) => message(40 - i));
  cache.writeQuery({ query: MatchQuery, variables: { matchId: 'match-1' }, data: { match: fullMatch('match-1', {}, stored) } });
  // The chat id is read back from the cache instead of being assumed, so the list result below is
  // sure to refer to the same chat record.
  const chatId = cache.readQuery({ query: MatchQuery, variables: { matchId: 'match-1' } })?.match?.chat?._id as string;
  // Proves the starting point: all 40 are readable through the chat's own query before the list
  // arrives. Without this, a failure at the end could not be blamed on the list write.
  expect(cache.readQuery({ query: ChatMessages, variables: { chatId } })?.chat?.messages?.messages).toHaveLength(40);

  cache.writeQuery({
    query: ListQuery,
    data: {
      list: [
        {
          __typename: 'UserMatch',
          _id: 'match-1',
          chat: { __typename: 'Chat', _id: chatId, lastMessageAt: stored[0].createdAt, messages: { __typename: 'ChatMessageConnection', _id: pageId.replace('chat-1', chatId), hasMore: false, messages: [] } },
        },
      ],
    },
  });
  // The list itself must be readable too; readQuery gives null when a requested field is missing
  // from the cache.
  expect(cache.readQuery({ query: ListQuery })?.list).toHaveLength(1);
  const page = cache.readQuery({ query: ChatMessages, variables: { chatId } })?.chat?.messages;
  // Comparing ids in order catches lost messages as well as reordered ones.
  expect(page?.messages?.map((m) => m._id)).toEqual(stored.map((m) => m._id));
});
