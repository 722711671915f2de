/*
 * Tests the cache that `createGraphqlCache` configures by writing objects through one document and
 * reading them back through another, or by looking at the raw store with `extract`. Each test
 * makes its own cache, so no entry carries over. The builders at the top return complete objects,
 * because Apollo answers a read with null when a selected field is missing. The tests go from how
 * entries are named and keyed to what is computed on reading, and end with the state a signed-out
 * app starts from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createGraphqlCache } from '../graphqlCache';
import { initialState } from '../initialState';
import { ChatMessageFragment, ChatPlaceholderFragment, UserMatchFragment } from '../matchFragments';
import { USER_STATS_ID, UserStatsFragment, UserStatsQuery, type UserStats } from '../userStats';
import { UserPictureFragment, ViewerQuery } from '../viewerDocuments';

/**
 * The keys are the names a document returns, not those in the store: `square`, for one, is stored
 * as `uri` with arguments. `extra` is spread last, so it can override any field.
 */
const picture = (id: string, extra: object = {}) => ({
  __typename: 'UserPicture',
  _id: id,
  key: `${id}.jpg`,
  index: 0,
  uri: `https://pics/${id}/gallery`,
  square: `https://pics/${id}/square`,
  rectangle: `https://pics/${id}/rectangle`,
  original: `https://pics/${id}/original`,
  width: 100,
  height: 200,
  theme: null,
  ...extra,
});

const value = { __typename: 'UserValue', _id: 'v1', slug: 'honesty', promptId: null, prompt: null, story: 'Always', core: true, index: 0, archived: false, valueId: 'val-1' };

/**
 * Unset fields are null rather than absent, since null is a stored value and an absent field makes
 * the read incomplete. `picture` and the first item of `profile` have the same id, so both become
 * one cache entry.
 */
const profile = (id: string) => ({
  __typename: 'User',
  _id: id,
  name: 'Anna',
  age: 30,
  sex: 'female',
  city: 'Stockholm',
  hometown: null,
  height: 170,
  education_level: null,
  education: null,
  occupation_type: null,
  occupation: null,
  children: null,
  family_plans: null,
  drinking: null,
  smoking: null,
  love_languages: [],
  interests: [],
  signupCompletedAt: null,
  lastActiveAt: null,
  index: 0,
  picture: picture(`${id}-p0`),
  profile: [picture(`${id}-p0`)],
  lifestyle: [],
  prompts: [],
  categories: [],
});

/**
 * `item` is the quoted object, or null for a message that quotes nothing. The fixed `_id` is why
 * the tests below address `TextMessage:msg-1`.
 */
const textMessage = (item: object | null) => ({
  __typename: 'TextMessage',
  _id: 'msg-1',
  sent: true,
  userId: 'u2',
  readAt: null,
  createdAt: '2026-01-01T00:00:00.000Z',
  isCurrentUser: false,
  messageId: 'm1',
  reaction: null,
  action: null,
  text: 'Hi',
  emojiOnly: false,
  hasEmoji: false,
  item,
});

/**
 * `flags` comes last and overrides the defaults. The user is `u2` whatever the match id, so
 * several matches would share one `User` entry.
 */
const match = (id: string, flags: object = {}) => ({
  __typename: 'UserMatch',
  _id: id,
  handled: false,
  handledAt: null,
  kovane: true,
  kovaned: false,
  skipped: false,
  matched: false,
  visited: false,
  removed: false,
  unanswered: false,
  unread: false,
  hidden: false,
  status: 'invited',
  reason: null,
  expiresAt: null,
  lastMsgAt: null,
  lastTypedAt: null,
  lastInteractionAt: null,
  isUserSupport: false,
  user: profile('u2'),
  message: null,
  ...flags,
});

/**
 * Writing this list stores both the match and its chat as entries of their own, which the tests
 * then read through other queries.
 */
const MatchesList = gql`
  query Matches {
    matches {
      ...UserMatchFragment
      ...ChatPlaceholderFragment
    }
  }
  ${UserMatchFragment}
  ${ChatPlaceholderFragment}
`;
/**
 * This query is only read, never written, so any answer to it has to come from entries that
 * another document stored.
 */
