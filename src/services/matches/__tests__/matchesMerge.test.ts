/*
 * Covers how new data enters the cached matches list without losing or doubling entries: a further
 * page goes behind, updated matches go in front, and a pushed match is merged with its entry and
 * sorted by its later time. The first tests call the merge functions on plain objects; the rest
 * write to a real cache in the order a subscription does, storing the match first and placing it
 * in the list second. Chat pages are stored with the match, so the last tests also check that a
 * short or empty page does not cut a stored one.
 */
import { createGraphqlCache } from '../../../data/graphqlCache';
import { Discover, variables } from '../../discover/Discover';
import { discoverData } from '../../discover/__tests__/discoverFixtures';
import { Matches, MATCHES_VARIABLES, type MatchesData } from '../Matches';
import { placeMatchEvent, setNumHidden } from '../cachedMatchesList';
import { appendMatches, latestTime, nextNumHidden, orderAfterEvent, prependUpdates, shouldLoadMore, updateQuery } from '../matchesMerge';
import { MatchQuery } from '../MatchQuery';
import { UserMatchSubscription } from '../subscriptions';
import type { UserMatch, UserMatchConnection } from '../types';
import { loadMoreMatches } from '../useMatchesQuery';
import { chatMessage, fullMatch } from './matchFixtures';

const entry = (id: string, over: Partial<UserMatch> = {}) => ({ _id: id, ...over }) as UserMatch;
/**
 * over is spread last, so it can replace any default, including hasMore, which is true unless a
 * test says otherwise.
 */
const list = (ids: (string | UserMatch)[], over: Partial<UserMatchConnection> = {}): UserMatchConnection => ({
  _id: 'matches-me',
  hasMore: true,
  numHidden: 1,
  lastInteractionAt: '2026-12-28T08:00:00.000Z',
  matches: ids.map((id) => (typeof id === 'string' ? entry(id) : id)),
  ...over,
});
const ids = (connection: UserMatchConnection) => connection.matches?.map((m) => m._id);

describe('paging', () => {
  // Of two entries with more to load, paging stops only in the first case: section closed, last
  // entry hidden and numHidden (1) different from the length (2). Opening the section, a count
  // equal to the length or a visible last entry lets the next fetch through.
  it.each([
    ['a closed section with a hidden last entry and a count that differs', [entry('a'), entry('h', { hidden: true })], 1, false, false],
    ['the same list with the section open', [entry('a'), entry('h', { hidden: true })], 1, true, true],
    ['a hidden last entry when the count equals the length', [entry('a'), entry('h', { hidden: true })], 2, false, true],
    ['a visible last entry', [entry('a'), entry('b')], 5, false, true],
  ])('%s', (_name, matches, numHidden, open, fetches) => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const connection = list(matches, { numHidden });
    loadMoreMatches({ list: connection, fetchMore }, open, open);
    // The page starts after the 2 cached entries, and appendMatches goes along as the second
    // argument to join it to them.
    expect(fetchMore.mock.calls).toEqual(fetches ? [[{ skip: 2, includeHidden: open }, appendMatches]] : []);
    expect(shouldLoadMore(connection, open)).toBe(fetches);
  });

  it('appends new entries only; a page of known ones changes nothing but hasMore and numHidden', () => {
    const cached = list(['a', 'b']);
    // b is in both pages, so it keeps its cached place and only c is added.
    expect(ids(appendMatches(cached, list(['b', 'c'], { _id: 'other', hasMore: false, numHidden: 4, lastInteractionAt: 'x' })))).toEqual(['a', 'b', 'c']);
    // A count of 0 must be taken like any other and not fall back to the cached 1.
    const same = appendMatches(cached, list(['a', 'b'], { hasMore: false, numHidden: 0 }));
    expect(same).toEqual({ ...cached, hasMore: false, numHidden: 0 });
  });

  it('puts updated matches first and advances the cursor to the page’s', () => {
    const merged = prependUpdates(list(['a', 'b', 'c']), list(['c'], { lastInteractionAt: '2026-12-28T12:00:00.000Z', hasMore: false }));
    expect(ids(merged)).toEqual(['c', 'a', 'b']);
    expect(merged).toMatchObject({ _id: 'matches-me', lastInteractionAt: '2026-12-28T12:00:00.000Z', hasMore: false });
  });

  it('keeps the cached result when the fetched one has no list', () => {
    const cached: MatchesData = { viewer: { user: { _id: 'me', matches: list(['a']) } } };
    const merge = updateQuery(appendMatches);
    // The first check below uses toBe, which asks for the very same object: with no list in the
    // answer nothing is rebuilt.
    expect(merge(cached, { fetchMoreResult: { viewer: { user: null } } })).toBe(cached);
    expect(merge(cached, { fetchMoreResult: { viewer: { user: { _id: 'me', matches: list(['b']) } } } }).viewer?.user?.matches?.matches?.map((m) => m._id)).toEqual(['a', 'b']);
  });
});

