/*
 * Serves the signed-in member's account and the profile fields of members in general. Both
 * mutations collect validation errors first, write only when there are none, and return the user
 * either way; a missing sign-in is thrown instead. Settings live in a store domain apart from the
 * member record and are built on first read. Private fields go through one wrapper that compares
 * the member asked about with the one asking.
 */
import { GraphQLError, type GraphQLResolveInfo, type GraphQLObjectType } from 'graphql';
import mergeWith from 'lodash/mergeWith';
import type { FixtureMember, FixturePicture } from '../../fixtures/members';
import type { Context } from '../context';
import { checkAgainstType } from '../jsonInput';
import type { TestHook } from '../modules';
import type { Store } from '../store';
import { ageOn, applyValueLists, cleanProfileText, validateProfileChange, validateProfileText } from '../profileRules';
import { noteSave } from '../appliedPreferences';
import { serverConfig } from '../config';
import { localDay } from '../discoverDay';
import { validatePreferences } from '../preferenceRules';
import { placeOf } from '../../fixtures/places';

/**
 * The type is taken from the default object, which is why its nulls are cast to string | null:
 * without the cast those fields could hold nothing but null.
 */
type Settings = ReturnType<typeof defaultSettings>;

/**
 * Identifiers are built from the member id, so settings made again after a reset carry the same
 * ones. When the member has no visible value, visibility follows whether signup was completed.
 */
function defaultSettings(member: FixtureMember) {
  const id = member._id;
  return {
    _id: `${id}-settings`,
    visible: member.visible ?? member.signupCompletedAt !== null,
    language: member.language,
    preferences: {
      _id: `${id}-preferences`,
      location: {
        _id: `${id}-location`,
        name: member.city,
        description: null,
        ...placeOf(member.city),
        enabled: true,
        manual: false,
        city: null as string | null,
      },
      distance: 50,
      distance_dealbreaker: false,
      age: { _id: `${id}-age`, min: 25, max: 45 },
      height: { _id: `${id}-height`, enabled: false, min: 1.5, max: 2.0 },
      height_dealbreaker: false,
      minValues: 0,
      minValues_dealbreaker: false,
      occupation_type: null as string | null,
      occupation_type_dealbreaker: false,
      education_level: null as string | null,
      education_level_dealbreaker: false,
      children: null as string | null,
      children_dealbreaker: false,
      family_plans: null as string | null,
      family_plans_dealbreaker: false,
      smoking: null as string | null,
      smoking_dealbreaker: false,
      drinking: null as string | null,
      drinking_dealbreaker: false,
      relationship: null as string | null,
      relationship_dealbreaker: false,
      sex: member.lookingFor,
    },
    notifications: {
      _id: `${id}-notifications`,
      push: { _id: `${id}-push`, token: null as string | null, prompted: false, platform: null as string | null, kovanes: true, matches: true, messages: true, invites: true, updates: true, dailyPicks: true, reminders: true },
      email: { _id: `${id}-email`, updates: true, prompted: false },
    },
  };
}

/** Each member's settings, made from the fixture on first use after a reset. */
export function settingsOf(store: Store, member: FixtureMember): Settings {
  const all = store.domain('viewer.settings', () => new Map<string, Settings>());
  let settings = all.get(member._id);
  if (!settings) {
    settings = defaultSettings(member);
    all.set(member._id, settings);
  }
  // The stored object itself is handed out, so the settings mutation can merge into it without
  // writing it back.
  return settings;
}

/**
 * Returns the member with null ruled out, so the mutations can go on without further checks.
 */
const signedIn = (member: FixtureMember | null): FixtureMember => {
  if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
};

const LANGUAGES = new Set(['sv', 'en']);

// The place the app names beside a position it sends.
const SETTINGS_EXTRAS = { UserLocation: ['region', 'country'] } as const;

/** Members whose next settings save fails (test hook). */
const failingSaves = (store: Store) => store.domain('viewer.failingSaves', () => new Set<string>());

/** Friends credited to each member's referral link. */
const credits = (store: Store) => store.domain('viewer.invitations', () => new Map<string, number>());
/**
 * A member without an entry counts as zero, so the first credit needs no setup: 0 + 1 is stored as
 * 1.
 */
export const creditedInvitations = (store: Store, memberId: string): number => credits(store).get(memberId) ?? 0;

