/*
 * Lists, answers, undoes, hides, removes and reports matches, and keeps counters and subscribers
 * up to date. A pair has two records, one per side: a mutation finds the viewer's own through
 * resolveMatch and writes what concerns the other member on the record otherSide gives.
 * publishPair has to come after those writes, because it sends and recounts the records as they
 * stand. Loading the module also registers countersOf with the stats. The test hooks act on the
 * same records in the name of a member given in the body, without resolveMatch's checks.
 */
import { GraphQLError } from 'graphql';
import { randomUUID } from 'node:crypto';
import type { FixtureMember } from '../../fixtures/members';
import type { Context } from '../context';
import {
  chatIdOf,
  chatOf,
  lastMessageOf,
  matchChannels,
  matchesOf,
  numHiddenOf,
  otherSide,
  ownMatch,
  quotaOf,
  type MatchRecord,
  type StoredMessage,
} from '../matchStore';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { isShown, offeredIds, unhandledOfDay } from './discover';
import { publishPush } from './notifications';
import { setCounterSource, updateStats, type UserStats } from './stats';
import { itemOf, MAX_MESSAGE_LENGTH, messageFor } from '../chatMessages';
import { visibleText } from '../textRules';

const PAGE = 20;

/**
 * The code is both the message and the extension code, so a client can read either.
 */
const fail = (code: string) => new GraphQLError(code, { extensions: { code } });

const signedIn = (member: FixtureMember | null): FixtureMember => {
  if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
};

/** A record the matches list holds: matched, or made by an invitation or a scanned code. */
const isListed = (m: MatchRecord) => m.matched || m.status === 'invited' || m.status === 'scanned';

/**
 * Whether the app has shown the viewer the other member of the record: in the matches list,
 * among the day's profiles, in the kovanes list, or acted on before. A record made up from a
 * guessed member id is none of these.
 */
export function hasMet(store: Store, viewer: FixtureMember, match: MatchRecord): boolean {
  // These hold whatever the day's draw says, so a record the viewer has already answered or
  // removed can still be resolved the next day.
  if (isListed(match) || match.removed || match.handled || match.isUserSupport) return true;
  const other = store.members.get(match.memberId);
  if (!other) return false;
  // The sender has to be shown, as in the kovanes query; the kovane of a paused member does not
  // make the record known yet.
  if (match.kovane && isShown(store, other)) return true;
  // Comes last because it may have to draw the viewer's day. Only ids within the allowance count,
  // not the rest of the stored order.
  return offeredIds(store, viewer).includes(other._id);
}

/** A member who can still be written to: signed up and not suspended. */
export const isActive = (member: FixtureMember | undefined): member is FixtureMember =>
  Boolean(member && member.signupCompletedAt !== null && !member.accountSuspendedAt);

/** The signed-in viewer's match of that id, with someone the viewer has met; anything else is not found. */
export function resolveMatch({ store, member }: Context, matchId: string): MatchRecord {
  const viewer = signedIn(member);
  const match = ownMatch(store, viewer, String(matchId));
  // An unknown id and a member not met give the same error, so the answer does not tell which it
  // was.
  if (!match || !hasMet(store, viewer, match)) throw fail('match_not_found');
  return match;
}

/** Takes one message from the viewer's daily quota of messages to people not matched with. */
export function spendMessageQuota(store: Store, viewerId: string): void {
  const quota = quotaOf(store, viewerId);
  // The check precedes the subtraction, so a refused message takes nothing from the quota.
  if (quota.left <= 0) throw fail('kovane_quota_exceeded');
  quota.left -= 1;
}

// --- Test hooks' state
const failingRemovals = (store: Store) => store.domain('matches.failingRemovals', () => new Set<string>());
interface Report {
  reporterId: string;
  matchId: string;
  memberId: string;
  reason: string | null;
}
/**
 * The list lives in the store's domain, starting empty; the report mutation appends to it and the
 * reports hook returns it.
 */
const reports = (store: Store) => store.domain('matches.reports', () => [] as Report[]);

/** A quoted item must be one of the other member's own. */
export function checkItem(store: Store, match: MatchRecord, item: { itemId: string } | null | undefined): string | null {
  if (!item) return null;
  // The lookup goes by match.memberId, so an item of the viewer's own or of a third member is
  // refused. No item at all is fine and gives null above.
  if (!itemOf(store, match.memberId, String(item.itemId))) throw fail('invalid_item');
  return String(item.itemId);
}

