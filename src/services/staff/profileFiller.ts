import { graphqlClient } from '../../data/graphqlClient';
import { UpdateUserDataMutation, ViewerQuery, type User } from '../../data/viewerDocuments';
import { ValuesQuery, VALUE_CATEGORIES } from '../editing/valuesCatalogue';
import { UserPromptMutation } from '../editing/prompts/promptDocuments';
import { saveVariables } from '../editing/prompts/promptOperations';
import { UserInterestsQuery } from '../profile/interests';
import { shuffleArray } from '../utils';
import { sendStaffAction } from './staffActions';
import { loadFillerPrompts } from './fillerPrompts';
import { UserValueStoryMutation } from './UserValueStoryMutation';

/** One column of these is drawn per run; every basic fact takes its value from that column. */
export const BASIC_FACT_COLUMNS = {
  occupation_type: ['working', 'studying', 'prefer_not_to_say'],
  education_level: ['highschool', 'higher_education', 'doctorate'],
  children: ['prefer_not_to_say', 'have_kids', 'have_no_kids'],
  family_plans: ['want_kids', 'open_to_kids', 'dont_want_kids'],
  smoking: ['yes', 'no', 'prefer_not_to_say'],
  drinking: ['yes', 'prefer_not_to_say', 'no'],
} as const;

export const FILLED_HEIGHT = 1.8;
export const LOVE_LANGUAGES = ['hugs', 'favors', 'gifts', 'datenights', 'compliments'];

/** The answers of the prompts a full fill adds, one per empty slot. */
export const PROMPT_ANSWERS = ['Coffee, a long walk and no plans at all.', 'Old maps and the stories behind them.', 'Bring snacks and a good question.'];

/** Profile progress counts up to three prompts and at least three interests. */
const PROMPT_SLOTS = 3;
const MIN_INTERESTS = 3;

export const STORY_JOKES = [
  'I told my plants about my values.\nNow they only grow towards the light.',
  'My sense of direction is legendary:\nI once got lost in a lift.',
  'I asked the library for a book on patience.\nThey said it would take a while.',
];

export interface CataloguePromptEntry {
  _id: string;
  title: string;
}

export interface FillerOptions {
  random?: () => number;
  loadPrompts?: () => Promise<readonly CataloguePromptEntry[]>;
}

type Fields = Record<string, unknown>;
type FillerUser = User & {
  love_languages?: readonly string[] | null;
  interests?: readonly string[] | null;
  prompts?: readonly ({ index?: number | null } | null)[] | null;
  categories?: readonly { slug?: string | null; selected?: readonly { _id: string }[] | null }[] | null;
  corevalues?: readonly { _id: string }[] | null;
};

const pick = (random: () => number, count: number) => Math.floor(random() * count);

async function readUser(): Promise<FillerUser> {
  const { data } = await graphqlClient.query({ query: ViewerQuery });
  const user = data?.viewer?.user;
  if (!user) throw new Error('No signed-in user to fill');
  return user as FillerUser;
}

/** The basic facts, love languages and interests that an empty profile lacks. */
async function basicFields(user: FillerUser, r: number): Promise<Fields> {
  const fields: Fields = {};
  // Any value counts as given, a height of 0 ("prefer not to say") too.
  if (user.height == null) fields.height = FILLED_HEIGHT;
  for (const [field, column] of Object.entries(BASIC_FACT_COLUMNS)) if (user[field] == null) fields[field] = column[r];
  if (!user.love_languages?.length) fields.love_languages = shuffleArray(LOVE_LANGUAGES.map((key) => ({ key }))).slice(-2).map((l) => l.key);
  // Progress counts interests from three on: a shorter list is topped up to five from the
  // offered ones, and a legacy interest goes, as the interest form would drop it.
  if ((user.interests?.length ?? 0) < MIN_INTERESTS) {
    const { data } = await graphqlClient.query({ query: UserInterestsQuery });
    const offered = (data?.interests ?? []).filter((interest) => interest.legacy == null).map((interest) => interest._id);
    const kept = (user.interests ?? []).filter((id) => offered.includes(id));
    const more = shuffleArray(offered.filter((id) => !kept.includes(id)).map((key) => ({ key })))
      .slice(-(5 - kept.length))
      .map((interest) => interest.key);
    fields.interests = [...kept, ...more];
  }
  return fields;
}

