import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import sv from 'dayjs/locale/sv';

dayjs.extend(calendar);
dayjs.extend(duration);
// Registered by name, not by a bare import: the web bundle drops an import it sees no use of.
dayjs.locale(sv, undefined, true);

/** Looks a text up in the language being formatted. */
export type Lookup = (key: string, options?: Record<string, unknown>) => string;

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** A date object, or a full date-time text; a bare date or a number is not a date here. */
export function isDateValue(value: unknown): value is Date | string {
  return value instanceof Date || (typeof value === 'string' && DATE_TIME.test(value));
}

function toDayjs(value: Date | string | number): Dayjs {
  if (typeof value !== 'string') return dayjs(value);
  // Upper-case "t" and "z" and a colon in the zone offset, which every engine parses.
  return dayjs(value.toUpperCase().replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
}

/** Nearest whole number, a half upward, then made positive. */
const roundedCount = (value: number) => Math.abs(Math.round(value));

const stripBrackets = (text: string) => text.replace(/[[\]]/g, '').toLowerCase();

interface CalendarPatterns {
  sameDay: string;
  nextDay: string;
  lastDay: string;
  nextWeek: string;
  lastWeek: string;
  sameElse: string;
}

const samePattern = (pattern: string, sameElse = pattern): CalendarPatterns => ({
  sameDay: pattern,
  nextDay: pattern,
  lastDay: pattern,
  nextWeek: pattern,
  lastWeek: pattern,
  sameElse,
});

/** Years, months and so on down to seconds, from the date to now, in one form. */
function calendarDifference(date: Dayjs, now: Dayjs, t: Lookup, short: boolean): string {
  const key = (unit: string) => `common.${unit}${short ? '_short' : ''}`;
  const years = now.diff(date, 'year');
  if (years !== 0) return t(key('years'), { count: Math.abs(years) });
  const months = now.diff(date, 'month');
  if (months !== 0) return t(key('months'), { count: Math.abs(months) });
  const hours = now.diff(date, 'hour');
  const weeks = hours / 168;
  if (weeks > 6 / 7 || weeks < -6 / 7) return t(key('weeks'), { count: roundedCount(weeks) });
  const days = hours / 24;
  if (days > 11 / 12 || days < -11 / 12) return t(key('days'), { count: roundedCount(days) });
  const minutes = now.diff(date, 'minute');
  const hoursByMinutes = minutes / 60;
  if (hoursByMinutes > 2 / 3 || hoursByMinutes < -2 / 3) {
    return t(key('hours'), { count: roundedCount(hoursByMinutes) });
  }
  if (minutes !== 0) return t(key('minutes'), { count: Math.abs(minutes) });
  const seconds = now.diff(date, 'second');
  if (seconds > 10 || seconds < -10) return t(key('seconds'), { count: Math.abs(seconds) });
  return t('common.calendar_present_date');
}

/** Time left until the date; a date that has passed gives zero seconds. */
function remainingTime(date: Dayjs, now: Dayjs, t: Lookup): string {
  const years = now.diff(date, 'year');
  if (years < 0) return t('common.years_remaining', { count: Math.abs(years) });
  const months = now.diff(date, 'month');
  if (months < 0) return t('common.months_remaining', { count: Math.abs(months) });
  const hours = now.diff(date, 'hour');
  if (hours / 168 <= -1) return t('common.weeks_remaining', { count: roundedCount(hours / 168) });
  if (hours / 24 <= -1) return t('common.days_remaining', { count: roundedCount(hours / 24) });
  const minutes = now.diff(date, 'minute');
  if (minutes / 60 <= -1) return t('common.hours_remaining', { count: roundedCount(minutes / 60) });
  if (minutes <= -1) return t('common.minutes_remaining', { count: Math.abs(minutes) });
  const seconds = now.diff(date, 'second');
  return t('common.seconds_remaining', { count: Math.abs(Math.min(seconds, 0)) });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole years since birth, as a calendar age: one less until the month and day are reached. */
export function getAge(birth: Date | number | string): number {
  return dayjs().diff(toDayjs(birth), 'year');
}

/**
 * Formats a date for one mode of the text formats. Makes `language` the app-wide date locale
 * first, so month and weekday names follow the language of the last formatted text.
 */
export function formatDate(value: Date | string, mode: string, language: string, t: Lookup): string {
  dayjs.locale(language === 'sv' ? 'sv' : 'en');
  const date = toDayjs(value);
  const now = dayjs();
  switch (mode) {
    case 'tense': {
      const minutes = date.diff(now, 'minute');
      if (minutes > 0) return t('common.calendar_future_date', { date: value });
      if (minutes < 0) return t('common.calendar_past_date', { date: value });
      return t('common.calendar_present_date');
    }
    case 'tense_days': {
      const days = date.diff(now, 'day');
      const hoursInDays = date.diff(now, 'hour') / 24;
      if (days >= 1) return t('common.calendar_future_days', { date: value });
      if (hoursInDays >= 11 / 12) return stripBrackets(t('common.tomorrow'));
      if (days <= -1) return t('common.calendar_past_days', { date: value });
      if (hoursInDays <= -11 / 12) return stripBrackets(t('common.yesterday'));
      return stripBrackets(t('common.today'));
    }
    case 'relative_date':
      return date.calendar(now, {
        nextDay: t('common.tomorrow'),
        sameDay: t('common.today'),
        lastDay: t('common.yesterday'),
        nextWeek: t('common.monthDate'),
        lastWeek: t('common.monthDate'),
        sameElse: t('common.yearDate'),
      });
    case 'relative':
      return date.calendar(now, {
        nextDay: t('common.nextDay'),
        sameDay: t('common.sameDay'),
        lastDay: t('common.lastDay'),
        nextWeek: t('common.nextWeek'),
        lastWeek: t('common.lastWeek'),
        sameElse: t('common.sameElse'),
      });
    // The computed modes hand the text itself to the caller.
    case 'calendar':
      return calendarDifference(date, now, t, false);
    case 'calendar_short':
      return calendarDifference(date, now, t, true);
    case 'remaining':
      return remainingTime(date, now, t);
    case 'days':
      return t('common.days', { count: roundedCount(now.diff(date, 'hour') / 24) });
    case 'countdown':
    case 'countdown_hm':
    case 'countdown_hms': {
      const left = dayjs.duration(date.diff(now));
      if (mode === 'countdown') return [left.hours(), left.minutes(), left.seconds()].map(pad).join(':');
      if (mode === 'countdown_hm') return `${left.hours()}h ${left.minutes()}m`;
      return `${left.hours()}h ${left.minutes()}m ${left.seconds()}s`;
    }
    case 'time': {
      const sameElse = t('common.sameElse');
      const hourMinutes = t('common.hour_minutes');
      const pattern =
        now.diff(date, 'week') > 0 ? sameElse : now.diff(date, 'day') > 0 ? `ddd ${hourMinutes}` : hourMinutes;
      return date.calendar(now, samePattern(pattern, sameElse));
    }
    case 'age':
      return String(getAge(value));
    default:
      return date.format(mode);
  }
}
