// How typed input is stored.

export const CODE_LENGTH = 6;

/** Text as stored when a field loses focus: runs of whitespace become one blank, ends trimmed, empty → null. */
export function normalizeText(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return value;
  const text = value.replace(/\s{2,}/g, ' ').trim();
  return text === '' ? null : text;
}

/** Typed or pasted code: digits only, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, CODE_LENGTH);
}

/** The field's value for the shown code: the code when complete, otherwise nothing. */
export function codeValue(shown: string): string | null {
  return shown.length === CODE_LENGTH ? shown : null;
}
