/*
 * Checks during a sign-up whether an email address can be used, and copies the settings sent with
 * it into the member's stored record. validateEmail keeps the times of recent checks per member in
 * the store and answers false both for a malformed address and for a taken one; a missing sign-in
 * or too many calls throw instead. applySignUpSettings returns nothing and writes straight into
 * its target, reading the untyped input through record.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import { validCoordinates } from '../preferenceRules';
import { EMAIL, MAX_EMAIL_LENGTH } from '../profileRules';
import type { Store } from '../store';

/** Checks per member per minute: enough for typing mistakes, too few to probe who is a member. */
export const EMAIL_CHECKS_PER_MINUTE = 5;
const MINUTE_MS = 60_000;

const checks = (store: Store) => store.domain('signup.emailChecks', () => new Map<string, number[]>());

export const resolvers = {
  Mutation: {
    validateEmail: (_: unknown, { email }: { email?: string | null }, { member, store }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      const now = store.now().getTime();
      const recent = (checks(store).get(member._id) ?? []).filter((at) => now - at < MINUTE_MS);
      if (recent.length >= EMAIL_CHECKS_PER_MINUTE) throw new GraphQLError('too_many_requests');
      // Noted before the address is looked at, so a malformed one counts too, while a refused call
      // does not. After checks at 0, 10, 20, 30 and 40 s, one at 50 s is refused; at 60 s the
      // first has left the window and a check passes.
      checks(store).set(member._id, [...recent, now]);
      if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) return false;
      const address = email.toLowerCase();
      for (const other of store.members.values()) {
        // The member's own address, if already stored, does not count as taken.
        if (other._id !== member._id && other.email?.toLowerCase() === address) return false;
      }
      return true;
    },
  },
};

type Json = Record<string, unknown>;
const record = (value: unknown): Json | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null);
const PUSH_SWITCHES = ['kovanes', 'matches', 'messages', 'dailyPicks'] as const;

/** The member's settings record as the viewer resolvers keep it (the parts the sign-up sends). */
export interface SignUpSettingsTarget {
  visible: boolean;
  notifications: {
    push: { token: string | null; platform: string | null } & Record<(typeof PUSH_SWITCHES)[number], boolean>;
    email: { updates: boolean };
  };
  preferences: { location: { latitude: number; longitude: number; enabled: boolean } };
}

/**
 * The sign-up's settings as the server keeps them: only the keys the steps answer, each of
 * its own type. A refused step (null) stores no token, or a location that is off.
 */
export function applySignUpSettings(target: SignUpSettingsTarget, sent: unknown): void {
  const settings = record(sent);
  if (!settings) return;
  if (typeof settings.visible === 'boolean') target.visible = settings.visible;
  const notifications = record(settings.notifications);
  // A missing push key leaves everything as stored; push: null clears token and platform but
  // leaves the switches.
  if (notifications && 'push' in notifications) {
    const push = record(notifications.push);
    const stored = target.notifications.push;
    stored.token = typeof push?.token === 'string' ? push.token : null;
    stored.platform = typeof push?.platform === 'string' ? push.platform : null;
    for (const key of PUSH_SWITCHES) if (typeof push?.[key] === 'boolean') stored[key] = push[key] as boolean;
  }
  const updates = record(notifications?.email)?.updates;
  if (typeof updates === 'boolean') target.notifications.email.updates = updates;
  const preferences = record(settings.preferences);
  if (preferences && 'location' in preferences) {
    const location = record(preferences.location);
    const stored = target.preferences.location;
    // Number.isFinite converts nothing, so a latitude sent as the string '59.3' turns the location
    // off. The old coordinates then stay stored beside enabled: false.
    if (location && Number.isFinite(location.latitude) && Number.isFinite(location.longitude) && validCoordinates(location)) {
      stored.latitude = location.latitude as number;
      stored.longitude = location.longitude as number;
      stored.enabled = true;
    } else {
      stored.enabled = false;
    }
  }
}
