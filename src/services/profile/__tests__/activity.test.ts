import { addCalendarDays, getActivityState, joinLabelParts, RECENTLY_ACTIVE_DAYS_AGO, SIGNUP_DAYS_AGO } from '../activity';

// The summer-time cases need the process to run in Stockholm time (TZ=Europe/Stockholm);
// elsewhere they are skipped, since Jest's sandbox cannot change the zone.
const inStockholmTime = new Date('2026-01-01T12:00:00').getTimezoneOffset() === -60 && new Date('2026-07-01T12:00:00').getTimezoneOffset() === -120;
const summerTimeIt = inStockholmTime ? it : it.skip;

const at = (iso: string) => new Date(iso);

describe('activity windows', () => {
  it('are 7 and 14 whole days', () => {
    expect([SIGNUP_DAYS_AGO, RECENTLY_ACTIVE_DAYS_AGO]).toEqual([7, 14]);
  });

  it.each([
    ['sign-up 3 days ago wins over an old activity', { signupCompletedAt: '2026-06-07T12:00:00', lastActiveAt: '2026-05-21T12:00:00' }, 'new_member'],
    ['sign-up exactly 7 days ago is over', { signupCompletedAt: '2026-06-03T12:00:00' }, null],
    ['sign-up 7 days less a minute ago', { signupCompletedAt: '2026-06-03T12:01:00' }, 'new_member'],
    ['active 2 hours ago', { signupCompletedAt: '2026-05-31T12:00:00', lastActiveAt: '2026-06-10T10:00:00' }, 'active_today'],
    ['active 20 hours ago, the day before', { lastActiveAt: '2026-06-09T16:00:00' }, 'active_today'],
    ['active exactly 1 day ago', { lastActiveAt: '2026-06-09T12:00:00' }, 'recently_active'],
    ['active 13 days 23 hours ago', { lastActiveAt: '2026-05-27T13:00:00' }, 'recently_active'],
    ['active 14 days and a minute ago', { lastActiveAt: '2026-05-27T11:59:00' }, null],
    ['no times at all', {}, null],
    ['unreadable times', { signupCompletedAt: 'soon', lastActiveAt: '' }, null],
  ])('%s', (_name, user, expected) => {
    expect(getActivityState(user, at('2026-06-10T12:00:00'))).toBe(expected);
  });

  summerTimeIt.each([
    // Summer time starts 2026-03-29 and ends 2026-10-25 in Stockholm.
    ['into summer time: 7 calendar days are 167 hours', '2026-03-25T12:00:00', 7, 167],
    ['out of summer time: 14 calendar days are 337 hours', '2026-10-20T12:00:00', 14, 337],
  ])('%s', (_name, start, days, hours) => {
    const end = addCalendarDays(at(start), days);
    expect((end.getTime() - at(start).getTime()) / 3_600_000).toBe(hours);
    const user = days === 7 ? { signupCompletedAt: start } : { lastActiveAt: start };
    const state = days === 7 ? 'new_member' : 'recently_active';
    // Strict: new up to the last millisecond before the same clock time, not after 24 h multiples.
    expect(getActivityState(user, new Date(end.getTime() - 1))).toBe(state);
    expect(getActivityState(user, end)).toBeNull();
  });
});

describe('the label line', () => {
  it.each([
    [['New member', 34, 'Kiruna'], 'New member · 34 · Kiruna'],
    [[null, 34, 'Kiruna'], '34 · Kiruna'],
    [['Active today', 0, ''], 'Active today'],
    [[null, undefined, null], ''],
  ])('%j gives %j', (parts, text) => {
    expect(joinLabelParts(parts)).toBe(text);
  });
});