/**
 * Both hooks check that the member exists before they write, so a mistyped id is reported and
 * leaves no stray entry.
 */
export const testHooks: Record<string, TestHook> = {
  /** Credits one more invitation to the member; body: { memberId }. */
  'credit-invitation': ({ body, store }) => {
    const memberId = String(body.memberId ?? '');
    if (!store.members.has(memberId)) return { ok: false, error: 'no such member' };
    credits(store).set(memberId, creditedInvitations(store, memberId) + 1);
    return { ok: true, credited: creditedInvitations(store, memberId) };
  },
  /** The member's next settings save answers with an error; body: { memberId }. */
  'fail-next-settings-save': ({ body, store }) => {
    const memberId = String(body.memberId ?? '');
    if (!store.members.has(memberId)) return { ok: false, error: 'no such member' };
    failingSaves(store).add(memberId);
    return { ok: true };
  },
};

/** Whether the request speaks for this member: their own session, or the sign-in it just made. */
const isSelf = (user: FixtureMember, { member, signedInNow }: Context) => member?._id === user._id || signedInNow === user._id;

/** A field only its own member reads; anyone else gets null. */
const ownOnly =
  <T>(read: (user: FixtureMember, store: Store) => T) =>
  (user: FixtureMember, _: unknown, context: Context): T | null =>
    isSelf(user, context) ? read(user, context.store) : null;

/**
 * Works on a copy, so the owner's id never ends up in the member's stored picture.
 */
export const pictureEntry = (member: FixtureMember, picture: FixturePicture) => ({ ...picture, memberId: member._id });

/**
 * A User field with no resolver is read straight from the member object by GraphQL's default
 * resolver. A new private field on the member therefore needs its own ownOnly entry.
 */