// --- Counters and events
/** A member's Discover, kovanes and matches counters as the records stand. */
function countersOf(store: Store, memberId: string): Partial<UserStats> {
  const member = store.members.get(memberId);
  // An unknown member gives no counters at all rather than zeros.
  if (!member) return {};
  // Removed records are dropped before anything is counted, so they reach none of the counters
  // built from this list.
  const all = matchesOf(store, memberId).filter((m) => !m.removed);
  const matched = all.filter((m) => m.matched);
  // Hidden matches count as unread but not for the badge: with three unread matches, one of them
  // hidden, unreadMatches is 3 and badgeMatches is 2.
  return {
    discover: unhandledOfDay(store, member),
    kovanes: all.filter((m) => m.kovane && !m.handled && !m.matched).length,
    kovaned: all.filter((m) => m.kovaned && !m.matched).length,
    matches: matched.length,
    unreadMatches: matched.filter((m) => m.unread).length,
    badgeMatches: matched.filter((m) => m.unread && !m.hidden).length,
  };
}
// Runs once, when the module loads, and hands over the function itself without counting anything
// yet.
setCounterSource(countersOf);

/** Recounts a member's counters and pushes them. */
export function refreshCounters(store: Store, memberId: string): void {
  updateStats(store, memberId, countersOf(store, memberId));
}

/** Tells both members of the pair of its change. */
export function publishPair(store: Store, match: MatchRecord): void {
  const other = otherSide(store, match);
  const { matches } = matchChannels(store);
  // A skip or a one-sided kovane is no news for the matches list, which would take it in.
  for (const side of [match, other]) if (isListed(side)) matches.publish(side.viewerId, [side]);
  // Both sides are recounted even if neither was published: a one-sided kovane is not listed but
  // still changes the receiver's kovanes counter.
  refreshCounters(store, match.viewerId);
  refreshCounters(store, other.viewerId);
}

/**
 * Appends a message from match.viewerId to match.memberId and marks only the receiver's record
 * unread. It publishes nothing, so the caller has to call publishPair afterwards. A given id is
 * kept, otherwise a random one is made.
 */
export function addMessage(store: Store, match: MatchRecord, text: string | null, itemId: string | null, id?: string | null): StoredMessage {
  const chat = chatOf(store, match.viewerId, match.memberId);
  const now = store.now().toISOString();
  const message: StoredMessage = {
    _id: id ?? randomUUID(),
    chatId: chatIdOf(match.viewerId, match.memberId),
    senderId: match.viewerId,
    text,
    itemId,
    itemOwnerId: match.memberId,
    createdAt: now,
    readAt: null,
    messageId: `msg-${randomUUID()}`,
    reaction: null,
  };
  chat.push(message);
  const other = otherSide(store, match);
  // Both records get the message's own time, so the pair moves up in both members' lists.
  match.lastInteractionAt = now;
  other.lastInteractionAt = now;
  other.unread = true;
  return message;
}

/**
 * Matches both sides and pushes new_match to each. The side passed in is the one whose kovane
 * completed the pair. Callers check that the pair is not matched yet, or the push would go out
 * again, and publish the pair themselves.
 */
function makeMatch(store: Store, match: MatchRecord): void {
  const other = otherSide(store, match);
  match.matched = true;
  other.matched = true;
  // A reason already on the record is kept; only an empty one is filled in.
  match.reason = match.reason ?? 'kovane';
  other.reason = other.reason ?? 'kovaned';
  for (const side of [match, other]) {
    publishPush(store, side.viewerId, { type: 'new_match', matchId: side._id, title: 'new_match' });
  }
}

/**
 * Changes the record in place and returns that same object. The change is applied last, so its
 * fields win over the handled ones.
 */
const handle = (store: Store, match: MatchRecord, change: Partial<MatchRecord>) =>
  Object.assign(match, { handled: true, handledAt: store.now().toISOString() }, change);

