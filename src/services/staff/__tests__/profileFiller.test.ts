/*
 * Checks which updates the profile filler sends, without a network. `run` replaces query,
 * readQuery and mutate on the shared client, feeds the filler fixed random draws and resolves to
 * the mutations in sending order: the user data update first, then the stories. Two viewers are in
 * play: `user` answers queries, `saved` answers the cache read. As the client is shared, the spies
 * are removed after each test.
 */
import { graphqlClient } from '../../../data/graphqlClient';
import { UpdateUserDataMutation } from '../../../data/viewerDocuments';
import { generateUserProfile, STORY_JOKES } from '../profileFiller';
import { UserValueStoryMutation } from '../UserValueStoryMutation';

type Anything = Record<string, unknown>;

const category = (slug: string, ids: string[]) => ({ slug, selected: ids.map((_id) => ({ _id })) });
/**
 * Thirty values per category leave 24 as the highest start for a run of six. The ids differ from
 * those in `filled`, so a test can tell a fresh pick from an existing selection.
 */
const catalogue = {
  categories: ['foundation', 'self_fulfillment', 'greater_good'].map((slug) => ({
    slug,
    values: Array.from({ length: 30 }, (_, i) => ({ _id: `${slug}-${i}` })),
  })),
};
const prompts = [{ _id: 'p1', title: 'Why' }];

/** The filler against a cache that answers with `user` and records what is sent. */
function run(user: Anything, full: boolean, randoms: number[], saved: Anything = user) {
  const sent: { mutation: unknown; variables: Anything }[] = [];
  jest.spyOn(graphqlClient, 'query').mockImplementation((async ({ query }: { query: { definitions: { name?: { value: string } }[] } }) => {
    const name = query.definitions.find((d) => d.name)?.name?.value;
    if (name === 'ValuesQuery') return { data: catalogue };
    // Seven of the eight interests can be picked: `i7` is legacy and must be left out.
    if (name === 'UserInterestsQuery') return { data: { interests: Array.from({ length: 8 }, (_, i) => ({ _id: `i${i}`, legacy: i === 7 ? true : null })) } };
    return { data: { viewer: { user } } };
  }) as never);
  jest.spyOn(graphqlClient, 'readQuery').mockReturnValue({ viewer: { user: saved } } as never);
  jest.spyOn(graphqlClient, 'mutate').mockImplementation((async (options: { mutation: unknown; variables: Anything }) => {
    sent.push(options);
    return { data: {} };
  }) as never);
  // Draws are consumed from a copy; once it is empty every further draw is 0, so a test lists only
  // the draws that matter.
  const draws = [...randoms];
  return generateUserProfile(full, { random: () => draws.shift() ?? 0, loadPrompts: async () => prompts }).then(() => sent);
}

const filled = ['c0', 'c1', 'c2'].map((c, i) => category(['foundation', 'self_fulfillment', 'greater_good'][i], [`${c}-a`, `${c}-b`, `${c}-c`, `${c}-d`, `${c}-e`, `${c}-f`]));
const empty = { _id: 'u', height: null, categories: [category('foundation', []), category('self_fulfillment', []), category('greater_good', [])], corevalues: [] };

afterEach(() => jest.restoreAllMocks());

describe('the profile filler', () => {
  it('takes column r = 1 for the six facts and 1.8 m, keeps a height of 0, and picks love languages and interests', async () => {
    const [update] = await run({ ...empty, categories: filled }, true, [1 / 3 + 0.01]);
    expect(update.mutation).toBe(UpdateUserDataMutation);
    expect(update.variables.fields).toMatchObject({
      height: 1.8,
      occupation_type: 'studying',
      education_level: 'higher_education',
      children: 'have_kids',
      family_plans: 'open_to_kids',
      smoking: 'no',
      drinking: 'prefer_not_to_say',
    });
    const fields = update.variables.fields as Anything;
    expect(fields.love_languages).toHaveLength(2);
    expect(fields.interests).toHaveLength(5);
    expect(fields.interests).not.toContain('i7');
    // A height of 0 counts as filled in: only a missing height is replaced, so a plain truthiness
    // test would not do.
    const [again] = await run({ ...empty, height: 0, categories: filled }, true, [0]);
    expect(again.variables.fields).not.toHaveProperty('height');
  });

  it('fills only the values and stories when partial, six from the drawn offset in each category', async () => {
    // The second draw is about 0.168; times 24 that is just over 4, so indexes 4 to 9 are taken.
    // The same offset in three categories shows that it is drawn once, since a further draw would
    // give 0.
    const sent = await run(empty, false, [0, 4 / 24 + 0.001], { ...empty, categories: filled });
    expect(sent[0].variables.fields).toEqual({
      foundation: ['foundation-4', 'foundation-5', 'foundation-6', 'foundation-7', 'foundation-8', 'foundation-9'],
      self_fulfillment: ['self_fulfillment-4', 'self_fulfillment-5', 'self_fulfillment-6', 'self_fulfillment-7', 'self_fulfillment-8', 'self_fulfillment-9'],
      greater_good: ['greater_good-4', 'greater_good-5', 'greater_good-6', 'greater_good-7', 'greater_good-8', 'greater_good-9'],
    });
    // The stories go to `c0-a` and its like, not to `foundation-4`: they follow the selection in
    // the saved viewer, not the ids just sent.
    expect(sent.slice(1).map((s) => [s.variables.userValueId, s.variables.index])).toEqual([
      ['c0-a', 0],
      ['c1-a', 1],
      ['c2-a', 2],
    ]);
  });

  it('writes no story and leaves the values alone with six values and three core values', async () => {
    const sent = await run({ ...empty, height: 1.7, occupation_type: 'working', education_level: 'doctorate', children: 'have_kids', family_plans: 'want_kids', smoking: 'no', drinking: 'no', love_languages: ['hugs'], interests: ['x', 'y', 'z'], prompts: [0, 1, 2].map((index) => ({ index })), categories: filled, corevalues: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] }, true, [0]);
    // The update goes out even when there is no field to fill; only the stories are skipped.
    expect(sent).toEqual([expect.objectContaining({ variables: { fields: {} } })]);
  });

  it('moves a story slot whose value already has one to the first free first value', async () => {
    const sent = await run({ ...empty, categories: filled, corevalues: [{ _id: 'c1-a' }] }, false, [0]);
    const stories = sent.filter((s) => s.mutation === UserValueStoryMutation).map((s) => s.variables);
    // The one core value uses up slot 0. Slot 1 would fall on `c1-a`, which has its story already,
    // so it takes `c0-a`; slot 2 keeps `c2-a`. The joke follows the slot, not the category.
    expect(stories).toEqual([
      { userValueId: 'c0-a', promptId: 'p1', prompt: 'Why', story: STORY_JOKES[1], index: 1 },
      { userValueId: 'c2-a', promptId: 'p1', prompt: 'Why', story: STORY_JOKES[2], index: 2 },
    ]);
  });
});
