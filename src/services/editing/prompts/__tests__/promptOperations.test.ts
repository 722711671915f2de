/*
 * Runs the save, delete and reorder operations on a real Apollo cache while a spy stands in for
 * `mutate`. The spy logs the name and variables of a call in `sent`, then answers through
 * `answerMutation`, which a test can swap to hold a reply back or reject it. The answers live
 * either in the cached viewer or in a form field passed as the last argument, and the tests
 * compare that list with the log. `beforeEach` resets the log, the reply and the cache; drafts sit
 * in a module map and stay.
 */
import { testAdapters } from '../../../../../jest/testAdapters';
import { graphqlClient } from '../../../../data/graphqlClient';
import { ViewerQuery } from '../../../../data/viewerDocuments';
import { promptDrafts } from '../promptDrafts';
import { deleteUserPrompt, saveUserPrompt, saveUserPromptOrder, saveVariables } from '../promptOperations';
import type { UserPromptRecord } from '../types';
import { answer, cachedPrompts, cacheViewer, formField, ids } from './promptTestData';

type Call = { name: string; variables: Record<string, unknown> };
const sent: Call[] = [];
/**
 * A reply without data is no failure for a removal or an order, which react only to a rejection,
 * but `saveUserPrompt` returns 'failed' for it because it finds no stored record.
 */
let answerMutation: (call: Call) => Promise<unknown> = async () => ({ data: null });
const a = answer('a', 0);
const b = answer('b', 1);
const c = answer('c', 2);
const prompt = { _id: 'p9', title: 'A perfect Sunday' };

beforeEach(async () => {
  sent.length = 0;
  answerMutation = async () => ({ data: null });
  await graphqlClient.cache.reset();
  jest.spyOn(graphqlClient, 'mutate').mockImplementation(((options: { mutation: { definitions: { name?: { value: string } }[] }; variables: Record<string, unknown> }) => {
    // The name comes from the first definition, so a document must put its operation before its
    // fragments, as `UserPromptMutation` does.
    const call = { name: options.mutation.definitions[0].name?.value ?? '', variables: options.variables };
    // Logged before the reply, so a call that stays pending or is rejected counts as sent too.
    sent.push(call);
    return answerMutation(call);
  }) as unknown as typeof graphqlClient.mutate);
});
afterEach(() => jest.restoreAllMocks());

const stored = (record: UserPromptRecord) => ({ data: { userPrompt: { updatePrompt: { __typename: 'UserPrompt', ...record } } } });

describe('saveVariables', () => {
  // The index survives only beside a non-empty story and when it is 0 or more: `b` has index 1,
  // but with story '' it is sent as null, which takes the answer out.
  it.each<[string, UserPromptRecord, typeof prompt | null, Record<string, unknown>]>([
    ['a new answer', { story: 'Long walks.', index: 1 }, prompt, { promptId: 'p9', prompt: 'A perfect Sunday', story: 'Long walks.', index: 1 }],
    ['a stored answer', { ...a, story: 'Changed it.' }, prompt, { userPromptId: 'a', promptId: 'p9', prompt: 'A perfect Sunday', story: 'Changed it.', index: 0 }],
    ['an empty story', { ...b, story: '' }, prompt, { userPromptId: 'b', promptId: 'p9', prompt: 'A perfect Sunday', story: '', index: null }],
    ['no story at all', { _id: 'b', index: 1 }, prompt, { userPromptId: 'b', promptId: 'p9', prompt: 'A perfect Sunday', story: '', index: null }],
    ['no prompt', { ...a }, null, { userPromptId: 'a', promptId: null, prompt: null, story: a.story, index: 0 }],
    ['an index below 0', { story: 'Long walks.', index: -1 }, prompt, { promptId: 'p9', prompt: 'A perfect Sunday', story: 'Long walks.', index: null }],
    ['no index', { story: 'Long walks.' }, prompt, { promptId: 'p9', prompt: 'A perfect Sunday', story: 'Long walks.', index: null }],
  ])('%s', (_case, record, chosen, expected) => {
    expect(saveVariables(record, chosen)).toEqual(expected);
  });
});