/** The viewer's list: matched pairs (and invited ones), newest interaction first. */
function listMatches(
  store: Store,
  viewerId: string,
  args: { skip?: number | null; since?: string | null; includeInvited?: boolean | null; includeHidden?: boolean | null; includeSupport?: boolean | null },
) {
  // filter makes a new array, so the in-place sort below leaves the array from matchesOf in its
  // order. Invited, hidden and support entries need their flag to be exactly true; null or a
  // missing flag leaves them out.
  const all = matchesOf(store, viewerId).filter(
    (m) =>
      (m.matched || (args.includeInvited === true && (m.status === 'invited' || m.status === 'scanned'))) &&
      !m.removed &&
      (args.includeHidden === true || !m.hidden) &&
      (args.includeSupport === true || !m.isUserSupport),
  );
  // Hidden entries come after all others, so paging with them included continues past the
  // visible ones a page without them has already given.
  const sorted = all.sort((x, y) => Number(x.hidden) - Number(y.hidden) || y.lastInteractionAt.localeCompare(x.lastInteractionAt));
  // A missing or unreadable since becomes NaN, which means no time filter: the whole list is
  // paged.
  const since = args.since ? Date.parse(args.since) : NaN;
  // Strictly later, so an entry at exactly the since time is not sent again.
  const changed = Number.isNaN(since) ? sorted : sorted.filter((m) => Date.parse(m.lastInteractionAt) > since);
  const skip = Math.max(0, args.skip ?? 0);
  // With 45 entries, skip 20 gives entries 21 to 40 and hasMore is true as 40 < 45; skip 40 gives
  // the last five and hasMore is false.
  const matches = changed.slice(skip, skip + PAGE);
  // Taken from the whole sorted list, not from the changed or paged part, so it stays the newest
  // time even when since leaves nothing. The times are compared as text, which works for ISO
  // strings of one form. An empty list answers the server's current time.
  const latest = sorted.reduce((at, m) => (m.lastInteractionAt > at ? m.lastInteractionAt : at), '') || store.now().toISOString();
  return {
    _id: `matches-${viewerId}`,
    hasMore: skip + PAGE < changed.length,
    numHidden: numHiddenOf(store, viewerId),
    lastInteractionAt: latest,
    matches,
  };
}

const isOwnUser = (user: FixtureMember, member: FixtureMember | null) => member?._id === user._id;