describe('match events', () => {
  type Timed = { id: string; at?: string | null; msg?: string | null };
  // Each entry is ranked by the later of its two times, so either one alone can lift it.
  const order = (pushed: Timed, others: Timed[]) => orderAfterEvent(pushed, others, (e) => latestTime(e.at, e.msg)).map((e) => e.id);
  // Padded because an hour such as 8 must read 08 to form a valid ISO time.
  const H = (hour: number) => `2026-12-28T${String(hour).padStart(2, '0')}:00:00.000Z`;

  // Newest first. In the first case 11:00 beats 10:00 although the interaction was at 8:00. On a
  // tie the pushed entry leads, and with null and unreadable times both 0, p and x tie behind y at
  // 1:00.
  it.each<[string, Timed, Timed[], string[]]>([
    ['a later message time lifts an older interaction', { id: 'p', at: H(8), msg: H(11) }, [{ id: 'x', at: H(10) }], ['p', 'x']],
    ['an older pushed entry sorts in below', { id: 'p', at: H(9) }, [{ id: 'x', at: H(10) }, { id: 'y', at: H(8) }], ['x', 'p', 'y']],
    ['equal times: the pushed one leads, the others keep their order', { id: 'p', at: H(10) }, [{ id: 'x', at: H(10) }, { id: 'y', at: H(10) }], ['p', 'x', 'y']],
    ['null and unreadable times count as 0', { id: 'p', at: null }, [{ id: 'x', at: 'soon' }, { id: 'y', at: H(1) }], ['y', 'p', 'x']],
  ])('%s', (_case, pushed, others, expected) => {
    expect(order(pushed, others)).toEqual(expected);
  });

  // A negative or absent count keeps the cached 1, but 0 and null are both taken, so neither a
  // truthiness check nor a ?? fallback would do here.
  it.each([
    [-1, 1],
    [0, 0],
    [null, null],
    [undefined, 1],
  ])('a hidden count of %s leaves %s', (count, expected) => {
    expect(nextNumHidden(1, count)).toBe(expected);
  });
});

describe('match events in the cached list', () => {
  const withChat = (id: string, messages: string[], over: Partial<UserMatch> = {}) =>
    fullMatch(id, over, messages.map((m) => chatMessage(m, m)));
  const cached = (matches: UserMatch[]) => {
    const cache = createGraphqlCache();
    // The type names are needed for normalised storage: Apollo builds an object's cache key from
    // __typename and its id.
    const connection = { __typename: 'UserMatchConnection' as const, ...list(matches) };
    cache.writeQuery({ query: Matches, variables: MATCHES_VARIABLES, data: { viewer: { __typename: 'Viewer', user: { __typename: 'User', _id: 'me', matches: connection } } } });
    return cache;
  };
  // As the subscription delivers it: stored as it comes, then placed in the list.
  const deliver = (cache: ReturnType<typeof createGraphqlCache>, pushed: UserMatch) => {
    cache.writeQuery({ query: UserMatchSubscription, data: { matches: [pushed] } });
    // The result tells whether a cached list took the match; it is false when there is none.
    return placeMatchEvent(cache, pushed);
  };
  const read = (cache: ReturnType<typeof createGraphqlCache>) => cache.readQuery({ query: Matches, variables: MATCHES_VARIABLES })?.viewer?.user?.matches;

  it('lays the pushed match over its entry, its new messages in front, then sorts by the later time', () => {
    const cache = cached([withChat('a', ['m2', 'm1'], { lastInteractionAt: '2026-12-28T09:00:00.000Z' }), withChat('b', [], { lastInteractionAt: '2026-12-28T10:00:00.000Z' })]);
    // a ranks by its message at 11:00, ahead of b at 10:00, though its interaction time went back
    // to 8:00. m2 is in both pages and must appear once.
    const pushed = withChat('a', ['m3', 'm2'], { lastInteractionAt: '2026-12-28T08:00:00.000Z', lastMsgAt: '2026-12-28T11:00:00.000Z', unread: true });
    expect(deliver(cache, pushed)).toBe(true);
    const merged = read(cache)!;
    expect(ids(merged)).toEqual(['a', 'b']);
    expect(merged.matches?.[0]).toMatchObject({ unread: true, lastMsgAt: '2026-12-28T11:00:00.000Z' });
    expect(merged.matches?.[0].chat?.messages?.messages?.map((m) => m._id)).toEqual(['m3', 'm2', 'm1']);
    // The list's cursor is the event's, even when older than others; its other fields stay.
    expect(merged).toMatchObject({ lastInteractionAt: '2026-12-28T08:00:00.000Z', hasMore: true, numHidden: 1 });
  });

  it('adds an unlisted match and sorts it in, stably, with null times as 0', () => {
    const cache = cached([fullMatch('a', { lastInteractionAt: null }), fullMatch('b', { lastInteractionAt: '2026-12-28T10:00:00.000Z' })]);
    // A chat the cache holds already, as a list's page stores it.
    cache.writeQuery({ query: MatchQuery, variables: { matchId: 'c' }, data: { match: fullMatch('c') } });
    // c and b share 10:00, so the pushed one leads; a has no time and goes last.
    deliver(cache, fullMatch('c', { lastInteractionAt: '2026-12-28T10:00:00.000Z' }));
    expect(ids(read(cache)!)).toEqual(['c', 'b', 'a']);
  });

  it('changes nothing while no list is cached', () => {
    // Neither function creates a list; both report false, and the read still finds nothing.
    const cache = createGraphqlCache();
    expect(deliver(cache, fullMatch('a'))).toBe(false);
    expect(setNumHidden(cache, 3)).toBe(false);
    expect(read(cache)).toBeUndefined();
  });

  it('takes a hidden count into the list and leaves the entries', () => {
    const cache = cached([fullMatch('a'), fullMatch('b')]);
    const before = read(cache);
    expect(setNumHidden(cache, 4)).toBe(true);
    expect(read(cache)).toEqual({ ...before, numHidden: 4 });
    setNumHidden(cache, -1);
    expect(read(cache)?.numHidden).toBe(4);
    // A null count is a count the server sent: it is taken, not kept back as the old one.
    setNumHidden(cache, null);
    expect(read(cache)?.numHidden).toBeNull();
  });
});