const MatchQuery = gql`
  query Match($matchId: ID!) {
    match(matchId: $matchId) {
      ...UserMatchFragment
    }
  }
  ${UserMatchFragment}
`;
const ChatMessagesQuery = gql`
  query ChatMessages($id: ID!, $limit: Int) {
    chat(id: $id) {
      _id
      messages(limit: $limit) {
        _id
        hasMore
      }
    }
  }
`;

/**
 * The message connection has the same `_id` as its chat. `hasMore` is the value the tests follow
 * from the write to the read.
 */
const chat = (id: string, hasMore: boolean) => ({
  __typename: 'Chat',
  _id: id,
  lastMessageAt: null,
  messages: { __typename: 'ChatMessageConnection', _id: id, hasMore, messages: [] },
});

describe('cache identities', () => {
  // `id` wins over `_id` when both are there. The viewer and the counters get a fixed identity
  // without any id field. An object that gets `undefined` has no entry of its own and is stored
  // inside its parent.
  it.each([
    ['Viewer', { __typename: 'Viewer', user: null, token: null }, 'Viewer'],
    ['id before _id', { __typename: 'Chat', id: 'c1', _id: 'other' }, 'Chat:c1'],
    ['_id', { __typename: 'User', _id: 'u1' }, 'User:u1'],
    ['counters', { __typename: 'UserStats', discover: 1 }, USER_STATS_ID],
    ['no identifier', { __typename: 'Consumables', kovanes: 1 }, undefined],
  ])('%s', (_name, object, id) => {
    expect(createGraphqlCache().identify(object)).toBe(id);
  });

  it('merges two documents that return the same object into one entry', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: MatchesList, data: { matches: [{ ...match('m1'), chat: chat('c1', false) }] } });
    // Writes two flags straight to the entry, without touching the list. `status` must still be
    // "invited" afterwards, which shows that the write merges into the entry and does not replace
    // it.
    cache.writeFragment({
      id: 'UserMatch:m1',
      fragment: gql`fragment Flags on UserMatch { _id kovaned handled }`,
      data: { __typename: 'UserMatch', _id: 'm1', kovaned: true, handled: true },
    });
    const list = cache.readQuery<{ matches: { kovaned: boolean; handled: boolean; status: string }[] }>({ query: MatchesList });
    expect(list?.matches[0]).toMatchObject({ kovaned: true, handled: true, status: 'invited' });
  });
});

describe('storage keys', () => {
  it('keeps the gallery address under "uri" and the other sizes apart', () => {
    const cache = createGraphqlCache();
    cache.writeFragment({ id: 'UserPicture:p1', fragment: UserPictureFragment, data: picture('p1') });
    const stored = cache.extract()['UserPicture:p1'] as Record<string, unknown>;
    // The gallery's key carries no arguments while the square's key does. Under one shared key,
    // the size written last would overwrite the other.
    expect(stored.uri).toBe('https://pics/p1/gallery');
    expect(stored['uri({"format":"webp","size":"square"})']).toBe('https://pics/p1/square');
  });

  it('shares one message list per chat, whatever the arguments', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: MatchesList, data: { matches: [{ ...match('m1'), chat: chat('c1', true) }] } });
    const chatEntry = cache.extract()['Chat:c1'] as Record<string, unknown>;
    // Exactly one key, without arguments. A key with arguments in it would give each `limit` a
    // list of its own.
    expect(Object.keys(chatEntry).filter((k) => k.startsWith('messages'))).toEqual(['messages']);
    // Nothing was ever written with a limit of 40, so the read succeeds only because the arguments
    // are ignored.
    const read = cache.readQuery<{ chat: { messages: { hasMore: boolean } } }>({
      query: ChatMessagesQuery,
      variables: { id: 'c1', limit: 40 },
    });
    expect(read?.chat.messages.hasMore).toBe(true);
  });
});

describe('redirects', () => {
  it('answers match(matchId) from a match stored by a list, before any such query ran', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: MatchesList, data: { matches: [{ ...match('m1'), chat: chat('c1', false) }] } });
    // The root query holds no `match` field at this point. The cache has to turn `matchId` "m1"
    // into a reference to `UserMatch:m1`, which the list stored.
    const read = cache.readQuery<{ match: { _id: string; kovane: boolean } }>({ query: MatchQuery, variables: { matchId: 'm1' } });
    expect(read?.match).toMatchObject({ _id: 'm1', kovane: true });
    // A redirect to an entry that does not exist counts as missing data, so the result is null and
    // not an empty match.
    expect(cache.readQuery({ query: MatchQuery, variables: { matchId: 'unknown' } })).toBeNull();
  });

  it('answers chat(id) and its messages from the stored chat', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: MatchesList, data: { matches: [{ ...match('m1'), chat: chat('c1', false) }] } });
    const read = cache.readQuery<{ chat: { _id: string; messages: { _id: string } } }>({
      query: ChatMessagesQuery,
      variables: { id: 'c1', limit: 10 },
    });
    expect(read?.chat).toMatchObject({ _id: 'c1', messages: { _id: 'c1' } });
  });
});

