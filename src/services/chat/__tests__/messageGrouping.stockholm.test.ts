/*
 * Checks the day divider when no time zone is passed, so the result depends on the zone the test
 * process runs in. Each row gives two UTC times whose Stockholm dates differ from what the UTC
 * dates suggest, or which lie around a clock change.
 */
import { getMessageGrouping } from '../messageGrouping';

// With no zone given, the day divider follows the device's own calendar (Stockholm here).
describe('the day divider in the device’s zone', () => {
  const message = (createdAt: string) => ({ userId: 'a', createdAt });
  // In winter Stockholm is UTC+1, so 22:58Z and 23:03Z are 23:58 and 00:03 and need a divider,
  // while 23:30Z and 00:10Z are 00:30 and 01:10 on one date.
  it.each([
    ['local midnight, 5 minutes apart', '2026-01-31T22:58:00Z', '2026-01-31T23:03:00Z', true],
    ['one local day across UTC midnight', '2026-01-31T23:30:00Z', '2026-02-01T00:10:00Z', false],
    ['the night the clocks go forward', '2026-03-28T22:59:00Z', '2026-03-28T23:01:00Z', true],
    ['the night the clocks go back, 01:30 and 02:30 local', '2026-10-24T23:30:00Z', '2026-10-25T01:30:00Z', false],
  ])('%s', (_case, older, newer, day) => {
    expect(getMessageGrouping({ item: message(newer), next: message(older) }).day).toBe(day);
  });
});