export const resolvers = {
  Query: {
    app: (_: unknown, __: unknown, { store }: Context) => store.app,
    // Signed out, the query still succeeds with both parts null, so the app can ask it before
    // sign-in.
    viewer: (_: unknown, __: unknown, { member, claims }: Context) => ({
      user: member,
      token: member ? (claims.token ?? null) : null,
    }),
  },
  Mutation: {
    settings: (
      _: unknown,
      { settings }: { settings: Record<string, unknown> },
      { member, store }: Context,
      info: GraphQLResolveInfo,
    ) => {
      const user = signedIn(member);
      // Set.delete is true only if the member was listed, so one call both tests the flag and uses
      // it up. It comes before validation, so even an invalid change consumes it, and the
      // following save runs normally.
      if (failingSaves(store).delete(user._id)) throw new GraphQLError('settings_save_failed');
      // The change must read back through the settings' own type, or the viewer query breaks.
      const validationErrors = checkAgainstType(info.schema.getType('UserSettings') as GraphQLObjectType, settings, '', SETTINGS_EXTRAS);
      // A null language passes this check, and further down it leaves the language on the member
      // record as it was.
      if (settings.language != null && !LANGUAGES.has(String(settings.language))) {
        validationErrors.push({ field: 'language', message: 'unknown_language' });
      }
      const current = settingsOf(store, user);
      // Must run before the merge, while current still holds the stored preferences.
      validationErrors.push(...validatePreferences(settings.preferences, current.preferences));
      if (!validationErrors.length) {
        // The merge below changes current in place, so the save has to be noted first to be given
        // the preferences from before it.
        if (settings.preferences) noteSave(store, user._id, current.preferences, localDay(store.now(), serverConfig.discoverTimeZone));
        // Lists are replaced, records merged; identifiers stay the server's.
        mergeWith(current, settings, { _id: current._id }, (_old: unknown, value: unknown) =>
          Array.isArray(value) ? value : undefined,
        );
        // The language is held both in the settings and on the member record, so a change must
        // reach both.
        if (settings.language) user.language = settings.language as FixtureMember['language'];
      }
      return { validationErrors, user };
    },
    update: (_: unknown, { fields: sent }: { fields: Record<string, unknown> }, { member, store }: Context) => {
      const user = signedIn(member);
      // Checks and writes both use the cleaned fields, so what was validated is exactly what is
      // stored.
      const fields = cleanProfileText(sent);
      // Both lists are gathered before deciding, so the app can show every problem at once.
      const validationErrors = [...validateProfileText(fields, store.now()), ...validateProfileChange(user, fields)];
      if (!validationErrors.length) {
        Object.assign(user, applyValueLists(user, fields));
        // The member's name repeats the first name and has to change along with it.
        if (typeof fields.firstName === 'string') user.name = fields.firstName;
        // Kept as a calendar date, whatever form the app sent.
        if (typeof fields.birthdate === 'string') user.birthdate = fields.birthdate.slice(0, 10);
      }
      return { validationErrors, user };
    },
  },
  SaveUserPayload: {
    validationErrors: (payload: { validationErrors: unknown[] }) => payload.validationErrors,
  },
  User: {
    // Uses the store's clock, so a test that advances it also ages the members.
    age: (user: FixtureMember, _: unknown, { store }: Context) => (user.birthdate ? ageOn(user.birthdate, store.now()) : null),
    isValid: (user: FixtureMember) => user.signupCompletedAt !== null,
    // Every category needs at least one chosen value. With no categories at all the answer is
    // true, as every holds for an empty list.
    isReflectionDone: (user: FixtureMember) => user.values.every((c) => c.slugs.length > 0),
    isMatchSetupDone: (user: FixtureMember) => user.signupCompletedAt !== null,
    isInsideRadius: () => true,
    // What the app shows of other people never holds these.
    phone: ownOnly((user) => user.phone),
    email: ownOnly((user) => user.email),
    birthdate: ownOnly((user) => user.birthdate),
    lastName: ownOnly((user) => user.lastName),
    code: ownOnly((user) => user.code),
    invite: ownOnly((user) => user.code),
    isAdmin: ownOnly((user) => user.isAdmin),
    isEmployee: ownOnly((user) => user.isEmployee),
    accountSuspendedAt: ownOnly((user) => user.accountSuspendedAt),
    index: () => 0,
    picture: (user: FixtureMember) => {
      // Only the picture at index 0 is the main one; without it the field is null, and no other
      // picture steps in.
      const main = user.pictures.find((p) => p.index === 0);
      return main ? pictureEntry(user, main) : null;
    },
    // Indexes 0 to 2 belong to the profile and 3 upwards to the lifestyle set below. Pictures at
    // 0, 2, 3 and 5 split into 0, 2 and 3, 5, so the main picture is also in the profile list.
    profile: (user: FixtureMember) => user.pictures.filter((p) => p.index < 3).map((p) => pictureEntry(user, p)),
    lifestyle: (user: FixtureMember) => user.pictures.filter((p) => p.index >= 3).map((p) => pictureEntry(user, p)),
    prompts: (user: FixtureMember) => user.prompts,
    categories: (user: FixtureMember) =>
      user.values.map((category) => ({
        _id: `${user._id}-${category.category}`,
        slug: category.category,
        values: category.slugs.map((slug, index) => valueEntry(user, slug, index)),
        // A choice is named by the member's value record, as the value itself is.
        selected: category.slugs.map((slug) => ({ _id: `${user._id}-value-${slug}`, valueId: `value-${slug}`, slug, active: true })),
      })),
    // Gives the first value of each category that has one: slugs [a, b], [] and [c] yield a and c,
    // both marked core by the index 0.
    corevalues: (user: FixtureMember) =>
      user.values.filter((c) => c.slugs.length).map((c) => valueEntry(user, c.slugs[0], 0)),
    settings: ownOnly((user, store) => settingsOf(store, user)),
    invitations: ownOnly((user, store) => ({ credited: creditedInvitations(store, user._id) })),
  },
};

/**
 * The one place a chosen value gets its shape, shared by the category lists, the core values and
 * the story mutation. The index is the slug's position in its category, and position 0 makes it
 * core. Without a story, promptId, prompt and story are null; a story saved without a promptId
 * gets one built from the slug.
 */
export function valueEntry(user: FixtureMember, slug: string, index: number) {
  const story = user.stories?.[slug];
  return {
    _id: `${user._id}-value-${slug}`,
    slug,
    promptId: story ? (story.promptId ?? `value-prompt-${slug}`) : null,
    prompt: story?.prompt ?? null,
    story: story?.story ?? null,
    core: index === 0,
    // A written story keeps the place among the stories it was given.
    index: story?.index ?? index,
    archived: false,
    valueId: `value-${slug}`,
  };
}
