// The two questions the app asks of version texts (is it a version, is one older than another),
// answered as the semantic-versioning rules do, without a library whose set-up at import sits
// on the road to the first screen.

const LONGEST = 256;
const NUMBER = '0|[1-9]\\d*';
const PRE_PART = `(?:\\d*[a-zA-Z-][a-zA-Z0-9-]*|${NUMBER})`;
const FULL = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})(?:-(${PRE_PART}(?:\\.${PRE_PART})*))?(?:\\+[a-zA-Z0-9-]+(?:\\.[a-zA-Z0-9-]+)*)?$`,
);
const DIGITS = /^\d+$/;

interface Version {
  main: [number, number, number];
  /** Pre-release parts; digits-only parts as numbers while they are exact. */
  pre: (string | number)[];
  text: string;
}

function parse(text: string): Version | null {
  if (typeof text !== 'string' || text.length > LONGEST) return null;
  const m = FULL.exec(text.trim());
  if (!m) return null;
  const main: [number, number, number] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (main.some((n) => n > Number.MAX_SAFE_INTEGER)) return null;
  const pre = m[4]
    ? m[4].split('.').map((part) => (DIGITS.test(part) && Number(part) < Number.MAX_SAFE_INTEGER ? Number(part) : part))
    : [];
  return { main, pre, text: `${main.join('.')}${m[4] ? `-${m[4]}` : ''}` };
}

/** The version in its plain form ("v1.2.3+7" gives "1.2.3"), or null when the text is none. */
export function validVersion(text: string): string | null {
  return parse(text)?.text ?? null;
}

/** Digits-only parts come before others and compare as numbers; others compare as text. */
function compareParts(a: string | number, b: string | number): number {
  const aDigits = DIGITS.test(String(a));
  const bDigits = DIGITS.test(String(b));
  if (aDigits && bDigits) return Math.sign(Number(a) - Number(b));
  if (aDigits !== bDigits) return aDigits ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) if (a.main[i] !== b.main[i]) return a.main[i] < b.main[i] ? -1 : 1;
  // A version without pre-release parts comes after each of its pre-releases.
  if (!a.pre.length || !b.pre.length) return Math.sign(b.pre.length) - Math.sign(a.pre.length);
  for (let i = 0; i < Math.max(a.pre.length, b.pre.length); i++) {
    // Of two pre-releases that agree so far, the one with fewer parts comes first.
    if (i >= a.pre.length) return -1;
    if (i >= b.pre.length) return 1;
    const order = compareParts(a.pre[i], b.pre[i]);
    if (order) return order;
  }
  return 0;
}

/** True when both are versions and `version` comes before `than`; build metadata is ignored. */
export function isOlderVersion(version: string, than: string): boolean {
  const a = parse(version);
  const b = parse(than);
  return a !== null && b !== null && compare(a, b) < 0;
}
