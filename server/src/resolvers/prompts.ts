/*
 * Serves pages of the prompt catalogue and changes a member's prompt answers. An answer sits
 * either in a slot of member.prompts or, without a slot, in a map that all members share in the
 * store; updatePrompt moves it between the two. The userPrompt mutation checks the sign-in and
 * hands the member on to the UserPromptMutations resolvers. Input is checked before anything
 * changes, so a refused request leaves the stored answers as they were.
 */
import { GraphQLError } from 'graphql';
import type { FixtureMember } from '../../fixtures/members';
import { promptCatalogue, type FixturePrompt } from '../../fixtures/prompts';
import type { Context } from '../context';
import type { Store } from '../store';

export const STORY_MAX_LENGTH = 300;
// A title the app copies from the catalogue, or one a member wrote.
const PROMPT_MAX_LENGTH = 200;
const PROFILE_SLOTS = 3;

const fail = (code: string) => new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
const forbidden = () => new GraphQLError('forbidden', { extensions: { code: 'FORBIDDEN' } });

type StoredPrompt = FixtureMember['prompts'][number];
interface OutOfProfile {
  memberId: string;
  answer: Omit<StoredPrompt, 'index'>;
}

/** Answers taken out of a profile (index null), kept so that a later change can bring one back. */
const promptState = (store: Store) =>
  store.domain('prompts', () => ({ outside: new Map<string, OutOfProfile>(), created: 0 }));

const titleOf = (prompt: FixturePrompt, locale: string) => (locale === 'sv' ? prompt.title_sv : prompt.title_en);
const exampleOf = (prompt: FixturePrompt, locale: string) => (locale === 'sv' ? prompt.example_sv : prompt.example_en);

/**
 * The request's own locale wins, then the language claim, then the member's stored language, then
 * 'en'.
 */
const localeOf = (locale: string | null | undefined, { claims, member }: Context) =>
  locale ?? (typeof claims.language === 'string' ? claims.language : (member?.language ?? 'en'));

/**
 * A missing index passes and means no slot; otherwise the whole numbers 0 to 2 are allowed, so 3,
 * -1 and 1.5 are refused.
 */
function checkIndex(index: number | null | undefined): void {
  if (index == null) return;
  if (!Number.isInteger(index) || index < 0 || index >= PROFILE_SLOTS) throw fail('invalid_index');
}

interface UpdateArgs {
  userPromptId?: string | null;
  promptId?: string | null;
  prompt?: string | null;
  story?: string | null;
  index?: number | null;
}

/** The member's own answer, in the profile or out of it; another member's answer is forbidden. */
function findOwn(store: Store, member: FixtureMember, id: string): { answer: Omit<StoredPrompt, 'index'>; index: number | null } {
  const inProfile = member.prompts.find((p) => p._id === id);
  if (inProfile) return { answer: inProfile, index: inProfile.index };
  const outside = promptState(store).outside.get(id);
  if (outside) {
    if (outside.memberId !== member._id) throw forbidden();
    return { answer: outside.answer, index: null };
  }
  // Tells an id held in someone else's profile (forbidden) from one found nowhere (not_found).
  for (const other of store.members.values()) if (other.prompts.some((p) => p._id === id)) throw forbidden();
  throw fail('not_found');
}

function takeOut(store: Store, member: FixtureMember, answer: StoredPrompt): void {
  member.prompts = member.prompts.filter((p) => p._id !== answer._id);
  const { index: _index, ...rest } = answer;
  promptState(store).outside.set(answer._id, { memberId: member._id, answer: rest });
}

const sortByIndex = (member: FixtureMember) => member.prompts.sort((a, b) => a.index - b.index);

