// Free text as the server stores it: no control characters and no bidirectional embeddings or
// overrides (which make a bubble read backwards), and a text with nothing visible is no text.

const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const isLineControl = (code: number) => code === TAB || code === LINE_FEED || code === CARRIAGE_RETURN;
// C0 controls and DEL.
const isControl = (code: number) => code < 0x20 || code === 0x7f;
// Embeddings, overrides and isolates.
const isBidiControl = (code: number) => (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
// Anything but blanks, format characters (zero-width spaces and joiners, the byte-order mark)
// and the fillers that draw as nothing.
const VISIBLE = /[^\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]/u;

/** The text without control characters; `lines` keeps tabs and line breaks (chat messages). */
export function cleanText(text: string, { lines = false }: { lines?: boolean } = {}): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (isBidiControl(code)) continue;
    if (isLineControl(code)) out += lines ? char : ' ';
    else if (!isControl(code)) out += char;
  }
  return out;
}

/** Whether the text shows at least one character. */
export const hasVisible = (text: string): boolean => VISIBLE.test(text);

/** A cleaned, trimmed text, or null when nothing visible is left. */
export function visibleText(text: string | null | undefined, options?: { lines?: boolean }): string | null {
  if (typeof text !== 'string') return null;
  const cleaned = cleanText(text, options).trim();
  return hasVisible(cleaned) ? cleaned : null;
}
