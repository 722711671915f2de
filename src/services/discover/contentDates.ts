import { i18n } from '../../i18n';

/** Day and short month in the Swedish form ("3 feb"), with the year only when it is not this one. */
export function shortContentDate(date: string | null | undefined, now: Date = new Date()): string {
  const parsed = date ? new Date(date) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return '';
  const text = new Intl.DateTimeFormat('sv-SE', { month: 'short', day: 'numeric', year: 'numeric' }).format(parsed);
  return text.replace('.', '').replace(String(now.getFullYear()), '').trim();
}

/** The podcast's line: its date, then its length as hours and minutes. */
export function podcastLine(date: string | null | undefined, duration: number | null | undefined, now = Date.now()): string {
  const length = i18n.t('countdown_hm', { date: new Date(now + (duration ?? 0) * 60_000) });
  const day = shortContentDate(date, new Date(now));
  return day ? `${day} · ${length}` : length;
}
