import type { UserPromptRecord } from './types';

export const MIN_PROMPT_LENGTH = 10;
export const MAX_PROMPT_LENGTH = 300;

// At each place the first that fits: a run of one white-space character repeated, the whole
// text as one character repeated, a lone tab, line feed or carriage return. `\s` and `.` (no
// `u` or `s` flag) are exactly the white space and the line terminators meant, by 16-bit unit.
const STORY_PATTERN = /(\s)\1+|^(.)\2+$|[\t\n\r]/g;

/** One pass of the answer clean-up, then white space cut from both ends. */
export function normalizeStory(text: string): string {
  return text.replace(STORY_PATTERN, ' ').trim();
}

/** What is stored at the end of editing: the field's clean-up, then the screen's own pass. */
export const finalStory = (text: string): string => normalizeStory(normalizeStory(text));

/** True when the answer has no story, or one too short to be saved. */
export function isDisabled(answer: Pick<UserPromptRecord, 'story'> | null | undefined): boolean {
  return !answer?.story || answer.story.length < MIN_PROMPT_LENGTH;
}
