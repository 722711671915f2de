/*
 * Covers how the chat chooses between two copies of a conversation and how it joins a fetched page
 * to the stored one. Lists run newest first, so an older page is appended and a newer page is put
 * in front. Both merges drop messages already held, take hasMore from the incoming page and keep
 * the stored connection's id.
 */
import type { ChatMessage, ChatMessageConnection } from '../../matches/types';
import { mergeNewerPage, mergeOlderPage, pickMessageList } from '../messageList';

/**
 * The minute sets the order: a higher one is newer, and -1 rolls back to 23:59 the day before, so
 * it sorts behind minute 0.
 */
const m = (id: string, minute = 0): ChatMessage => ({ __typename: 'TextMessage', _id: id, createdAt: new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString() });
const ids = (list: readonly ChatMessage[] | null | undefined) => (list ?? []).map((x) => x._id);
const connection = (messages: ChatMessage[], hasMore = true): ChatMessageConnection => ({ __typename: 'ChatMessageConnection', _id: 'chat-1', hasMore, messages });

describe('pickMessageList', () => {
  const q = [m('q2', 2), m('q1', 1)];
  // The first message of each list decides. Minute 3 beats minute 2, so the match's list wins; at
  // equal times the query's list stays. An empty query list gives an empty result even when the
  // match has messages.
  it.each([
    ['the match’s list is newer', q, [m('n3', 3), m('q2', 2)], ['n3', 'q2']],
    ['both start at the same time', q, [m('x2', 2)], ['q2', 'q1']],
    ['the query’s list is newer', q, [m('q1', 1)], ['q2', 'q1']],
    ['the match’s list is empty', q, [], ['q2', 'q1']],
    ['the query has no list yet', [], [m('n3', 3)], []],
    ['nothing at all', undefined, undefined, []],
  ])('%s', (_name, query, match, expected) => {
    expect(ids(pickMessageList(query, match))).toEqual(expected);
  });
});

describe('page merges', () => {
  const stored = connection([m('c', 3), m('b', 2), m('a', 1)]);
  // The second case repeats both a stored id and an id within the page itself: a, z, z adds a
  // single z. An empty page still matters, because its hasMore of false is what ends further
  // paging.
  it.each([
    ['an older page goes behind', mergeOlderPage, connection([m('z', 0), m('y', -1)], true), ['c', 'b', 'a', 'z', 'y'], true],
    ['repeats are dropped', mergeOlderPage, connection([m('a', 1), m('z', 0), m('z', 0)], false), ['c', 'b', 'a', 'z'], false],
    ['an empty older page keeps the list and takes its hasMore', mergeOlderPage, connection([], false), ['c', 'b', 'a'], false],
    ['a newer page goes ahead', mergeNewerPage, connection([m('e', 5), m('d', 4)], true), ['e', 'd', 'c', 'b', 'a'], true],
    ['a newer page of repeats adds nothing', mergeNewerPage, connection([m('c', 3)], true), ['c', 'b', 'a'], true],
    ['an empty newer page keeps the list and takes its hasMore', mergeNewerPage, connection([], false), ['c', 'b', 'a'], false],
  ] as const)('%s', (_name, merge, page, expected, hasMore) => {
    const result = merge(stored, page);
    expect(ids(result.messages)).toEqual(expected);
    expect(result.hasMore).toBe(hasMore);
    expect(result._id).toBe('chat-1');
  });

  it('puts a refresh ahead of an empty list', () => {
    // With nothing stored there is no first message to compare against, and the page must still
    // come through.
    expect(ids(mergeNewerPage(connection([], false), connection([m('a', 1)], false)).messages)).toEqual(['a']);
  });

  it('keeps the stored list itself when nothing is new', () => {
    // toBe checks identity, not content: a page of repeats must hand back the same array, so that
    // anything comparing by reference sees no change.
    expect(mergeOlderPage(stored, connection([m('a', 1)])).messages).toBe(stored.messages);
  });
});
