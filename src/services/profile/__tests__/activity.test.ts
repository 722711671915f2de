/*
 * Fixes the moment at noon on 10 June 2026 and checks which activity state a user record gets
 * there, then checks how label parts are joined. The state rows sit just inside, on and just
 * outside the window edges. Both functions are called directly, with no clock to fake, because the
 * moment is passed in.
 */
import { getActivityState, joinLabelParts, RECENTLY_ACTIVE_DAYS_AGO, SIGNUP_DAYS_AGO } from '../activity';

/**
 * A date and time without an offset is read as local time, so the records and the moment they are
 * measured from share one zone.
 */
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
    // The edge belongs to the older side: 20 hours ago is still active_today, exactly one day ago
    // is already recently_active.
    expect(getActivityState(user, at('2026-06-10T12:00:00'))).toBe(expected);
  });
});

describe('the label line', () => {
  it.each([
    [['New member', 34, 'Kiruna'], 'New member · 34 · Kiruna'],
    [[null, 34, 'Kiruna'], '34 · Kiruna'],
    [['Active today', 0, ''], 'Active today'],
    [[null, undefined, null], ''],
  ])('%j gives %j', (parts, text) => {
    // A 0 is dropped like an empty string or null, so an age of 0 leaves no stray separator.
    expect(joinLabelParts(parts)).toBe(text);
  });
});
