/*
 * Checks how prompt answers are merged by slot, how the next index and the prompts in use are
 * read, and where changes are written. Functions given a form field work on its list; without one
 * they use the signed-in user in the Apollo cache. Because that user is read through a timed memo,
 * the tests run on fake timers and move the clock forward after changing the cache. Expected lists
 * are written as id@index, with "new" for an answer that has no id.
 */
import { graphqlClient } from '../../../../data/graphqlClient';
import { getNextUserPromptIndex, getSelectedPromptIds, mergePrompts, setUserPrompt, setUserPrompts } from '../promptList';
import type { UserPromptRecord } from '../types';
import { answer, cachedPrompts, cacheViewer, formField, ids } from './promptTestData';

const a = answer('a', 0);
const b = answer('b', 1);
const c = answer('c', 2);
const unsaved = (index: number | null): UserPromptRecord => ({ story: 'new one here', index });

// The signed-in user is read through a 100 ms memo.
const signIn = (prompts: UserPromptRecord[]) => {
  cacheViewer(prompts);
  // Twice the memo's time, so the next read returns these prompts and not an earlier user.
  jest.advanceTimersByTime(200);
};

// One fake clock for the file, so the memo never sees time run back.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // The cache is emptied before the clock moves on; otherwise the memo could still hand the
  // previous test's user to the next one.
  await graphqlClient.cache.reset();
  jest.advanceTimersByTime(200);
});

describe('mergePrompts', () => {
  it.each<[string, UserPromptRecord[], UserPromptRecord[], string[]]>([
    ['one answer into an empty list', [], [answer('a', 0)], ['a@0']],
    ['a known answer with a null index leaves', [a, b, c], [{ ...b, index: null }], ['a@0', 'c@2']],
    ['an unknown answer with a null index changes nothing', [a, b], [answer('x', null)], ['a@0', 'b@1']],
    ['a moved answer swaps with the one at its new index', [a, b, c], [{ ...a, index: 2 }], ['c@0', 'b@1', 'a@2']],
    ['a new answer without _id takes its slot', [a, b], [unsaved(1)], ['a@0', 'new@1']],
    ['a new answer does not move another unsaved one', [unsaved(0)], [unsaved(1)], ['new@0', 'new@1']],
    ['answers without an index are dropped, the later of a shared index stays', [answer('x', null), a, answer('y', 0)], [], ['y@0']],
    ['a renumbering after a removal closes the gap', [a, c], [{ ...a, index: 0 }, { ...c, index: 1 }], ['a@0', 'c@1']],
    ['a dragged order renumbers all three', [a, b, c], [{ ...c, index: 0 }, { ...a, index: 1 }, { ...b, index: 2 }], ['c@0', 'a@1', 'b@2']],
  ])('%s', (_case, list, updates, expected) => {
    // The text taken before the merge is compared afterwards, proving that neither the list nor
    // the updates were changed in place.
    const before = JSON.stringify([list, updates]);
    expect(ids(mergePrompts(list, updates))).toEqual(expected);
    expect(JSON.stringify([list, updates])).toBe(before);
  });
});

describe('getNextUserPromptIndex and getSelectedPromptIds', () => {
  it.each<[string, UserPromptRecord[], number]>([
    ['no answers', [], 0],
    ['indices 0 and 1', [a, b], 2],
    ['a gap is not filled', [a, c], 3],
    ['an answer without an index counts as -1', [answer('x', null)], 0],
  ])('%s gives the next index from the field and from the cache', (_case, list, next) => {
    expect(getNextUserPromptIndex(formField(list))).toBe(next);
    // Answers without an index are kept out of the cached list, so that case reads an empty list
    // and expects 0 from the cache.
    signIn(list.filter((p) => p.index !== null));
    expect(getNextUserPromptIndex()).toBe(list.some((p) => p.index === null) ? 0 : next);
  });

  it('reads the prompts in use from a list field, else from the signed-in user', () => {
    expect(getSelectedPromptIds()).toEqual([]);
    // The second answer has no promptId and must be missing from the result.
    signIn([a, { ...b, promptId: null }]);
    expect(getSelectedPromptIds()).toEqual(['prompt-a']);
    expect(getSelectedPromptIds(formField([]))).toEqual([]);
    expect(getSelectedPromptIds(formField([c]))).toEqual(['prompt-c']);
    // A field whose value is not a list falls back to the signed-in user, who has prompt-a,
    // whereas the empty list above counts as an answer of its own.
    expect(getSelectedPromptIds(formField(''))).toEqual(['prompt-a']);
    expect(getSelectedPromptIds({ ...formField(), value: undefined })).toEqual(['prompt-a']);
  });
});

describe('setUserPrompt and setUserPrompts', () => {
  it('writes into the field only, merged', () => {
    // The viewer holds only a, so the last check shows that writing to the field left the cache
    // alone.
    cacheViewer([a]);
    const field = formField([a, b]);
    setUserPrompt({ ...b, index: null }, field);
    expect(ids(field.value as UserPromptRecord[])).toEqual(['a@0']);
    setUserPrompts([unsaved(1), unsaved(2)], field);
    expect(ids(field.value as UserPromptRecord[])).toEqual(['a@0', 'new@1', 'new@2']);
    expect(ids(cachedPrompts())).toEqual(['a@0']);
  });

  it('completes a cached answer from the cache and writes the viewer', () => {
    cacheViewer([a, b]);
    // Only the id and the new index are given: story and promptId must come from the cached
    // answer, and b moving from 1 to 0 pushes a to 1.
    setUserPrompt({ _id: 'b', index: 0 });
    expect(cachedPrompts()).toEqual([expect.objectContaining({ _id: 'b', index: 0, story: b.story, promptId: 'prompt-b' }), expect.objectContaining({ _id: 'a', index: 1 })]);
    setUserPrompt(unsaved(2));
    expect(cachedPrompts()[2]).toMatchObject({ __typename: 'UserPrompt', _id: null, story: 'new one here', index: 2 });
  });

  it('writes nothing without a cached user', () => {
    setUserPrompt(a);
    expect(cachedPrompts()).toEqual([]);
  });
});
