import { getCurrentUser } from '../../../data/cachedViewer';
import { graphqlClient } from '../../../data/graphqlClient';
import { UserPromptFragment } from '../../../data/matchFragments';
import type { User } from '../../../data/viewerDocuments';
import { mergeBySlot } from '../slotMerge';
import { writeViewerUser } from '../viewerUserWrite';
import type { PromptField, UserPromptRecord } from './types';

/** The answers a form field holds ("" or nothing is an empty list). */
export const fieldPrompts = (field: PromptField): UserPromptRecord[] => (Array.isArray(field.value) ? [...field.value] : []);

const userPrompts = (user: User | null | undefined): UserPromptRecord[] =>
  (user?.prompts as UserPromptRecord[] | null | undefined) ?? [];

/**
 * Lays `list` out by index and applies each update in turn: an update whose `_id` is in the
 * list moves that answer (swapping with the one at its new index) or, with index null, takes
 * it out; any other update takes the slot of its own index. Updates without `_id` match
 * nothing, so a new answer never moves one that is still unsaved. Neither input changes.
 */
export function mergePrompts(list: readonly UserPromptRecord[], updates: readonly UserPromptRecord[]): UserPromptRecord[] {
  return mergeBySlot(list, updates, (answer, update) => !!update._id && answer._id === update._id);
}

/** The cached answer completed by the given fields; a new one has a null `_id` (and every field the viewer reads). */
function completeFromCache(answer: UserPromptRecord): UserPromptRecord {
  const cached = answer._id
    ? graphqlClient.readFragment<UserPromptRecord>({ id: `UserPrompt:${answer._id}`, fragment: UserPromptFragment, fragmentName: 'UserPromptFragment' })
    : null;
  return { __typename: 'UserPrompt', _id: null, promptId: null, prompt: null, story: null, index: null, ...cached, ...answer };
}

function writeMerged(updates: readonly UserPromptRecord[], field?: PromptField | null): void {
  if (field) {
    field.onChange(mergePrompts(fieldPrompts(field), updates));
    return;
  }
  writeViewerUser((user) => ({ prompts: mergePrompts(userPrompts(user), updates) }));
}

/** Writes one answer into the form field, or else into the cached viewer. */
export function setUserPrompt(answer: UserPromptRecord, field?: PromptField | null): void {
  writeMerged([field ? answer : completeFromCache(answer)], field);
}

/** Writes several answers at once, unchanged, into the form field or the cached viewer. */
export function setUserPrompts(answers: readonly UserPromptRecord[], field?: PromptField | null): void {
  writeMerged(answers, field);
}

/**
 * Puts a removed answer back at its former position, moving the answers from there on down
 * one place and numbering all by position; the answer that took its index stays.
 */
export function restoreUserPrompt(answer: UserPromptRecord, field?: PromptField | null): void {
  const insert = (list: readonly UserPromptRecord[]) => {
    const rest = list.filter((entry) => !answer._id || entry._id !== answer._id);
    rest.splice(Math.min(answer.index ?? rest.length, rest.length), 0, answer);
    return rest.map((entry, position) => ({ ...entry, index: position }));
  };
  if (field) field.onChange(insert(fieldPrompts(field)));
  else writeViewerUser((user) => ({ prompts: insert(userPrompts(user)) }));
}

/** One past the highest index in the list (an answer without one counts as −1); 0 for none. */
export const nextPromptIndex = (answers: readonly UserPromptRecord[]): number =>
  answers.reduce((highest, answer) => Math.max(highest, answer.index ?? -1), -1) + 1;

/** The next free index of the field's answers, or of the signed-in user's; gaps are not filled. */
export function getNextUserPromptIndex(field?: PromptField | null): number {
  return nextPromptIndex(field ? fieldPrompts(field) : userPrompts(getCurrentUser()));
}

/** The catalogue prompts in use: the field's when it holds a list, else the signed-in user's. */
export function getSelectedPromptIds(field?: PromptField | null): string[] {
  const answers = field && Array.isArray(field.value) ? fieldPrompts(field) : userPrompts(getCurrentUser());
  return answers.flatMap((answer) => (answer.promptId ? [answer.promptId] : []));
}
