/*
 * Checks the order of the items on a profile: category, interest, love language and basics cards,
 * with photos, prompts or value stories and the prompt hint woven between them. Small builders
 * make records whose ids tell where an item came from, and ids() reduces the result to a list of
 * strings that can be compared at a glance. Further groups check which facts count as filled in
 * and when a viewer is shown the prompt hint.
 */
import { getFields, getProfileItems, getPromptHintFlag } from '../profileItems';
import type { ProfileUser, ProfileValue } from '../types';

/**
 * The default value has neither index nor story, so such a category yields a card but lends no
 * story.
 */
const category = (id: string, values: ProfileValue[] = [{ _id: `${id}-v`, slug: 'honesty' }]) => ({ _id: id, slug: id, values });
/**
 * The index runs two ahead of the id: L1 has index 3.
 */
const photo = (n: number) => ({ _id: `L${n}`, index: 2 + n });
const prompt = (n: number) => ({ _id: `Q${n}`, index: n, prompt: 'p', story: 's' });
const story = (n: number, categoryIndex = n) => ({ _id: `V${n}`, slug: `v${n}`, index: n, story: 'st', c: categoryIndex });

/**
 * The number of facts matters: seven are split into basics cards of four and three.
 */
const SEVEN_FACTS: ProfileUser = {
  city: 'Kiruna',
  hometown: 'Luleå',
  age: 34,
  height: 1.8,
  occupation_type: 'working',
  education_level: 'doctorate',
  children: 'have_kids',
};
const ALL_FACTS: ProfileUser = { ...SEVEN_FACTS, family_plans: 'want_kids', drinking: 'no', smoking: 'sometimes' };

/**
 * A card with fields is written with their count, so basics-0(4) stands for the first basics card
 * holding four facts.
 */
const ids = (user: ProfileUser, hint = false) =>
  getProfileItems(user, hint).map((item) => ('fields' in item ? `${item._id}(${item.fields.length})` : item._id));