describe('storage of chat pages', () => {
  const page = (cache: ReturnType<typeof createGraphqlCache>) => cache.readQuery({ query: MatchQuery, variables: { matchId: 'a' } })?.match?.chat?.messages?.messages?.map((m) => m._id);

  it('takes a pushed two-message page into the stored list, by time, without shortening it', () => {
    const cache = createGraphqlCache();
    const at = (minute: number) => new Date(Date.UTC(2026, 11, 28, 10, minute)).toISOString();
    const messages = [5, 4, 3, 2, 1].map((n) => chatMessage(`m${n}`, `m${n}`, { createdAt: at(n) }));
    const stored = fullMatch('a', { matched: true }, messages);
    cache.writeQuery({ query: MatchQuery, variables: { matchId: 'a' }, data: { match: { ...stored, chat: { ...stored.chat!, messages: { ...stored.chat!.messages!, hasMore: false } } } } });
    // Both wrote at once: the other's m4.5 arrives after m6 but was written before it.
    for (const pair of [[chatMessage('m6', 'm6', { createdAt: at(6) }), messages[0]], [chatMessage('m4.5', 'm4.5', { createdAt: at(4.5) })]]) {
      const pushed = fullMatch('a', { matched: true, unread: true }, pair);
      // Takes hasMore out of the pushed page, so the stored false has to survive the write. This
      // page shadows the helper above only inside the loop.
      const { hasMore: _left, ...page } = pushed.chat!.messages!;
      cache.writeQuery({ query: UserMatchSubscription, data: { matches: [{ ...pushed, chat: { ...pushed.chat!, messages: page } }] } });
    }
    // Both pushes end in one list: m5 came again with m6 and is not doubled, and the late m4.5
    // goes to its place behind m5 instead of to the front.
    expect(page(cache)).toEqual(['m6', 'm5', 'm4.5', 'm4', 'm3', 'm2', 'm1']);
    const match = cache.readQuery({ query: MatchQuery, variables: { matchId: 'a' } })?.match;
    // The flags take the pushed values; the stored list's hasMore stays.
    expect(match).toMatchObject({ unread: true, chat: { messages: { hasMore: false } } });
  });

  it('never empties a stored page with a list’s page of limit 0', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: MatchQuery, variables: { matchId: 'a' }, data: { match: fullMatch('a', {}, [chatMessage('m1', 'hi')]) } });
    const day = discoverData(['a']);
    // The empty page has an id of its own, so storing it as it comes would point the chat at a
    // page without messages and leave the filled one unreachable from it.
    const placeholder = { __typename: 'ChatMessageConnection' as const, _id: 'chat-a-empty', hasMore: false, messages: [] };
    cache.writeQuery({ query: Discover, variables, data: { ...day, discover: { ...day.discover!, matches: day.discover!.matches!.map((m) => ({ ...m, chat: { __typename: 'Chat', _id: 'chat-a', lastMessageAt: null, messages: placeholder } })) } } });
    const stored = cache.extract() as Record<string, Record<string, unknown>>;
    expect(stored['Chat:chat-a'].messages).toEqual({ __ref: 'ChatMessageConnection:chat-a' });
    expect(stored['ChatMessageConnection:chat-a'].messages).toHaveLength(1);
  });

  it('shows an event’s message to the open chat, which reads the match, not the list', () => {
    const cache = createGraphqlCache();
    const data: MatchesData = { viewer: { __typename: 'Viewer', user: { __typename: 'User', _id: 'me', matches: { __typename: 'UserMatchConnection', ...list([fullMatch('a', {}, [chatMessage('m1', 'hi')])]) } } } };
    cache.writeQuery({ query: Matches, variables: MATCHES_VARIABLES, data });
    const pushed = fullMatch('a', {}, [chatMessage('m2', 'new'), chatMessage('m1', 'hi')]);
    cache.writeQuery({ query: UserMatchSubscription, data: { matches: [pushed] } });
    placeMatchEvent(cache, pushed);
    // Only the list and the subscription are written in this test, not MatchQuery; the chat's read
    // finds the same stored match by its id and so sees m2.
    expect(page(cache)).toEqual(['m2', 'm1']);
  });
});
