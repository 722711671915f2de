/*
 * Changes a tester's own matches, pictures, profile and suspension on request, and stamps content
 * sync times on the app record. The testing mutation collects the actions switched on, checks for
 * an admin if there are any, saves the AB tests and then runs the actions from ACTIONS. Match
 * actions pick eligible members, change the viewer's record together with its other side, and end
 * in publish. Delayed actions go through later. The plain resolvers refuse the syncs that
 * devResolvers carries out.
 */
import { GraphQLError } from 'graphql';
import type { FixtureMember, FixturePicture } from '../../fixtures/members';
import { serverConfig } from '../config';
import type { Context } from '../context';
import { localDay } from '../discoverDay';
import { unansweredProfile } from '../profileRules';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { clearABTests, saveABTests, signedInTester, type TestingInput } from './abtests';
import { matchChannels, matchesOf, matchOf, otherSide, type MatchRecord } from '../matchStore';
import { refreshCounters } from './matches';
import { updateStats } from './stats';
import { settingsOf } from './viewer';

// Staff tools: content syncs and actions on the tester's own data. Every one needs an admin
// member, and each exists only on a development server: outside it the plain resolvers refuse.

export const DELAY_MS = 5_000;
export const SUSPENSION_MS = 60_000;
export const SYNC_INTERVAL_MS = 60_000;
const BATCH = 15;

const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

function admin(member: FixtureMember | null): FixtureMember {
  const user = signedInTester(member);
  if (!user.isAdmin) throw forbidden('not_allowed');
  return user;
}

/**
 * Candidates have finished their sign-up, are not suspended and are visible in their settings.
 */
const others = (store: Store, viewer: FixtureMember) =>
  [...store.members.values()].filter(
    (m) => m._id !== viewer._id && m.signupCompletedAt !== null && !m.accountSuspendedAt && settingsOf(store, m).visible,
  );

const matchRecords = (store: Store) => store.domain('matches', () => new Map<string, MatchRecord>());

/** Runs later, unless the store was reset or the member deleted meanwhile. */
function later(store: Store, memberId: string, ms: number, work: () => void) {
  // The empty object matters only for its identity: after a reset the domain makes a new one, so
  // the comparison in the timer fails and the work is dropped.
  const generation = store.domain('staff.generation', () => ({}));
  const timer = setTimeout(() => {
    if (store.domain('staff.generation', () => ({})) === generation && store.members.has(memberId)) work();
  }, ms);
  // Lets the Node process exit while a timer is still waiting.
  timer.unref?.();
}

/** Tells the viewer's live subscriptions of the changed records and recounts both sides. */
function publish(store: Store, viewer: FixtureMember, changed: MatchRecord[]) {
  // Without changes only the message to subscribers is skipped; the viewer's counters are
  // refreshed all the same.
  if (changed.length) matchChannels(store).matches.publish(viewer._id, changed);
  refreshCounters(store, viewer._id);
  for (const match of changed) refreshCounters(store, match.memberId);
}

function addKovanes(store: Store, viewer: FixtureMember, count: number) {
  // The filter comes before slice, so count applies to eligible records; with fewer of them, fewer
  // are changed.
  const fresh = others(store, viewer)
    .map((m) => matchOf(store, viewer._id, m._id))
    .filter((m) => !m.kovane && !m.handled && !m.matched && !m.removed)
    .slice(0, count);
  for (const match of fresh) {
    match.kovane = true;
    otherSide(store, match).kovaned = true;
  }
  publish(store, viewer, fresh);
}

function addMatches(store: Store, viewer: FixtureMember, count: number, extra: Partial<MatchRecord> = {}) {
  const now = store.now().toISOString();
  const fresh = others(store, viewer)
    .map((m) => matchOf(store, viewer._id, m._id))
    .filter((m) => !m.matched && !m.removed)
    .slice(0, count);
  for (const match of fresh) {
    const pair = { kovane: true, kovaned: true, matched: true, handled: true, handledAt: now, lastInteractionAt: now, reason: 'kovane' };
    // Order matters: extra comes last and can replace the shared values. createAssistant thus
    // gives the viewer's record the reason 'support', while the other side gets 'kovane' and its
    // unread flag is not touched.
    Object.assign(match, pair, { unread: true }, extra);
    Object.assign(otherSide(store, match), pair);
  }
  publish(store, viewer, fresh);
}

/**
 * The position is the slot index, and slots from 3 up take their theme from FILLED_THEMES: slot 3
 * 'Outdoors', slot 8 'Culture'. The two lists have to stay in step, nine colours for three plus
 * six slots.
 */
const PICTURE_COLOURS = ['#6d597a', '#b56576', '#e56b6f', '#eaac8b', '#355070', '#52796f', '#e9c46a', '#2a9d8f', '#8ab17d'];
const FILLED_THEMES = ['Outdoors', 'Travel', 'Food & drink', 'Friends', 'Pets', 'Culture'];

/** Every free slot: the three profile photos and all six lifestyle photos progress counts. */
function fillPictures(member: FixtureMember) {
  // Pictures already there are kept: with slots 0 and 4 taken, seven are added.
  const taken = new Set(member.pictures.map((p) => p.index));
  const added: FixturePicture[] = PICTURE_COLOURS.map((color, index) => ({
    _id: `${member._id}-staff-pic-${index}`,
    index,
    color,
    ...(index >= 3 ? { themeTitle: FILLED_THEMES[index - 3] } : {}),
  })).filter((p) => !taken.has(p.index));
  member.pictures = [...member.pictures, ...added].sort((a, b) => a.index - b.index);
}

