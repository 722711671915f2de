import { gql, type TypedDocumentNode } from '@apollo/client';

/** Key of the suggestion record in the key-value store. */
export const INTEREST_SUGGESTION_KEY = 'interestSuggestion';
export const SUGGESTION_LIMIT = 5;
export const SUGGESTION_WINDOW_MS = 2_592_000_000;

export interface SuggestionRecord {
  count: number;
  date: string;
}

export interface SuggestionStatus {
  /** Five or more suggestions, the last within the window: nothing may be sent. */
  blocked: boolean;
  /** Five or more, but the window has run out: the record no longer counts and goes. */
  expired: boolean;
  /** When sending opens again (blocked only). */
  until: Date | null;
  /** The count the next suggestion stores. */
  nextCount: number;
}

const isRecord = (value: unknown): value is SuggestionRecord =>
  typeof value === 'object' && value !== null && typeof (value as SuggestionRecord).count === 'number';

/** What the stored record allows at `now`. */
export function getSuggestionStatus(record: unknown, now: Date | number): SuggestionStatus {
  if (!isRecord(record)) return { blocked: false, expired: false, until: null, nextCount: 1 };
  const last = Date.parse(record.date);
  const until = Number.isNaN(last) ? null : new Date(last + SUGGESTION_WINDOW_MS);
  const recent = until !== null && new Date(now).getTime() < until.getTime();
  const full = record.count >= SUGGESTION_LIMIT;
  if (full && recent) return { blocked: true, expired: false, until, nextCount: record.count + 1 };
  if (full) return { blocked: false, expired: true, until: null, nextCount: 1 };
  return { blocked: false, expired: false, until: null, nextCount: record.count + 1 };
}

export const UserInterestSuggestionMutation: TypedDocumentNode<{ suggestion: unknown }, { suggestion: string }> = gql`
  mutation UserInterestSuggestionMutation($suggestion: String!) {
    suggestion(suggestion: $suggestion)
  }
`;
