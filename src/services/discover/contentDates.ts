// Made on first use and kept: a formatter is costly to make, and every content card asks for one.
let swedishDate: Intl.DateTimeFormat | null = null;

/** Day and short month in the Swedish form ("3 feb"), with the year only when it is not this one. */
export function shortContentDate(date: string | null | undefined, now: Date = new Date()): string {
  const parsed = date ? new Date(date) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return '';
  swedishDate ??= new Intl.DateTimeFormat('sv-SE', { month: 'short', day: 'numeric', year: 'numeric' });
  const text = swedishDate.format(parsed);
  return text.replace('.', '').replace(String(now.getFullYear()), '').trim();
}

/**
 * The podcast's line: its date, then its length as hours and minutes ("1h 35m", the form of
 * the countdown format). The length comes from `duration` alone: the countdown format measures
 * from the real clock, which gave a wrong length whenever `now` was not this very moment.
 */
export function podcastLine(date: string | null | undefined, duration: number | null | undefined, now = Date.now()): string {
  const minutes = Math.max(0, Math.round(duration ?? 0));
  const length = `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
  const day = shortContentDate(date, new Date(now));
  return day ? `${day} · ${length}` : length;
}
