const DAY_MS = 86_400_000;

/** The next local midnight by the calendar, also on the days the clocks change. */
export function getNextDiscoverDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** True when `earlier` falls on a local calendar day before the day of `now`. */
export function isEarlierLocalDay(earlier: Date, now: Date): boolean {
  const a = new Date(earlier.getFullYear(), earlier.getMonth(), earlier.getDate()).getTime();
  const b = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return a < b;
}

/** Today's local midnight. */
export function startOfLocalDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export { DAY_MS };
