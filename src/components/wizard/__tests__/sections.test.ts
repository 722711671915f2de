/*
 * Checks how sections, progress and next routes are derived from a navigator's route names and the
 * route it shows.
 */
import { getNextRoute, getNextSectionRoute, getProgress, getSectionName, getSections } from '../sections';

const names = ['SignUp.Phone', 'SignUp.Code', 'Values.foundation', 'Values.social', 'Values.done'];
const at = (routeNames: string[], shown: string) => ({ routeNames, routes: [{ name: shown }] });

describe('wizard sections', () => {
  it('groups route names by the part before the first dot', () => {
    expect(getSectionName('SignUp.Values.foundation')).toBe('SignUp');
    expect(getSectionName('LoginPhone')).toBeUndefined();
    // `SignUp.Late` is listed after the Values routes yet joins the SignUp group, so a section
    // need not be contiguous.
    expect(getSections(at([...names, 'SignUp.Late'], 'SignUp.Phone'))).toEqual([
      ['SignUp.Phone', 'SignUp.Code', 'SignUp.Late'],
      ['Values.foundation', 'Values.social', 'Values.done'],
    ]);
  });

  // Progress is the step's place in its section over the section's length plus one:
  // `Values.social` is second of three, so 2 / 4, and even a last step stays below 1. Names
  // without a dot count together as one section.
  it.each([
    [names, 'SignUp.Phone', 1 / 3, 'SignUp.Code', 'Values.foundation'],
    [names, 'SignUp.Code', 2 / 3, 'Values.foundation', 'Values.foundation'],
    [names, 'Values.social', 2 / 4, 'Values.done', undefined],
    [names, 'Values.done', 3 / 4, undefined, undefined],
    [['LoginPhone', 'LoginCode'], 'LoginPhone', 1 / 3, 'LoginCode', undefined],
    [['LoginPhone', 'LoginCode'], 'LoginCode', 2 / 3, undefined, undefined],
  ])('in %j at %s: progress %d, next %s, next section %s', (routeNames, shown, progress, next, nextSection) => {
    const state = at(routeNames, shown);
    expect(getProgress(state)).toBeCloseTo(progress);
    expect(getNextRoute(state)).toBe(next);
    expect(getNextSectionRoute(state)).toBe(nextSection);
  });
});
