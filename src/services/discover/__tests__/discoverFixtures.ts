/*
 * Builds match and feed data for tests from short ids, with nothing taken from a server. One
 * function makes a match with every flag off, and the other maps a list of ids through it to form
 * a whole answer, so a test states just what differs.
 */
import type { DiscoverData } from '../Discover';
import type { ListMatch } from '../matchListFragment';

/** A match as the list fragment selects it. */
export function listMatch(id: string, flags: Partial<ListMatch> = {}): ListMatch {
  // The nested ids are derived from the match id, so `a` gives `user-a`, `pic-a` and `chat-a`, and
  // different matches share no record in a normalized cache. The overrides are spread last so that
  // they win.
  return {
    __typename: 'UserMatch',
    _id: id,
    handled: false,
    kovane: false,
    kovaned: false,
    skipped: false,
    matched: false,
    visited: false,
    removed: false,
    unanswered: false,
    unread: false,
    hidden: false,
    user: {
      __typename: 'User',
      _id: `user-${id}`,
      name: `Person ${id}`,
      age: 30,
      city: 'Stockholm',
      lastActiveAt: null,
      signupCompletedAt: null,
      index: 0,
      profile: [{ __typename: 'UserPicture', _id: `pic-${id}`, index: 0, rectangle: `https://pics.example/${id}.webp` }],
      valueSlugs: [],
      love_languages: [],
      interests: [],
      children: null,
      family_plans: null,
      drinking: null,
      smoking: null,
    },
    message: null,
    chat: {
      __typename: 'Chat',
      _id: `chat-${id}`,
      lastMessageAt: null,
      messages: { __typename: 'ChatMessageConnection', _id: `chat-${id}`, hasMore: false, messages: [] },
    },
    ...flags,
  };
}

/** A whole Discover answer. */
export function discoverData(ids: string[], fetchedAt = new Date().toISOString(), extra: Partial<NonNullable<DiscoverData['discover']>> = {}): DiscoverData {
  // An override of `matches` replaces the list built from the ids.
  return {
    discover: { __typename: 'DiscoverConnection', _id: 'discover-me', hasMore: false, fetchedAt, refreshing: false, matches: ids.map((id) => listMatch(id)), ...extra },
    sections: [],
  };
}
