/*
 * Runs the prompt catalogue and a member's prompt answers through GraphQL against one local server
 * that the whole file shares. The store is reset before each case, so a case can count on Maja's
 * three fixture answers at indices 0, 1 and 2, whatever an earlier case changed. Changes go in
 * through the two mutations, and `profileOf` then reads the profile back with a separate viewer
 * query, so a case checks what was stored and not just what the mutation answered.
 */
import type { LocalServer } from '../server';
import { askServer, startTestServer } from '../testing';

let server: LocalServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const CATALOGUE = 'query($locale: LanguageEnum, $limit: Int, $skip: Int) { prompts(locale: $locale, limit: $limit, skip: $skip) { hasMore prompts { _id title slug } } }';
/**
 * The variables are nullable, so this one document creates (no `id`), edits, moves and takes out.
 * A variable left out is absent for GraphQL and differs from one sent as null, which is how
 * `index: null` can mean "out of the profile".
 */
const UPDATE =
  'mutation($id: ID, $promptId: ID, $prompt: String, $story: String, $index: Int) { userPrompt { updatePrompt(userPromptId: $id, promptId: $promptId, prompt: $prompt, story: $story, index: $index) { _id promptId prompt story index } } }';
const SORT = 'mutation($ids: [ID!]!) { userPrompt { updatePromptSorting(userPromptIds: $ids) } }';
const VIEWER = '{ viewer { user { prompts { _id promptId story index } } } }';

const MAJA = 'session-maja';
/**
 * Gives undefined when there are no errors, so a call that succeeds against expectation fails on
 * the comparison and doesn't throw here.
 */
const errorOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;
/**
 * Turns an answer into `id@index` without the fixture prefix: `member-maja-prompt-0` at index 0
 * becomes `prompt-0@0`. The list keeps the server's order, so a comparison checks the order too.
 */
const profileOf = async (session = MAJA) =>
  ((await askServer(server, VIEWER, {}, session)).data.viewer.user.prompts as { _id: string; index: number }[]).map((p) => `${p._id.replace('member-maja-', '')}@${p.index}`);

describe('the prompt catalogue', () => {
  it('answers in the asked language, all of it without a limit, in pages with one', async () => {
    const en = (await askServer(server, CATALOGUE, { locale: 'en' })).data.prompts;
    const sv = (await askServer(server, CATALOGUE, { locale: 'sv' })).data.prompts;
    expect(en.hasMore).toBe(false);
    expect(en.prompts.length).toBeGreaterThan(15);
    expect(en.prompts[0]).toEqual({ _id: 'prompt-1', title: 'A perfect Sunday', slug: 'perfect_sunday' });
    expect(sv.prompts[0]).toMatchObject({ _id: 'prompt-1', title: 'En perfekt söndag' });
    const page = (await askServer(server, CATALOGUE, { locale: 'en', limit: 5, skip: 5 })).data.prompts;
    // Skipping 5 and taking 5 ends at the tenth prompt. The catalogue has more than 15, so
    // something is left.
    expect(page.hasMore).toBe(true);
    expect(page.prompts.map((p: { _id: string }) => p._id)).toEqual(['prompt-6', 'prompt-7', 'prompt-8', 'prompt-9', 'prompt-10']);
  });
});

