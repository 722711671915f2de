// Complete answers for the user fragments, for tests and benchmarks.

export const picture = (id: string, index = 0) => ({
  __typename: 'UserPicture' as const,
  _id: id,
  key: `${id}.jpg`,
  index,
  uri: `https://pics.example/${id}/gallery.webp`,
  square: `https://pics.example/${id}/square.webp`,
  rectangle: `https://pics.example/${id}/rectangle.webp`,
  original: `https://pics.example/${id}/original.webp`,
  width: 1080,
  height: 1440,
  theme: index >= 3 ? { __typename: 'UserPictureTheme' as const, _id: 'theme-outdoors', title: 'Outdoors' } : null,
});

/**
 * Index 0 is the special case: it alone is core and has a story. `value('member-anna', 'honesty',
 * 0)` gives `_id` "member-anna-value-honesty", `valueId` "value-honesty" and the story "Why
 * honesty matters"; at index 1 the story is null and `core` is false.
 */
const value = (userId: string, slug: string, index: number) => ({
  __typename: 'UserValue' as const,
  _id: `${userId}-value-${slug}`,
  slug,
  promptId: null,
  prompt: null,
  story: index === 0 ? `Why ${slug} matters` : null,
  core: index === 0,
  index,
  archived: false,
  valueId: `value-${slug}`,
});

/**
 * Order matters: the first slug of each list becomes a core value, here honesty, curiosity and
 * sustainability. Slugs must stay unique across the lists, because value ids are built from the
 * user id and slug without the category.
 */
const CATEGORIES: Record<string, string[]> = {
  foundation: ['honesty', 'integrity', 'family', 'understanding', 'trust', 'humor'],
  self_fulfillment: ['curiosity', 'creativity', 'develop', 'explore', 'health', 'freedom'],
  greater_good: ['sustainability', 'equality', 'kindness', 'community', 'fairness', 'generous'],
};

/** A user as `UserProfileFragment` selects it. */
export function profileUser(id: string, name = 'Anna') {
  // Ids of the user's own records start with `id`, so users with different ids do not collide in a
  // normalized cache. `picture` and the first entry of `profile` are deliberately equal in id and
  // content. The lifestyle pictures take indexes 3 and 4, which is where `picture` starts to
  // attach a theme; the profile ones, 0 to 2, have none.
  return {
    __typename: 'User' as const,
    _id: id,
    name,
    age: 31,
    sex: 'female',
    city: 'Stockholm',
    hometown: 'Uppsala',
    height: 1.68,
    education_level: 'higher_education',
    education: 'KTH',
    occupation_type: 'working',
    occupation: 'Engineer',
    children: 'have_no_kids',
    family_plans: 'want_kids',
    drinking: 'sometimes',
    smoking: 'no',
    love_languages: ['datenights', 'compliments'],
    interests: ['hiking', 'cooking', 'jazz'],
    signupCompletedAt: '2026-01-10T10:00:00.000Z',
    lastActiveAt: '2026-12-27T18:00:00.000Z',
    index: 0,
    picture: picture(`${id}-pic-0`, 0),
    profile: [0, 1, 2].map((i) => picture(`${id}-pic-${i}`, i)),
    lifestyle: [3, 4].map((i) => picture(`${id}-pic-${i}`, i)),
    prompts: [0, 1, 2].map((i) => ({
      __typename: 'UserPrompt' as const,
      _id: `${id}-prompt-${i}`,
      index: i,
      prompt: `Prompt ${i}`,
      promptId: `prompt-${i}`,
      story: `Answer ${i}`,
    })),
    categories: Object.entries(CATEGORIES).map(([slug, slugs]) => ({
      __typename: 'UserValueCategory' as const,
      _id: `${id}-${slug}`,
      slug,
      values: slugs.map((s, i) => {
        // Drops the four fields that the viewer's version of a value keeps. The `_id` stays the
        // same in both, so the two shapes describe one record, the profile's with fewer fields.
        const { promptId: _p, core: _c, archived: _a, valueId: _v, ...rest } = value(id, s, i);
        return rest;
      }),
    })),
  };
}