function updatePrompt(member: FixtureMember, args: UpdateArgs, store: Store) {
  checkIndex(args.index);
  if ((args.story ?? '').length > STORY_MAX_LENGTH) throw fail('story_too_long');
  if ((args.prompt ?? '').length > PROMPT_MAX_LENGTH) throw fail('prompt_too_long');
  if (args.promptId && !promptCatalogue.some((p) => p._id === args.promptId)) throw fail('unknown_prompt');
  const state = promptState(store);
  const found = args.userPromptId ? findOwn(store, member, args.userPromptId) : null;
  // New ids come from one count for the whole store, such as m1-prompt-new-1 and then
  // m2-prompt-new-2. It goes up after the checks above, so a refused request uses no number.
  const base = found?.answer ?? { _id: `${member._id}-prompt-new-${++state.created}`, promptId: '', prompt: '', story: '' };
  // Fields left out of the request keep their stored value.
  const answer = {
    ...base,
    ...('promptId' in args ? { promptId: args.promptId ?? '' } : {}),
    ...('prompt' in args ? { prompt: args.prompt ?? '' } : {}),
    ...('story' in args ? { story: args.story ?? '' } : {}),
  };
  const from = found?.index ?? null;
  // The index is not kept when left out: a missing one counts as null and takes the answer out of
  // the profile.
  const to = args.index ?? null;
  // Removed from both places before it is put back, so the answer never sits in two. This also
  // keeps the holder lookup below from finding the answer itself when it is saved to the slot it
  // already has.
  member.prompts = member.prompts.filter((p) => p._id !== answer._id);
  state.outside.delete(answer._id);
  if (to === null) {
    // The 0 only satisfies the type; takeOut strips the index before storing.
    takeOut(store, member, { ...answer, index: 0 });
    return { ...answer, index: null };
  }
  // With A, B and C in slots 0, 1 and 2, moving A to 2 gives C slot 0, while a new D for slot 1
  // sends B out of the profile.
  const holder = member.prompts.find((p) => p.index === to);
  if (holder) {
    // A move within the profile swaps; a new answer for a held slot takes the holder out.
    if (from !== null) holder.index = from;
    else takeOut(store, member, holder);
  }
  member.prompts.push({ ...answer, index: to });
  sortByIndex(member);
  return { ...answer, index: to };
}

function updatePromptSorting(member: FixtureMember, ids: string[]): boolean {
  const own = member.prompts;
  // The ids must name each answer in the profile exactly once; a partial list could leave two
  // answers with the same index.
  const exact = ids.length === own.length && new Set(ids).size === ids.length && ids.every((id) => own.some((p) => p._id === id));
  if (!exact) throw fail('invalid_sorting');
  // Positions become indexes, so [c, a, b] gives c 0, a 1 and b 2, and a gap between slots is
  // closed.
  ids.forEach((id, position) => {
    own.find((p) => p._id === id)!.index = position;
  });
  sortByIndex(member);
  return true;
}

export const resolvers = {
  Query: {
    prompts: (_: unknown, { limit, skip, locale }: { limit?: number | null; skip?: number | null; locale?: string | null }, context: Context) => {
      const language = localeOf(locale, context);
      const start = Math.max(0, skip ?? 0);
      // In a catalogue of 10, skip 4 and limit 3 give items 4 to 6 and hasMore true, as 7 < 10.
      // Without a limit the page runs to the end and hasMore is false.
      const end = limit == null ? promptCatalogue.length : start + Math.max(0, limit);
      return {
        hasMore: end < promptCatalogue.length,
        prompts: promptCatalogue.slice(start, end).map((p) => ({ _id: p._id, slug: p.slug, title: titleOf(p, language), example: exampleOf(p, language) })),
      };
    },
  },
  Mutation: {
    userPrompt: (_: unknown, __: unknown, { member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      return { member };
    },
  },
  UserPromptMutations: {
    updatePrompt: ({ member }: { member: FixtureMember }, args: UpdateArgs, { store }: Context) => updatePrompt(member, args, store),
    updatePromptSorting: ({ member }: { member: FixtureMember }, { userPromptIds }: { userPromptIds: string[] }) =>
      updatePromptSorting(member, userPromptIds),
  },
};