function clearProfile(member: FixtureMember) {
  // Writes into the member object itself instead of replacing it. The value categories stay, each
  // with no slugs.
  Object.assign(member, {
    ...unansweredProfile(),
    pictures: [],
    prompts: [],
    stories: {},
    values: member.values.map((c) => ({ ...c, slugs: [] })),
  });
}

type Action = (args: { store: Store; viewer: FixtureMember }) => void;

export const ACTIONS: Record<string, Action> = {
  clearAllABTests: ({ store, viewer }) => clearABTests(store, viewer),
  deleteMatches: ({ store, viewer }) => {
    // Records are flagged, not deleted, and addKovanes and addMatches pass over a removed one.
    const removed = matchesOf(store, viewer._id).filter((m) => m.matched && !m.removed);
    for (const match of removed) {
      match.removed = true;
      otherSide(store, match).removed = true;
    }
    publish(store, viewer, removed);
  },
  deleteUserBuffer: ({ store, viewer }) => {
    const days = store.domain('discover.days', () => new Map<string, { day: string; memberIds: string[] }>());
    days.set(viewer._id, { day: localDay(store.now(), serverConfig.discoverTimeZone), memberIds: [] });
    updateStats(store, viewer._id, { discover: 0 });
  },
  createKovanes: ({ store, viewer }) => addKovanes(store, viewer, BATCH),
  // The candidate is picked when the timer fires, not when the action is called.
  createDelayedKovane: ({ store, viewer }) => later(store, viewer._id, DELAY_MS, () => addKovanes(store, viewer, 1)),
  createMatches: ({ store, viewer }) => addMatches(store, viewer, BATCH),
  createDelayedMatch: ({ store, viewer }) => later(store, viewer._id, DELAY_MS, () => addMatches(store, viewer, 1)),
  createAssistant: ({ store, viewer }) => addMatches(store, viewer, 1, { reason: 'support', isUserSupport: true }),
  pastSignupDate: ({ store, viewer }) => {
    viewer.signupCompletedAt = new Date(store.now().getTime() - 24 * 3600_000).toISOString();
  },
  toggleSuspended: ({ store, viewer }) => {
    if (viewer.accountSuspendedAt) {
      viewer.accountSuspendedAt = null;
      return;
    }
    const at = store.now().toISOString();
    viewer.accountSuspendedAt = at;
    later(store, viewer._id, SUSPENSION_MS, () => {
      // The timer lifts only the suspension it was set for. Suspended at 0 s, lifted by hand at 20
      // s and suspended again at 30 s, the member stays suspended when the first timer fires at 60
      // s, because the stored time differs; the second timer lifts it at 90 s.
      if (viewer.accountSuspendedAt === at) viewer.accountSuspendedAt = null;
    });
  },
  fillUserProfile: ({ viewer }) => fillPictures(viewer),
  clearUserProfile: ({ viewer }) => clearProfile(viewer),
};

function sync(store: Store, member: FixtureMember | null, field: 'airtableUpdatedAt' | 'strapiUpdatedAt') {
  admin(member);
  const last = store.domain('staff.syncs', () => new Map<string, number>());
  const now = store.now().getTime();
  // The interval runs per field and is shared by all admins, so one sync does not hold up the
  // other. A field never synced counts as -Infinity and passes at once; a refused call does not
  // restart the wait.
  if (now - (last.get(field) ?? -Infinity) < SYNC_INTERVAL_MS) throw forbidden('sync_too_soon');
  last.set(field, now);
  store.app[field] = new Date(now).toISOString();
  return store.app;
}

const unavailable = () => {
  throw forbidden('not_available');
};

/**
 * The empty object from app lets GraphQL go on to the AppMutations fields.
 */
export const resolvers = {
  Mutation: { app: () => ({}) },
  AppMutations: { syncAirtable: unavailable, syncStrapi: unavailable },
};

export const devResolvers = {
  Mutation: {
    testing: (_: unknown, { input }: { input: TestingInput }, { store, member }: Context) => {
      const user = signedInTester(member);
      const keys = Object.entries(input.actions ?? {})
        .filter(([, on]) => on === true)
        .map(([key]) => key);
      // Checked before anything is saved, so a refused request changes nothing. A request with AB
      // tests alone needs a signed-in tester but no admin.
      if (keys.length) admin(user);
      saveABTests(store, user, input.ABTests);
      for (const key of keys) ACTIONS[key]?.({ store, viewer: user });
      return { user };
    },
  },
  AppMutations: {
    syncAirtable: (_: unknown, __: unknown, { store, member }: Context) => sync(store, member, 'airtableUpdatedAt'),
    syncStrapi: (_: unknown, __: unknown, { store, member }: Context) => sync(store, member, 'strapiUpdatedAt'),
  },
};

export const testHooks: Record<string, TestHook> = {
  /** The matches the server holds for a member; body: { memberId }. */
  'staff-matches': ({ store, body }) => [...matchRecords(store).values()].filter((m) => m.viewerId === String(body.memberId)),
  /** The location a member's settings hold; body: { memberId }. */
  'member-location': ({ store, body }) => {
    const member = store.members.get(String(body.memberId));
    return member ? settingsOf(store, member).preferences.location : null;
  },
};
