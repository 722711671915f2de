import { addCalendarDays, getActivityState } from '../activity';

// Runs in Stockholm time (the `stockholm` Jest project), where the clocks change.
const at = (iso: string) => new Date(iso);

describe('activity windows across the days the clocks change', () => {
  it('runs in Stockholm time', () => {
    expect([at('2026-01-01T12:00:00').getTimezoneOffset(), at('2026-07-01T12:00:00').getTimezoneOffset()]).toEqual([-60, -120]);
  });

  it.each([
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
