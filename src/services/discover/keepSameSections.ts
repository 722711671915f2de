import type { DiscoverFeedItem, DiscoverFeedSection } from './feedTypes';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ | unknown[] =>
  typeof value === 'object' && value !== null && (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

/** The same values key by key; a nested list or plain record (an action, a pair of cards) compared one level down. */
function sameRecord(a: Record_, b: Record_, nested = true): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    if (x === y) return true;
    return nested && isRecord(x) && isRecord(y) && Array.isArray(x) === Array.isArray(y) && sameRecord(x as Record_, y as Record_, false);
  });
}

/** The list drawn before when every entry of `kept` is its entry, else `kept`. */
const beforeIfAllKept = <T>(before: T[], kept: T[]): T[] => (kept.length === before.length && kept.every((entry, i) => entry === before[i]) ? before : kept);

function keepSameItems(before: DiscoverFeedItem[], next: DiscoverFeedItem[]): DiscoverFeedItem[] {
  return beforeIfAllKept(
    before,
    next.map((item, i) => (before[i] && sameRecord(before[i] as Record_, item as Record_) ? before[i] : item)),
  );
}

/**
 * The feed's sections with every section and item that did not change put back as the very
 * object drawn before, so the list redraws only what changed (a notice that turns into another
 * leaves the featured card and the grid alone). Compared position by position.
 */
export function keepSameSections(before: DiscoverFeedSection[], next: DiscoverFeedSection[]): DiscoverFeedSection[] {
  const kept = next.map((section, i) => {
    const old = before[i];
    if (!old) return section;
    const data = keepSameItems(old.data, section.data);
    const withData = data === section.data ? section : { ...section, data };
    return sameRecord(old as unknown as Record_, withData as unknown as Record_, false) ? old : withData;
  });
  return beforeIfAllKept(before, kept);
}