export const resolvers = {
  Query: {
    // Without viewAsUserId this is the viewer's own match, under resolveMatch's rules. With it,
    // only an admin gets an answer, and the record is the named member's side of the pair; hasMet
    // is not asked there.
    match: (_: unknown, { matchId, viewAsUserId }: { matchId?: string | null; viewAsUserId?: string | null }, context: Context) => {
      const viewer = signedIn(context.member);
      if (!matchId) return null;
      if (!viewAsUserId) return resolveMatch(context, matchId);
      if (!viewer.isAdmin) throw fail('forbidden');
      const other = context.store.members.get(viewAsUserId);
      const match = other ? ownMatch(context.store, other, matchId) : null;
      if (!match) throw fail('match_not_found');
      return match;
    },
  },
  User: {
    // Another member's list answers null instead of an error, so the rest of that user's fields
    // still resolve.
    matches: (user: FixtureMember, args: Parameters<typeof listMatches>[2], { store, member }: Context) =>
      isOwnUser(user, member) ? listMatches(store, user._id, args) : null,
  },
  Mutation: {
    // The empty object is only a parent for the MatchMutation resolvers; each of them finds the
    // viewer again from the context.
    match: (_: unknown, __: unknown, { member }: Context) => {
      signedIn(member);
      return {};
    },
  },
  MatchMutation: {
    skip: (_: unknown, { matchId }: { matchId: string }, context: Context) => {
      const match = handle(context.store, resolveMatch(context, matchId), { skipped: true, kovaned: false });
      publishPair(context.store, match);
      return match;
    },
    kovane: (
      _: unknown,
      { matchId, message }: { matchId: string; message?: { text?: string | null; item?: { itemId: string } | null } | null },
      context: Context,
    ) => {
      const { store } = context;
      const match = resolveMatch(context, matchId);
      // hasMet lets removed records through, so they have to be refused here.
      if (match.removed) throw fail('match_removed');
      // No kovane to someone suspended, unfinished or paused, whatever the viewer saw before.
      const to = store.members.get(match.memberId);
      if (!to || !isShown(store, to)) throw fail('member_unavailable');
      const itemId = checkItem(store, match, message?.item);
      const text = visibleText(message?.text, { lines: true });
      if (text && text.length > MAX_MESSAGE_LENGTH) throw fail('message_too_long');
      // The quota is spent as the last of the checks and before the first write: a message refused
      // for its item or length costs nothing, and a used-up quota leaves both records unchanged.
      if (message) spendMessageQuota(store, match.viewerId);
      handle(store, match, { kovaned: true, skipped: false });
      const other = otherSide(store, match);
      // The receiver's side carries the flag, which is what the kovanes query and their counter
      // read.
      other.kovane = true;
      if (message) {
        const stored = addMessage(store, match, text, itemId);
        // The receiver's record also keeps the message, so the message field can show it beside
        // the kovane.
        other.message = stored;
      } else {
        // addMessage sets this time itself. A kovane without a message moves only the sender's
        // side.
        match.lastInteractionAt = store.now().toISOString();
      }
      // match.kovane is set if the other member sent one earlier. When A sends to B, B's record
      // gets kovane; when B then answers with one, B's own record already has it and the pair is
      // matched. This precedes publishPair so that both sides go out as matched.
      if (match.kovane && !match.matched) makeMatch(store, match);
      publishPair(store, match);
      return match;
    },
    undo: (_: unknown, { matchId }: { matchId: string }, context: Context) => {
      const { store } = context;
      const match = resolveMatch(context, matchId);
      // A match concerns both members by now, so it can't be undone from one side.
      if (match.matched) throw fail('already_matched');
      // Has to be read before the reset below clears kovaned; otherwise the other member would
      // keep a kovane that was taken back.
      if (match.kovaned) {
        const other = otherSide(store, match);
        other.kovane = false;
        other.message = null;
      }
      Object.assign(match, { handled: false, handledAt: null, kovaned: false, skipped: false });
      publishPair(store, match);
      return match;
    },
    hide: (_: unknown, { matchId }: { matchId: string }, context: Context) => setHidden(context, matchId, true),
    unhide: (_: unknown, { matchId }: { matchId: string }, context: Context) => setHidden(context, matchId, false),
    markVisited: (_: unknown, { matchId }: { matchId: string }, context: Context) => {
      resolveMatch(context, matchId).visited = true;
      return true;
    },
    remove: (_: unknown, { matchId }: { matchId: string; reason?: string | null }, context: Context) => {
      const { store } = context;
      const match = resolveMatch(context, matchId);
      // delete both tests for the mark and uses it up, so one call of the hook fails one removal
      // and the next goes through.
      if (failingRemovals(store).delete(match.viewerId)) return false;
      // Both sides are removed but matched is left alone, so for a matched pair isListed still
      // holds and publishPair tells both members of the removal.
      match.removed = true;
      otherSide(store, match).removed = true;
      publishPair(store, match);
      matchChannels(store).numHidden.publish(match.viewerId, numHiddenOf(store, match.viewerId));
      return true;
    },
    report: (_: unknown, { matchId, reason }: { matchId: string; reason?: string | null }, context: Context) => {
      const match = resolveMatch(context, matchId);
      // Only the report is stored; the match itself does not change. A missing reason is kept as
      // null.
      reports(context.store).push({ reporterId: match.viewerId, matchId: match._id, memberId: match.memberId, reason: reason ?? null });
      return true;
    },
  },
  UserMatch: {
    user: (match: MatchRecord, _: unknown, { store }: Context) => store.members.get(match.memberId) ?? null,
    message: (match: MatchRecord, _: unknown, { store }: Context) => (match.message ? messageFor(store, match.message, match.viewerId) : null),
    // True while the viewer has written nothing in the chat of a matched pair. A message sent
    // along with the viewer's kovane already counts as writing, since it is stored in the same
    // chat.
    unanswered: (match: MatchRecord, _: unknown, { store }: Context) =>
      match.matched && !chatOf(store, match.viewerId, match.memberId).some((m) => m.senderId === match.viewerId),
    lastMsgAt: (match: MatchRecord, _: unknown, { store }: Context) => lastMessageOf(store, match)?.createdAt ?? null,
    expiresAt: () => null,
  },
  Subscription: {
    matches: {
      // Channels are keyed by member id, the viewerId that publishPair sends to. signedIn throws
      // before any subscription is made.
      subscribe: (_: unknown, __: unknown, { store, member }: Context) => matchChannels(store).matches.subscribe(signedIn(member)._id),
      resolve: (records: MatchRecord[]) => records,
    },
    typing: {
      subscribe: (_: unknown, __: unknown, { store, member }: Context) => matchChannels(store).typing.subscribe(signedIn(member)._id),
      resolve: (typing: unknown[]) => typing,
    },
    numHidden: {
      subscribe: (_: unknown, __: unknown, { store, member }: Context) => matchChannels(store).numHidden.subscribe(signedIn(member)._id),
      resolve: (count: number) => count,
    },
  },
};

/**
 * Changes the viewer's side only; the other member is not told. The flag is set first because both
 * the hidden count and badgeMatches are worked out from it.
 */
function setHidden(context: Context, matchId: string, hidden: boolean): MatchRecord {
  const match = resolveMatch(context, matchId);
  match.hidden = hidden;
  matchChannels(context.store).numHidden.publish(match.viewerId, numHiddenOf(context.store, match.viewerId));
  refreshCounters(context.store, match.viewerId);
  return match;
}