/**
 * Built anew on each call, so a test may change its copy freely. `seedSettings` lays its changes
 * over `preferences` one level deep: overriding `age` replaces the whole object, so the override
 * has to bring its own `__typename`, `_id`, `min` and `max`.
 */
const settings = (id: string) => ({
  __typename: 'UserSettings' as const,
  _id: `${id}-settings`,
  visible: true,
  language: 'sv',
  preferences: {
    __typename: 'UserPreferences' as const,
    _id: `${id}-preferences`,
    location: { __typename: 'UserLocation' as const, _id: `${id}-location`, name: 'Stockholm', description: null, latitude: 59.33, longitude: 18.07, enabled: true, manual: false },
    distance: 50,
    distance_dealbreaker: false,
    age: { __typename: 'AgeRange' as const, _id: `${id}-age`, min: 25, max: 45 },
    height: { __typename: 'HeightRange' as const, _id: `${id}-height`, enabled: false, min: 1.5, max: 2.0 },
    height_dealbreaker: false,
    minValues: 0,
    minValues_dealbreaker: false,
    occupation_type: null,
    occupation_type_dealbreaker: false,
    education_level: null,
    education_level_dealbreaker: false,
    children: null,
    children_dealbreaker: false,
    family_plans: null,
    family_plans_dealbreaker: false,
    smoking: null,
    smoking_dealbreaker: false,
    drinking: null,
    drinking_dealbreaker: false,
    relationship: null,
    relationship_dealbreaker: false,
    sex: ['male'],
  },
  notifications: {
    __typename: 'NotificationSettings' as const,
    _id: `${id}-notifications`,
    push: { __typename: 'PushNotificationSettings' as const, _id: `${id}-push`, token: null, prompted: false, platform: null, kovanes: true, matches: true, messages: true, invites: true, updates: true, dailyPicks: true, reminders: true },
    email: { __typename: 'EmailNotificationSettings' as const, _id: `${id}-email`, updates: true, prompted: false },
  },
});

/** A user as `UserViewerFragment` selects it. */
export function viewerUser(id: string, firstName = 'Anna') {
  // The profile is spread first so that the fields below win: `categories` replaces the trimmed
  // values with full ones. The entries of `corevalues` repeat the first value of each category,
  // with the same id and content, which keeps both places consistent once normalized. `selected`
  // marks every value of a category as active, and `firstName` also serves as the profile's
  // `name`.
  const profile = profileUser(id, firstName);
  return {
    ...profile,
    isValid: true,
    isAdmin: false,
    isEmployee: false,
    isReflectionDone: true,
    isInsideRadius: true,
    isMatchSetupDone: true,
    firstName,
    lastName: 'Lind',
    code: 'ANNA01',
    invite: 'ANNA01',
    invitations: { __typename: 'UserInvitations' as const, credited: 0 },
    birthdate: '1994-05-12',
    phone: '+46701234561',
    email: 'anna@example.com',
    accountSuspendedAt: null,
    settings: settings(id),
    corevalues: Object.values(CATEGORIES).map((slugs) => value(id, slugs[0], 0)),
    categories: Object.entries(CATEGORIES).map(([slug, slugs]) => ({
      __typename: 'UserValueCategory' as const,
      _id: `${id}-${slug}`,
      slug,
      values: slugs.map((s, i) => value(id, s, i)),
      selected: slugs.map((s) => ({ __typename: 'UserValueSelected' as const, _id: `${id}-sel-${s}`, valueId: `value-${s}`, slug: s, active: true })),
    })),
  };
}

/**
 * One shared object, unlike the users above, so spread it before changing a field. It has the same
 * `__typename` and `_id` as the app record `seedSettings` writes, but that one has a null
 * `airtableUpdatedAt`.
 */
export const appRecord = {
  __typename: 'App' as const,
  _id: 'app',
  airtableUpdatedAt: '2026-12-01T00:00:00.000Z',
  strapiUpdatedAt: '2026-12-01T00:00:00.000Z',
  users: 1234,
  oldestSupportedAppVersions: { vesk: '0.1.0' },
};
