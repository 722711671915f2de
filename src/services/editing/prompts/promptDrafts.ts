// Stories typed into an answer whose save did not take, kept for the next opening of that
// answer (or of that prompt, for a new one) so the person need not type them again.
import type { UserPromptRecord } from './types';

const drafts = new Map<string, string>();

const keyOf = (answer: Pick<UserPromptRecord, '_id'>, promptId: string | null | undefined): string | null =>
  answer._id ? `answer:${answer._id}` : promptId ? `prompt:${promptId}` : null;

export const promptDrafts = {
  keep(answer: Pick<UserPromptRecord, '_id'>, promptId: string | null | undefined, story: string): void {
    const key = keyOf(answer, promptId);
    if (key) drafts.set(key, story);
  },
  clear(answer: Pick<UserPromptRecord, '_id'>, promptId: string | null | undefined): void {
    const key = keyOf(answer, promptId);
    if (key) drafts.delete(key);
  },
  /** The answer as it opens: with the story that did not save, when there is one. */
  open<T extends UserPromptRecord>(answer: T, promptId: string | null | undefined): T {
    const key = keyOf(answer, promptId);
    const story = key ? drafts.get(key) : undefined;
    return story === undefined ? answer : { ...answer, story };
  },
};
