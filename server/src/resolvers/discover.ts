import { GraphQLError } from 'graphql';
import type { FixtureMember } from '../../fixtures/members';
import { serverConfig } from '../config';
import type { Context } from '../context';
import { localDay, nextLocalMidnight, seededShuffle } from '../discoverDay';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { matchOf } from '../matchStore';
import { updateStats } from './stats';
import { settingsOf } from './viewer';

const BASE_ALLOWANCE = 30;
const MAX_INVITATION_BONUS = 10;

/** The day's size for a member: 30 plus credited invitations, up to 10 more. */
export function allowanceOf(member: FixtureMember): number {
  const credited = (member as { invitations?: { credited?: number } }).invitations?.credited ?? 0;
  return BASE_ALLOWANCE + Math.min(MAX_INVITATION_BONUS, Math.max(0, Math.floor(credited)));
}

const isShown = (store: Store, member: FixtureMember) =>
  member.signupCompletedAt !== null && member.accountSuspendedAt === null && settingsOf(store, member).visible === true;

interface Day {
  day: string;
  memberIds: string[];
}

/** The viewer's day, drawn once per server day in the configured time zone. */
function dayOf(store: Store, viewer: FixtureMember): Day {
  const days = store.domain('discover.days', () => new Map<string, Day>());
  const today = localDay(store.now(), serverConfig.discoverTimeZone);
  let day = days.get(viewer._id);
  if (!day || day.day !== today) {
    // People already matched with or removed are not offered again.
    const candidates = [...store.members.values()].filter((m) => {
      if (m._id === viewer._id || !isShown(store, m)) return false;
      const match = matchOf(store, viewer._id, m._id);
      return !match.matched && !match.removed;
    });
    const memberIds = seededShuffle(candidates, `${viewer._id}:${today}`)
      .slice(0, allowanceOf(viewer))
      .map((m) => m._id);
    day = { day: today, memberIds };
    days.set(viewer._id, day);
  }
  return day;
}

/** How many of the viewer's profiles of the day are still unanswered. */
export function unhandledOfDay(store: Store, viewer: FixtureMember): number {
  if (!settingsOf(store, viewer).visible) return 0;
  return dayOf(store, viewer)
    .memberIds.map((id) => matchOf(store, viewer._id, id))
    .filter((m) => !m.handled && !m.removed).length;
}

const signedIn = (member: FixtureMember | null) => {
  if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
};

export const resolvers = {
  Query: {
    discover: (_: unknown, { limit }: { limit?: number | null }, { store, member }: Context) => {
      const viewer = signedIn(member);
      const fetchedAt = store.now().toISOString();
      const page = { _id: `discover-${viewer._id}`, hasMore: false, fetchedAt, refreshing: false };
      if (!settingsOf(store, viewer).visible) {
        updateStats(store, viewer._id, { discover: 0 });
        return { ...page, matches: [] };
      }
      const size = Math.min(allowanceOf(viewer), limit && limit > 0 ? limit : Infinity);
      const matches = dayOf(store, viewer)
        .memberIds.slice(0, size)
        .map((id) => matchOf(store, viewer._id, id));
      updateStats(store, viewer._id, { discover: matches.filter((m) => !m.handled).length });
      return { ...page, matches };
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  /** Moves the server's clock just past the next midnight of the Discover time zone. */
  'next-discover-day': ({ store }) => {
    const midnight = nextLocalMidnight(store.now(), serverConfig.discoverTimeZone);
    store.clockOffsetMs += midnight.getTime() - store.now().getTime() + 1000;
    return { now: store.now().toISOString() };
  },
  /** body: { memberId, visible } */
  'set-visible': ({ store, body }) => {
    const member = store.members.get(String(body.memberId));
    if (!member) return { ok: false };
    settingsOf(store, member).visible = Boolean(body.visible);
    return { ok: true };
  },
};