describe("a list's flat value slugs", () => {
  const Slugs: TypedDocumentNode<{ __typename: string; _id: string; valueSlugs?: (string | null)[] | null }> = gql`
    fragment Slugs on User {
      _id
      valueSlugs
    }
  `;
  // Reads and writes the same slugs as `valueSlugs`, but as a tree: categories, their values, and
  // a slug on each.
  const Tree = gql`
    fragment Tree on User {
      _id
      categories {
        _id
        values {
          _id
          slug
        }
      }
    }
  `;
  // Stores the same `categories` field without `values`, so the category entries exist but say
  // nothing about which values they hold.
  const Selected = gql`
    fragment Selected on User {
      _id
      categories {
        _id
        selected {
          _id
        }
      }
    }
  `;
  // Value ids come from the position: `category('a', ['trust', null])` makes `a-0` with the slug
  // "trust" and `a-1` with none.
  const category = (id: string, slugs: (string | null)[]) => ({
    __typename: 'UserValueCategory',
    _id: id,
    values: slugs.map((slug, i) => ({ __typename: 'UserValue', _id: `${id}-${i}`, slug })),
  });
  const id = 'User:u1';
  const withSlugs = (cache: ReturnType<typeof createGraphqlCache>) =>
    cache.writeFragment({ id, fragment: Slugs, data: { __typename: 'User', _id: 'u1', valueSlugs: ['honesty', 'trust', 'humor'] } });

  // Once a tree is stored it takes the place of the written list. In the second row the list says
  // honesty, trust and humor, but category `a` gives "trust", its null is skipped, and `b` gives
  // "family". A category with no values is an answer too, so the third row is empty and does not
  // fall back to the list.
  it.each([
    ['no tree stored: the list as written', null, ['honesty', 'trust', 'humor']],
    ['a whole tree: its slugs, in category order, null slugs and values left out', [category('a', ['trust', null]), category('b', ['family'])], ['trust', 'family']],
    ['a tree of empty categories: nothing shared', [category('a', [])], []],
  ])('%s', (_name, categories, slugs) => {
    const cache = createGraphqlCache();
    withSlugs(cache);
    if (categories) cache.writeFragment({ id, fragment: Tree, data: { __typename: 'User', _id: 'u1', categories } });
    expect(cache.readFragment({ id, fragment: Slugs })?.valueSlugs).toEqual(slugs);
  });

  it('keeps the list where a query stored the categories without their values', () => {
    const cache = createGraphqlCache();
    withSlugs(cache);
    // Categories whose values are unknown differ from categories that are empty. Treating them
    // alike would turn the list into an empty one.
    cache.writeFragment({
      id,
      fragment: Selected,
      data: { __typename: 'User', _id: 'u1', categories: [{ __typename: 'UserValueCategory', _id: 'a', selected: [] }] },
    });
    expect(cache.readFragment({ id, fragment: Slugs })?.valueSlugs).toEqual(['honesty', 'trust', 'humor']);
  });

  it('tells a watcher of the list when the tree changes', () => {
    const cache = createGraphqlCache();
    withSlugs(cache);
    cache.writeFragment({ id, fragment: Tree, data: { __typename: 'User', _id: 'u1', categories: [category('a', ['trust', 'humor'])] } });
    const seen: unknown[] = [];
    const sub = cache.watchFragment({ fragment: Slugs, from: id }).subscribe(({ data }) => seen.push(data.valueSlugs));
    // The user still refers to the same category, and only the entries below it change. The
    // watcher hears of it only if reading the slugs also depends on those entries.
    cache.writeFragment({ id, fragment: Tree, data: { __typename: 'User', _id: 'u1', categories: [category('a', ['humor'])] } });
    sub.unsubscribe();
    // The first list comes on subscribing and the second from the write. Both must arrive
    // synchronously, as the subscription ends right after the write.
    expect(seen).toEqual([['trust', 'humor'], ['humor']]);
  });
});

