import { GraphQLError } from 'graphql';
import type { FixtureMember } from '../../fixtures/members';
import { serverConfig } from '../config';
import type { Context } from '../context';
import { localDay, meetsPreferences, nextLocalMidnight, positionOf, seededShuffle } from '../discoverDay';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { matchOf } from '../matchStore';
import { updateStats } from './stats';
import { ageOn } from '../profileRules';
import { creditedInvitations, settingsOf } from './viewer';
import { appliedPreferences } from '../appliedPreferences';
import { meetsDealbreakers } from '../preferenceRules';

const BASE_ALLOWANCE = 30;
const MAX_INVITATION_BONUS = 10;

/** The day's size for a member: 30 plus credited invitations, up to 10 more. */
export function allowanceOf(store: Store, member: FixtureMember): number {
  const credited = creditedInvitations(store, member._id);
  return BASE_ALLOWANCE + Math.min(MAX_INVITATION_BONUS, Math.max(0, Math.floor(credited)));
}

export const isShown = (store: Store, member: FixtureMember) =>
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
    const preferences = appliedPreferences(store, viewer._id, settingsOf(store, viewer).preferences, today);
    // People already matched with or removed are not offered again, nor anyone outside the
    // sex, age and distance sought or ruled out by a dealbreaker.
    const now = store.now();
    const candidates = [...store.members.values()].filter((m) => {
      if (m._id === viewer._id || !isShown(store, m)) return false;
      const match = matchOf(store, viewer._id, m._id);
      if (match.matched || match.removed) return false;
      const candidate = {
        sex: m.sex,
        age: m.birthdate ? ageOn(m.birthdate, now) : null,
        position: positionOf(settingsOf(store, m).preferences.location),
      };
      return meetsPreferences(preferences, candidate) && meetsDealbreakers(preferences, m as unknown as Record<string, unknown>);
    });
    // The whole order is kept: an invitation credited later in the day lengthens the same day.
    const memberIds = seededShuffle(candidates, `${viewer._id}:${today}`).map((m) => m._id);
    day = { day: today, memberIds };
    days.set(viewer._id, day);
  }
  return day;
}

/** The day's profiles up to the viewer's allowance. */
export const offeredIds = (store: Store, viewer: FixtureMember) => dayOf(store, viewer).memberIds.slice(0, allowanceOf(store, viewer));

/** How many of the viewer's profiles of the day are still unanswered. */
export function unhandledOfDay(store: Store, viewer: FixtureMember): number {
  if (!settingsOf(store, viewer).visible) return 0;
  return offeredIds(store, viewer)
    .map((id) => matchOf(store, viewer._id, id))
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
      const offered = offeredIds(store, viewer);
      const matches = offered.slice(0, limit && limit > 0 ? limit : undefined).map((id) => matchOf(store, viewer._id, id));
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
