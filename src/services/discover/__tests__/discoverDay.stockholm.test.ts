import { getNextDiscoverDate } from '../discoverDay';

// Runs in Stockholm time (the `stockholm` Jest project), where the clocks change.
describe('the next Discover day in Stockholm time', () => {
  it.each([
    ['at 23:59', '2026-12-28T22:59:00Z', '2026-12-28T23:00:00.000Z'],
    ['on the day summer time starts', '2027-03-28T10:00:00Z', '2027-03-28T22:00:00.000Z'],
    ['on the day summer time ends', '2027-10-31T10:00:00Z', '2027-10-31T23:00:00.000Z'],
  ])('is the next local midnight %s', (_name, now, next) => {
    expect(getNextDiscoverDate(new Date(now)).toISOString()).toBe(next);
  });
});