/** Answers from the catalogue for the empty prompt slots, so the profile holds three. */
async function writePrompts(user: FillerUser, random: () => number, loadPrompts: NonNullable<FillerOptions['loadPrompts']>): Promise<void> {
  const taken = new Set((user.prompts ?? []).map((answer) => answer?.index));
  const free = Array.from({ length: PROMPT_SLOTS }, (_, index) => index).filter((index) => !taken.has(index));
  if (!free.length) return;
  const catalogue = await loadPrompts();
  if (!catalogue.length) throw new Error('The prompt catalogue is empty');
  const start = pick(random, catalogue.length);
  await Promise.all(
    free.map((index, k) =>
      graphqlClient.mutate({
        mutation: UserPromptMutation,
        variables: saveVariables({ story: PROMPT_ANSWERS[index], index }, catalogue[(start + k) % catalogue.length]),
      }),
    ),
  );
}

/** Six values of each category from one drawn offset of the catalogue. */
async function valueFields(random: () => number): Promise<Fields> {
  const { data } = await graphqlClient.query({ query: ValuesQuery });
  const offset = pick(random, 24);
  const fields: Fields = {};
  for (const slug of VALUE_CATEGORIES) {
    const category = data?.categories?.find((c) => c.slug === slug);
    if (!category) throw new Error(`The value catalogue has no category ${slug}`);
    fields[slug] = (category.values ?? []).slice(offset, offset + 6).map((value) => value._id);
  }
  return fields;
}

/** Stories for the core-value slots the profile lacks, each on a first chosen value not yet used. */
async function writeStories(
  before: FillerUser,
  random: () => number,
  loadPrompts: NonNullable<FillerOptions['loadPrompts']>,
): Promise<void> {
  const saved = graphqlClient.readQuery({ query: ViewerQuery })?.viewer?.user as FillerUser | undefined;
  const first = [0, 1, 2].map((i) => {
    const id = saved?.categories?.[i]?.selected?.[0]?._id;
    if (!id) throw new Error(`Value category ${i} holds no chosen value`);
    return id;
  });
  const used = new Set((before.corevalues ?? []).map((value) => value._id));
  const prompts = await loadPrompts();
  if (!prompts.length) throw new Error('The prompt catalogue is empty');
  const writes: Promise<unknown>[] = [];
  for (let slot = used.size; slot <= 2; slot++) {
    let id = first[slot];
    if (used.has(id)) id = first.find((candidate) => !used.has(candidate)) ?? first[2];
    used.add(id);
    const prompt = prompts[pick(random, prompts.length)];
    writes.push(
      graphqlClient.mutate({
        mutation: UserValueStoryMutation,
        variables: { userValueId: id, promptId: prompt._id, prompt: prompt.title, story: STORY_JOKES[slot], index: slot },
      }),
    );
  }
  await Promise.all(writes);
}

/**
 * Fills the signed-in user's profile for a test: with `full`, the empty basic facts, love
 * languages, interests up to five and the empty prompt slots, so that with the server's
 * pictures the profile is complete; always six values per category (unless the first holds
 * six) and the missing stories. The first failing step ends it; what was saved before stays saved.
 */
export async function generateUserProfile(full = true, options: FillerOptions = {}): Promise<void> {
  const random = options.random ?? Math.random;
  const loadPrompts = options.loadPrompts ?? loadFillerPrompts;
  const user = await readUser();
  const r = pick(random, 3);
  const fields: Fields = full ? await basicFields(user, r) : {};
  if ((user.categories?.[0]?.selected?.length ?? 0) !== 6) Object.assign(fields, await valueFields(random));
  await graphqlClient.mutate({ mutation: UpdateUserDataMutation, variables: { fields } });
  await writeStories(user, random, loadPrompts);
  if (full) await writePrompts(user, random, loadPrompts);
}

export type FillerSheet = (
  menus: { type: 'buttons'; options: { value: string; onPress: () => Promise<void> }[] }[],
) => Promise<void>;

/** The staff row: a sheet to choose a full or partial fill, then the server's own part of the fill. */
export async function fillUserProfile(openSheet: FillerSheet, options: FillerOptions = {}): Promise<void> {
  const run = (full: boolean) => () => generateUserProfile(full, options).catch(() => undefined);
  await openSheet([
    {
      type: 'buttons',
      options: [
        { value: 'Generate Fully Filled', onPress: run(true) },
        { value: 'Generate Partially Filled', onPress: run(false) },
      ],
    },
  ]);
  await sendStaffAction('fillUserProfile', ['Viewer', 'Discover', 'Kovanes']);
}