describe('abstract types', () => {
  it.each([
    ['UserPicture', picture('p9'), 'square'],
    ['UserValue', value, 'slug'],
    ['UserPrompt', { __typename: 'UserPrompt', _id: 'pr1', promptId: 'q1', prompt: 'Sunday', story: 'Walks', index: 0 }, 'story'],
  ])('matches a quoted %s by its own inline fragment only', (typename, item, field) => {
    const cache = createGraphqlCache();
    // `fragmentName` says which fragment to use, which Apollo requires when a document holds more
    // than one.
    cache.writeFragment({ id: 'TextMessage:msg-1', fragment: ChatMessageFragment, fragmentName: 'ChatMessageFragment', data: textMessage(item) });
    const read = cache.readFragment<{ item: Record<string, unknown> }>({
      id: 'TextMessage:msg-1',
      fragment: ChatMessageFragment,
      fragmentName: 'ChatMessageFragment',
    });
    expect(read?.item.__typename).toBe(typename);
    expect(read?.item[field]).toBe((item as Record<string, unknown>)[field]);
    // Fields that belong to the other types. A name the item has itself is left out: a `UserValue`
    // has its own `story`, so for it only `square` is foreign.
    const foreign = ['square', 'slug', 'story'].filter((f) => f !== field && !(f in item));
    foreign.forEach((f) => expect(read?.item).not.toHaveProperty(f));
  });

  it('matches a StoryMessage against the fragment on the interface', () => {
    const cache = createGraphqlCache();
    // Built from a text message by adding `attachment` and dropping `item` and `action`. The read
    // works only if the cache knows that `StoryMessage` belongs to the type the fragment is on.
    const story = { ...textMessage(null), __typename: 'StoryMessage', attachment: value } as Record<string, unknown>;
    delete story.item;
    delete story.action;
    cache.writeFragment({ id: 'StoryMessage:msg-1', fragment: ChatMessageFragment, fragmentName: 'ChatMessageFragment', data: story });
    const read = cache.readFragment<{ text: string; attachment: { slug: string } }>({
      id: 'StoryMessage:msg-1',
      fragment: ChatMessageFragment,
      fragmentName: 'ChatMessageFragment',
    });
    expect(read).toMatchObject({ text: 'Hi', attachment: { slug: 'honesty' } });
  });
});

describe('the counters entry', () => {
  const stats = { __typename: 'UserStats', discover: 3, kovanes: 2, kovaned: 1, matches: 4, unreadMatches: 1, badgeMatches: 1, consumables: { __typename: 'Consumables', kovanes: 5, refills: 0 } } as UserStats;

  it('is one object for the query and for fragment writes by its identity', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: UserStatsQuery, data: { userStats: stats } });
    // The first write goes through the query and this one through the fixed identity. The query
    // must then see the new `kovanes` of 0, and `discover` must still be 3.
    cache.writeFragment({ id: USER_STATS_ID, fragment: UserStatsFragment, data: { ...stats, kovanes: 0 } });
    expect(cache.readQuery({ query: UserStatsQuery })?.userStats?.kovanes).toBe(0);
    expect(cache.readFragment({ id: USER_STATS_ID, fragment: UserStatsFragment })?.discover).toBe(3);
    // A second entry for the counters would let the query and the fragment drift apart.
    expect(Object.keys(cache.extract()).filter((k) => k.includes('userStats'))).toEqual([USER_STATS_ID]);
  });
});

describe('initialState', () => {
  it('holds a signed-out viewer and no app record, so the viewer query is incomplete', () => {
    const cache = createGraphqlCache();
    // Restores a copy, so the cache does not work on the shared `initialState` object. The round
    // trip through JSON also shows that the state can be serialized.
    cache.restore(JSON.parse(JSON.stringify(initialState)));
    expect(cache.extract()).toEqual(initialState);
    // The state has no app record, so this read is incomplete and gives null. The null `user` and
    // `token` read below are stored values, not missing ones.
    expect(cache.readQuery({ query: ViewerQuery })).toBeNull();
    expect(cache.readFragment({ id: 'Viewer', fragment: gql`fragment V on Viewer { user { _id } token }` })).toEqual({
      __typename: 'Viewer',
      user: null,
      token: null,
    });
  });
});