/** The member of the hook's body, or a refusal. */
const memberOfBody = (store: Store, body: Record<string, unknown>, key = 'memberId') => store.members.get(String(body[key] ?? '')) ?? null;

export const testHooks: Record<string, TestHook> = {
  /** body: { memberId }: how many subscriptions to the member's matches, typing and hidden count the server holds. */
  'match-listeners': ({ store, body }) => {
    const memberId = String(body.memberId ?? '');
    const channels = matchChannels(store);
    return { matches: channels.matches.listeners(memberId), typing: channels.typing.listeners(memberId), numHidden: channels.numHidden.listeners(memberId) };
  },
  /** body: { memberId, toId, message?, itemId? }: the member sends `toId` a kovane. */
  'member-kovane': ({ store, body }) => {
    const member = memberOfBody(store, body);
    const to = memberOfBody(store, body, 'toId');
    if (!member || !to || member === to) return { ok: false, error: 'no such member' };
    const match = ownMatchOf(store, member, to);
    const text = typeof body.message === 'string' ? body.message : null;
    // An item that is not the receiver's is dropped here, where the mutation would refuse it.
    const itemId = typeof body.itemId === 'string' && itemOf(store, to._id, body.itemId) ? body.itemId : null;
    handle(store, match, { kovaned: true, skipped: false });
    const other = otherSide(store, match);
    other.kovane = true;
    if (text || itemId) other.message = addMessage(store, match, text, itemId);
    if (match.kovane && !match.matched) makeMatch(store, match);
    publishPair(store, match);
    // The id is that of the receiver's record, the one under which `toId` sees the pair.
    return { ok: true, matchId: other._id, matched: match.matched };
  },
  /** body: { memberId, toId }: the member types in their chat with `toId`. */
  'member-types': ({ store, body }) => {
    const member = memberOfBody(store, body);
    const to = memberOfBody(store, body, 'toId');
    if (!member || !to) return { ok: false, error: 'no such member' };
    const other = otherSide(store, ownMatchOf(store, member, to));
    // The typing time goes on the receiver's record, as it is the receiver who is shown it.
    other.lastTypedAt = store.now().toISOString();
    matchChannels(store).typing.publish(other.viewerId, [other]);
    return { ok: true, matchId: other._id, lastTypedAt: other.lastTypedAt };
  },
  /** body: { memberId, toId, text }: the member writes in their chat with `toId`. */
  'member-writes': ({ store, body }) => {
    const member = memberOfBody(store, body);
    const to = memberOfBody(store, body, 'toId');
    if (!member || !to || typeof body.text !== 'string') return { ok: false, error: 'no such member or text' };
    const match = ownMatchOf(store, member, to);
    const message = addMessage(store, match, body.text, null);
    publishPair(store, match);
    return { ok: true, matchId: otherSide(store, match)._id, messageId: message._id };
  },
  /** body: { memberId, toId, hidden }: the member hides (or unhides) their match with `toId`. */
  'member-hides': ({ store, body }) => {
    const member = memberOfBody(store, body);
    const to = memberOfBody(store, body, 'toId');
    if (!member || !to || member === to) return { ok: false, error: 'no such member' };
    const match = ownMatchOf(store, member, to);
    // Only an explicit false unhides; a body without hidden hides.
    match.hidden = body.hidden !== false;
    // Published directly to the one member, since publishPair would also send the other side,
    // which has not changed.
    matchChannels(store).matches.publish(match.viewerId, [match]);
    matchChannels(store).numHidden.publish(match.viewerId, numHiddenOf(store, match.viewerId));
    refreshCounters(store, match.viewerId);
    return { ok: true, matchId: match._id, numHidden: numHiddenOf(store, match.viewerId) };
  },
  /** body: { memberId }: that member's next removal answers false. */
  'fail-next-removal': ({ store, body }) => {
    const member = memberOfBody(store, body);
    if (!member) return { ok: false, error: 'no such member' };
    // A set holds the member once, so calling the hook twice before a removal still fails only
    // one.
    failingRemovals(store).add(member._id);
    return { ok: true };
  },
  /** The reports received since the last reset. */
  reports: ({ store }) => ({ ok: true, reports: reports(store) }),
};

/**
 * Builds the id as the acting member first and the other second, so the record is the acting
 * member's side. Callers check that both members exist before this, as the cast leaves out an
 * empty result.
 */
function ownMatchOf(store: Store, member: FixtureMember, to: FixtureMember): MatchRecord {
  return ownMatch(store, member, `match-${member._id}-${to._id}`) as MatchRecord;
}
