// The ordered list of cards under a profile's photo cover.
import type { UserPicture } from '../../data/viewerDocuments';
import type { ProfilePrompt, ProfileUser, ProfileValue, ProfileValueCategory, ProfileViewer } from './types';

export type BasicFactKey =
  | 'city'
  | 'hometown'
  | 'age'
  | 'height'
  | 'occupation'
  | 'education'
  | 'children'
  | 'family_plans'
  | 'drinking'
  | 'smoking';

export type ProfileItem =
  | (ProfileValueCategory & { __typename: 'UserValueCategory' })
  | (ProfileValue & { _id: string; __typename: 'UserValue' })
  | (ProfilePrompt & { __typename: 'UserPrompt' })
  | (UserPicture & { __typename: 'UserPicture' })
  | { _id: 'shared-items'; __typename: 'UserProfileSharedItems' }
  | { _id: 'interests'; __typename: 'UserProfileInterests' }
  | { _id: 'love_languges'; __typename: 'UserProfileLoveLanguages' }
  | { _id: 'basics-0' | 'basics-1'; __typename: 'UserBasicInfo'; fields: BasicFactKey[] }
  | { _id: 'prompt-hint'; __typename: 'PromptHint' };

/**
 * Differs from `filled` on the empty string: '' passes here and fails there. An explicit refusal
 * to say is kept off the profile just like a missing answer.
 */
const answered = (value: string | null | undefined) => value != null && value !== 'prefer_not_to_say';
const filled = (value: string | number | null | undefined) => value != null && value !== '' && value !== 0;

/**
 * The order of this table is the display order, because `getFields` filters it without sorting;
 * moving a row moves the fact on the profile.
 */
const FIELD_RULES: readonly (readonly [BasicFactKey, (user: ProfileUser) => boolean])[] = [
  ['city', (u) => filled(u.city)],
  ['hometown', (u) => filled(u.hometown)],
  ['age', (u) => filled(u.age)],
  ['height', (u) => filled(u.height)],
  ['occupation', (u) => answered(u.occupation_type)],
  ['education', (u) => answered(u.education_level)],
  ['children', (u) => answered(u.children)],
  ['family_plans', (u) => answered(u.family_plans)],
  ['drinking', (u) => answered(u.drinking)],
  ['smoking', (u) => answered(u.smoking)],
];

/** The basic facts a profile shows, in display order. */
export function getFields(user: ProfileUser | null | undefined): BasicFactKey[] {
  if (!user) return [];
  return FIELD_RULES.filter(([, shows]) => shows(user)).map(([key]) => key);
}

/** True when another person's profile should invite a viewer with an empty prompt list to write some. */
export function getPromptHintFlag(user: ProfileUser | null | undefined, viewer: ProfileViewer | null | undefined): boolean {
  const prompts = viewer?.user?.prompts;
  // Two missing ids compare as equal, so no hint appears before either person is known. The array
  // check keeps a viewer whose prompts are not loaded apart from one who has written none.
  return (user?._id ?? null) !== (viewer?.user?._id ?? null) && Array.isArray(prompts) && prompts.length === 0;
}

/**
 * Sorts a mapped copy, so the caller's list stays untouched. Equal indexes keep their list order,
 * and `missing` places entries without an index: with -1, the indexes 2, null, 0 come out as null,
 * 0, 2.
 */
const byIndex = <T extends { index?: number | null }>(list: readonly T[], missing: number): T[] =>
  list
    .map((item, order) => ({ item, order }))
    .sort((a, b) => (a.item.index ?? missing) - (b.item.index ?? missing) || a.order - b.order)
    .map(({ item }) => item);

/** Cards, lifestyle photos and prompts (or value stories) interleaved position by position. */
export function getProfileItems(user: ProfileUser | null | undefined, hint: boolean): ProfileItem[] {
  const items: ProfileItem[] = [{ _id: 'shared-items', __typename: 'UserProfileSharedItems' }];
  const fields = getFields(user);
  const n = fields.length;
  // Up to four facts stay on one card; more are divided with the larger half first, so 5 facts
  // become 3 and 2, and 10 become 5 and 5.
  const split = n > 4 ? Math.ceil(n / 2) : n;

  // The copy matters because `reverse` works in place and would otherwise reorder the caller's own
  // list.
  const categories = [...(user?.categories ?? [])]
    .reverse()
    .filter((category): category is ProfileValueCategory => (category?.values?.length ?? 0) > 0);
  // Only values with an id, a story and an index of 0, 1 or 2 qualify; a missing index reads as -1
  // and drops out. Values from different categories may share an index, and then the reversed
  // category order decides.
  const stories = byIndex(
    categories
      .flatMap((category) => category.values ?? [])
      .filter((value): value is ProfileValue & { _id: string } =>
        Boolean(value?._id && value.story && [0, 1, 2].includes(value.index ?? -1)),
      ),
    0,
  ).map((value) => ({ ...value, __typename: 'UserValue' as const }));
  const prompts = byIndex(user?.prompts ?? [], -1).map((prompt) => ({ ...prompt, __typename: 'UserPrompt' as const }));

  const cards: ProfileItem[] = [
    ...categories.map((category) => ({ ...category, __typename: 'UserValueCategory' as const })),
    { _id: 'interests', __typename: 'UserProfileInterests' },
    { _id: 'love_languges', __typename: 'UserProfileLoveLanguages' },
  ];
  if (n > 0) cards.push({ _id: 'basics-0', __typename: 'UserBasicInfo', fields: fields.slice(0, split) });
  // Uses the same threshold as `split`, so the second card is never empty.
  if (n > 4) cards.push({ _id: 'basics-1', __typename: 'UserBasicInfo', fields: fields.slice(split) });
  const lifestyle = (user?.lifestyle ?? []).map((picture) => ({ ...picture, __typename: 'UserPicture' as const }));

  // The longer of cards and photos sets the number of rounds, at least two since the interests and
  // love languages cards are always present. One category, two photos, one prompt and no facts
  // give: shared items, category, photo, prompt, interests, photo, love languages.
  for (let i = 0; i < Math.max(lifestyle.length, cards.length); i++) {
    if (cards[i]) items.push(cards[i]);
    if (lifestyle[i]) items.push(lifestyle[i]);
    // Stories stand in only when the person has no prompts at all; a short prompt list is not
    // topped up with them.
    if (prompts[i]) items.push(prompts[i]);
    else if (stories[i] && prompts.length === 0) items.push(stories[i]);
    // Placed in the first round only, directly after the first prompt or story, and left out when
    // there is neither.
    if (i === 0 && hint && (prompts[0] || stories[0])) items.push({ _id: 'prompt-hint', __typename: 'PromptHint' });
  }
  return items;
}
