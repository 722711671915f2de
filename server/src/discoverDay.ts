/** The calendar date ("2026-12-28") of `at` in `timeZone`. */
export function localDay(at: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
}

/** Minutes `timeZone` is ahead of UTC at `at`. */
function offsetMinutes(at: Date, timeZone: string): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(at)
      .map((p) => [p.type, Number(p.value)]),
  );
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60_000);
}

/** The first moment of the day after `at` in `timeZone`, by its calendar. */
export function nextLocalMidnight(at: Date, timeZone: string): Date {
  const [y, m, d] = localDay(at, timeZone).split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d + 1);
  let guess = wall - offsetMinutes(new Date(wall), timeZone) * 60_000;
  guess = wall - offsetMinutes(new Date(guess), timeZone) * 60_000;
  return new Date(guess);
}

/** A repeatable shuffle: the same seed gives the same order. */
export function seededShuffle<T>(list: readonly T[], seed: string): T[] {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  const random = () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) ^ Math.imul(h ^ (h >>> 13), 3266489909);
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface Position {
  latitude: number;
  longitude: number;
}

/** A location setting's position, or null when it is off or has no coordinates. */
export function positionOf(location: unknown): Position | null {
  if (!isRecord(location) || location.enabled === false) return null;
  const { latitude, longitude } = location;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : null;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface Candidate {
  sex: string | null;
  /** Whole years, or null when no birth date is known. */
  age: number | null;
  position: Position | null;
}

/**
 * Whether the viewer's preferences let `candidate` into their day: a sex they seek (an empty
 * list seeks everyone), an age within their range and a position within their distance of
 * theirs. Without a position on either side nobody is offered, as the app tells a member who
 * turns location off.
 */
export function meetsPreferences(preferences: Fields, candidate: Candidate): boolean {
  const sought = Array.isArray(preferences.sex) ? preferences.sex : [];
  if (sought.length > 0 && !sought.includes(candidate.sex)) return false;
  const age = isRecord(preferences.age) ? preferences.age : {};
  if (isNumber(age.min) || isNumber(age.max)) {
    if (candidate.age === null) return false;
    if (isNumber(age.min) && candidate.age < age.min) return false;
    if (isNumber(age.max) && candidate.age > age.max) return false;
  }
  const own = positionOf(preferences.location);
  if (!own || !candidate.position) return false;
  return !isNumber(preferences.distance) || distanceKm(own, candidate.position) <= preferences.distance;
}