describe('getProfileItems', () => {
  const person: ProfileUser = {
    ...SEVEN_FACTS,
    categories: [category('K1'), category('K2'), category('K3')],
    lifestyle: [1, 2, 3, 4, 5, 6].map(photo),
  };

  it.each([
    [
      'the worked example, with prompts',
      { ...person, prompts: [prompt(2), prompt(0), prompt(1)] },
      ['Q0', 'Q1', 'Q2'],
    ],
    [
      'its value-story variant',
      {
        ...person,
        categories: [
          category('K1', [{ _id: 'V2', slug: 'a', index: 2, story: 'x' }]),
          category('K2', [{ _id: 'V0', slug: 'b', index: 0, story: 'x' }]),
          category('K3', [{ _id: 'V1', slug: 'c', index: 1, story: 'x' }, { _id: 'V5', slug: 'd', index: 5, story: 'x' }]),
        ],
      },
      ['V0', 'V1', 'V2'],
    ],
  ])('%s', (_name, user, [a, b, c]) => {
    // Categories come out reversed, K3 to K1, and a photo follows each card until the six run out,
    // so the last basics card has none. The first three photos are each followed by a prompt or
    // story in index order, although the input is shuffled. In the story variant V5 is left out,
    // because its index is above 2. The misspelt love_languges is the actual item id.
    expect(ids(user, true)).toEqual([
      'shared-items', 'K3', 'L1', a, 'prompt-hint', 'K2', 'L2', b, 'K1', 'L3', c, 'interests', 'L4',
      'love_languges', 'L5', 'basics-0(4)', 'L6', 'basics-1(3)',
    ]);
  });

  it.each([
    [0, []],
    [4, ['basics-0(4)']],
    [5, ['basics-0(3)', 'basics-1(2)']],
    [10, ['basics-0(5)', 'basics-1(5)']],
  ])('%d basic facts give %j', (n, expected) => {
    const keys = Object.keys(ALL_FACTS).slice(0, n);
    const user = Object.fromEntries(keys.map((k) => [k, ALL_FACTS[k as keyof ProfileUser]])) as ProfileUser;
    expect(getFields(user)).toHaveLength(n);
    // Four facts stay on one card. From the rows with more, the first card takes the larger half:
    // 5 gives 3 and 2, 10 gives 5 and 5.
    expect(ids(user).filter((id) => id.startsWith('basics'))).toEqual(expected);
  });

  it('reverses the categories and drops empty ones, which lend no stories', () => {
    const user: ProfileUser = {
      categories: [category('A'), { _id: 'E', slug: 'e', values: [] }, { _id: 'M', slug: 'm' }, category('C')],
    };
    // E has an empty list and M has none at all; both vanish, and C comes before A.
    expect(ids(user)).toEqual(['shared-items', 'C', 'A', 'interests', 'love_languges']);
  });

  it('shows no prompts past the loop: with no cards but the two chip cards, two at most', () => {
    // The shared-items entry takes no prompt after it, so Q2 and Q3 find no place.
    expect(ids({ prompts: [0, 1, 2, 3].map(prompt) })).toEqual(['shared-items', 'interests', 'Q0', 'love_languges', 'Q1']);
  });

  it('shows stories only without prompts, indexes 0 to 2 in index order', () => {
    const user: ProfileUser = {
      categories: [category('K', [story(3), story(1), story(0)].map(({ c: _c, ...v }) => v))],
      prompts: [prompt(0)],
    };
    // A single prompt is enough to shut out the stories, even though it leaves places unfilled.
    expect(ids(user)).toEqual(['shared-items', 'K', 'Q0', 'interests', 'love_languges']);
    // An empty prompt list counts as no prompts. V3 stays out because of its index, not for want
    // of room: nothing follows love_languges.
    expect(ids({ ...user, prompts: [] })).toEqual(['shared-items', 'K', 'V0', 'interests', 'V1', 'love_languges']);
  });

  it('an absent user gives the three fixed items', () => {
    expect(ids(null as unknown as ProfileUser)).toEqual(['shared-items', 'interests', 'love_languges']);
    expect(getFields(undefined)).toEqual([]);
  });

  it('changes nothing in the user record', () => {
    // Object.freeze is shallow, so the category list is frozen separately. Reversing it in place
    // would throw.
    const user = Object.freeze({ ...person, categories: Object.freeze([...(person.categories ?? [])]) });
    expect(() => getProfileItems(user, true)).not.toThrow();
  });
});

describe('getFields', () => {
  it.each([
    ['zero and empty facts', { age: 0, height: 0, city: '', hometown: null }, []],
    ['prefer_not_to_say answers', { occupation_type: 'prefer_not_to_say', smoking: 'prefer_not_to_say', drinking: 'no' }, ['drinking']],
    ['every fact, in display order', ALL_FACTS, ['city', 'hometown', 'age', 'height', 'occupation', 'education', 'children', 'family_plans', 'drinking', 'smoking']],
  ])('%s', (_name, user, expected) => {
    // The answer fields occupation_type and education_level appear under the shorter names
    // occupation and education.
    expect(getFields(user as ProfileUser)).toEqual(expected);
  });
});

describe('the prompt hint', () => {
  it.each([
    ['another person, viewer with an empty prompt list', 'b', [], true],
    ['the own profile', 'a', [], false],
    ['a viewer with prompts', 'b', [prompt(0)], false],
    ['a viewer whose prompts are missing', 'b', undefined, false],
  ])('%s: %s', (_name, shownId, viewerPrompts, expected) => {
    // A missing prompt list is not taken as an empty one: the hint needs a list that is known to
    // hold nothing.
    expect(getPromptHintFlag({ _id: shownId }, { user: { _id: 'a', prompts: viewerPrompts } })).toBe(expected);
  });

  it('follows only the first prompt or story, and only when one exists', () => {
    expect(ids({ prompts: [prompt(0), prompt(1)] }, true)).toEqual(['shared-items', 'interests', 'Q0', 'prompt-hint', 'love_languges', 'Q1']);
    expect(ids({}, true)).not.toContain('prompt-hint');
  });
});