describe('prompt answers', () => {
  it('creates an answer; a new answer for a held slot takes the holder out of the profile', async () => {
    const answer = await askServer(server, UPDATE, { promptId: 'prompt-5', prompt: 'A green flag for me is', story: 'Kindness to waiters.', index: 1 }, MAJA);
    const created = answer.data.userPrompt.updatePrompt;
    expect(created).toMatchObject({ promptId: 'prompt-5', story: 'Kindness to waiters.', index: 1 });
    expect(created._id).toEqual(expect.any(String));
    expect(await profileOf()).toEqual(['prompt-0@0', `${created._id.replace('member-maja-', '')}@1`, 'prompt-2@2']);
  });

  it('moves an answer by swapping, takes one out with a null index and brings it back', async () => {
    // `prompt-0` goes to 2 and `prompt-2`, which held 2, gets the freed 0. A move swaps, where a
    // new answer pushes the holder out.
    await askServer(server, UPDATE, { id: 'member-maja-prompt-0', index: 2 }, MAJA);
    expect(await profileOf()).toEqual(['prompt-2@0', 'prompt-1@1', 'prompt-0@2']);
    const out = await askServer(server, UPDATE, { id: 'member-maja-prompt-1', story: 'x', index: null }, MAJA);
    // Fields left out keep their stored value.
    expect(out.data.userPrompt.updatePrompt).toMatchObject({ promptId: 'prompt-2', story: 'x', index: null });
    // Index 1 stays empty: the answers left do not close up.
    expect(await profileOf()).toEqual(['prompt-2@0', 'prompt-0@2']);
    await askServer(server, UPDATE, { id: 'member-maja-prompt-1', index: 1 }, MAJA);
    expect(await profileOf()).toEqual(['prompt-2@0', 'prompt-1@1', 'prompt-0@2']);
  });

  it.each([
    ['a story over 300 characters', { story: 'a'.repeat(301), index: 0 }, MAJA, 'story_too_long'],
    ['an index above 2', { story: 'Fine story here', index: 3 }, MAJA, 'invalid_index'],
    ['an index below 0', { story: 'Fine story here', index: -1 }, MAJA, 'invalid_index'],
    ['an unknown prompt', { promptId: 'prompt-999', story: 'Fine story here', index: 0 }, MAJA, 'unknown_prompt'],
    ["another member's answer", { id: 'member-maja-prompt-0', story: 'mine now', index: 0 }, 'session-anna', 'forbidden'],
    ['no answer of that id', { id: 'nope', story: 'Fine story here', index: 0 }, MAJA, 'not_found'],
    ['a signed-out request', { story: 'Fine story here', index: 0 }, null, 'not_signed_in'],
  ])('refuses %s', async (_case, variables, session, code) => {
    expect(errorOf(await askServer(server, UPDATE, variables, session))).toBe(code);
    // Maja's profile is read whoever sent the request, so the row sent by Anna also shows that the
    // answer it aimed at is unchanged.
    expect(await profileOf()).toEqual(['prompt-0@0', 'prompt-1@1', 'prompt-2@2']);
  });

  it('takes exactly 300 characters', async () => {
    const answer = await askServer(server, UPDATE, { story: 'b'.repeat(300), index: 0 }, MAJA);
    expect(answer.data.userPrompt.updatePrompt.story).toHaveLength(300);
  });

  it('sorts exactly the answers in the profile', async () => {
    expect((await askServer(server, SORT, { ids: ['member-maja-prompt-2', 'member-maja-prompt-0', 'member-maja-prompt-1'] }, MAJA)).data).toEqual({
      userPrompt: { updatePromptSorting: true },
    });
    expect(await profileOf()).toEqual(['prompt-2@0', 'prompt-0@1', 'prompt-1@2']);
    // One id short, one id twice, and one id of another member. The last two lists still hold
    // three ids, so a check of the length alone would let them through.
    for (const ids of [
      ['member-maja-prompt-2', 'member-maja-prompt-0'],
      ['member-maja-prompt-2', 'member-maja-prompt-2', 'member-maja-prompt-1'],
      ['member-maja-prompt-2', 'member-maja-prompt-0', 'member-anna-prompt-0'],
    ]) {
      expect(errorOf(await askServer(server, SORT, { ids }, MAJA))).toBe('invalid_sorting');
    }
    // Still the order of the accepted sort: a refused list is not applied in part.
    expect(await profileOf()).toEqual(['prompt-2@0', 'prompt-0@1', 'prompt-1@2']);
  });
});