describe('saveUserPrompt', () => {
  it('writes a new answer at once and gives it the server’s _id when the reply comes', async () => {
    cacheViewer([a]);
    let reply: (value: unknown) => void = () => undefined;
    // Holds the reply open so the list can be checked in between. `saveUserPrompt` runs
    // synchronously up to its first await, so `reply` is already set when the call below returns.
    answerMutation = () => new Promise((resolve) => (reply = resolve));
    const saving = saveUserPrompt({ story: 'Long walks by the sea.', index: 1 }, prompt);
    expect(cachedPrompts()[1]).toMatchObject({ _id: null, promptId: 'p9', prompt: 'A perfect Sunday', story: 'Long walks by the sea.', index: 1 });
    expect(sent).toEqual([{ name: 'UserPromptMutation', variables: { promptId: 'p9', prompt: 'A perfect Sunday', story: 'Long walks by the sea.', index: 1 } }]);
    reply(stored({ _id: 'n1', promptId: 'p9', prompt: 'A perfect Sunday', story: 'Long walks by the sea.', index: 1 }));
    await saving;
    // `n1` matches no `_id` in the list, so the stored record takes slot 1 by its index and
    // replaces the unsaved answer there instead of adding a second one.
    expect(ids(cachedPrompts())).toEqual(['a@0', 'n1@1']);
  });

  it('takes the answer out of the list for an empty story and asks the server to do the same', async () => {
    const field = formField([a, b]);
    // The default reply holds no record, so this save ends as 'failed'; the answer is still gone
    // because the field is written before the request and is not rolled back.
    await saveUserPrompt({ ...b, story: '' }, prompt, field);
    expect(ids(field.value as UserPromptRecord[])).toEqual(['a@0']);
    expect(sent[0].variables).toMatchObject({ userPromptId: 'b', index: null, story: '' });
  });

  it('says so when the save fails, keeps the story for the next opening; in profile editing the viewer is read again', async () => {
    cacheViewer([a]);
    answerMutation = () => Promise.reject(new Error('offline'));
    // Without a field the failed save reads the viewer again; the stub keeps that read off the
    // network.
    const query = jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: undefined } as never);
    await expect(saveUserPrompt({ ...a, story: 'Written offline.' }, prompt)).resolves.toBe('failed');
    expect(testAdapters.alerts.shown.map((alert) => alert.title)).toEqual(['Oh-no']);
    expect(query).toHaveBeenCalledWith({ query: ViewerQuery, fetchPolicy: 'network-only' });
    // The draft is keyed by the answer's `_id` when it has one, so the prompt id plays no part in
    // finding it here.
    expect(promptDrafts.open(a, prompt._id).story).toBe('Written offline.');

    // Forgets the call counted above but keeps the stubbed result, so the next check sees only
    // what the save with a field does.
    query.mockClear();
    const field = formField([a]);
    await saveUserPrompt({ ...a, story: 'Written offline again.' }, prompt, field);
    expect(query).not.toHaveBeenCalled();
    expect(promptDrafts.open(a, prompt._id).story).toBe('Written offline again.');

    // Saved at last: the draft is gone.
    answerMutation = async () => stored({ ...a, story: 'Written online.' });
    await saveUserPrompt({ ...a, story: 'Written online.' }, prompt);
    // With no draft left, `open` hands back the answer it was given, story included. This also
    // leaves no draft for `a` behind for later tests.
    expect(promptDrafts.open(a, prompt._id).story).toBe(a.story);
  });
});

describe('deleteUserPrompt', () => {
  it('takes the answer out at once and sends its removal', async () => {
    cacheViewer([a, b]);
    const removing = deleteUserPrompt(b);
    expect(ids(cachedPrompts())).toEqual(['a@0']);
    await removing;
    expect(sent).toEqual([{ name: 'UserPromptMutation', variables: { userPromptId: 'b', story: b.story, index: null } }]);
  });

  it('sends nothing for an answer without _id', async () => {
    const field = formField([a, { story: 'Not saved yet.', index: 1 }]);
    // The missing `_id` makes the operation return after the local write and before the request.
    await deleteUserPrompt({ story: 'Not saved yet.', index: 1 }, field);
    expect(sent).toEqual([]);
  });

  it('puts a refused removal back at its index with an alert, keeping the answers renumbered meanwhile', async () => {
    cacheViewer([a, b, c]);
    let refuse: (error: Error) => void = () => undefined;
    // Only the removal hangs until `refuse` is called; the order would be answered at once, so any
    // wait comes from the operations themselves.
    answerMutation = (call) => (call.name === 'UserPromptMutation' ? new Promise((_, reject) => (refuse = reject)) : Promise.resolve({ data: null }));
    const removing = deleteUserPrompt(b);
    // The slots renumber the rest and send their order, which waits for the removal.
    const ordering = saveUserPromptOrder([a, c]);
    expect(ids(cachedPrompts())).toEqual(['a@0', 'c@1']);
    refuse(new Error('offline'));
    await removing;
    await ordering;
    expect(testAdapters.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Delete failed', message: expect.stringContaining('Please try again.') }),
    ]);
    // The refused `b` goes back in at position 1 of [a, c], and numbering by position then moves
    // `c` from 1 to 2.
    expect(ids(cachedPrompts())).toEqual(['a@0', 'b@1', 'c@2']);
    expect(sent.map((call) => call.name)).toEqual(['UserPromptMutation', 'UpdateUserPromptsMutation']);
  });
});

describe('saveUserPromptOrder', () => {
  it('numbers the answers by position, writes them and sends their ids without caching', async () => {
    const field = formField([a, b, c]);
    const mutate = graphqlClient.mutate as jest.Mock;
    await saveUserPromptOrder([c, a, b], field);
    expect(ids(field.value as UserPromptRecord[])).toEqual(['c@0', 'a@1', 'b@2']);
    expect(sent).toEqual([{ name: 'UpdateUserPromptsMutation', variables: { userPromptIds: ['c', 'a', 'b'] } }]);
    // The reply carries just a boolean and the new order is already written locally, so the cache
    // has nothing to take from it.
    expect(mutate.mock.calls[0][0]).toMatchObject({ fetchPolicy: 'no-cache' });
  });

  it('does nothing at all when an answer lacks its _id', async () => {
    const field = formField([a, b]);
    // One id for two answers: the counts differ, so the operation returns before the local write
    // as well as before the request.
    await saveUserPromptOrder([{ ...b, _id: undefined }, a], field);
    expect(field.onChange).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('settles without failing when the order is refused, keeping the local order', async () => {
    cacheViewer([a, b]);
    answerMutation = () => Promise.reject(new Error('invalid_sorting'));
    // The operation catches the rejection itself, so callers need no catch; the order was written
    // before the request and the catch does not undo it.
    await expect(saveUserPromptOrder([b, a])).resolves.toBeUndefined();
    expect(ids(cachedPrompts())).toEqual(['b@0', 'a@1']);
  });
});
