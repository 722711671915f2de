/*
 * Pins down which state wins when several conditions apply, how the completed state looks, and the
 * arithmetic behind the ring and the window sizes.
 */
import { colors } from '../../../theme';
import { getProfileState, profileSizes, ringDashOffset } from '../profileState';

describe('getProfileState', () => {
  // The columns after the name are progress, reachable and visible, then the expected key and
  // button label. Unknown visibility must count as hidden.
  it.each([
    ['hidden wins over complete', 100, true, false, 'hidden', 'unpause_profile'],
    ['hidden when visibility is unknown', 100, true, undefined, 'hidden', 'unpause_profile'],
    ['100 % but not reachable', 100, false, true, 'incomplete', 'edit_profile'],
    ['99 % and reachable', 99, true, true, 'needs_styling', 'common.actions.continue'],
    ['100 % and reachable', 100, true, true, 'completed', 'common.actions.change_preferences'],
  ])('%s', (_name, progress, reachable, visible, key, label) => {
    const state = getProfileState(progress, reachable, visible);
    expect(state.key).toBe(key);
    expect(state.message.action.label).toBe(label);
  });

  it('the completed state is sand with a primary button and leads to the filters', () => {
    const { message } = getProfileState(100, true, true);
    expect(message.colors).toEqual({ color: '#161616', button: colors.primary, background: colors.sand_light });
    expect(message.action.screen).toBe('FiltersScreen');
  });
});

describe('ring and sizes', () => {
  // Radius 10 has a circumference of about 62.83, so 75 % leaves a quarter, about 15.71, undrawn.
  it.each([
    [0, 2 * Math.PI * 10],
    [75, 0.25 * 2 * Math.PI * 10],
    [100, 0],
  ])('at %d %% the dash offset is %d', (progress, offset) => {
    expect(ringDashOffset(10, progress)).toBeCloseTo(offset);
  });

  // The two heights straddle the limit: 700 still divides the width by 3 (375 / 3 = 125), while
  // 701 divides it by 2.5 (150). The ring adds 16 to either.
  it.each([
    [700, 125, 141, false],
    [701, 150, 166, true],
  ])('a window %d points high: picture %d, ring %d', (height, picture, ring, tall) => {
    const sizes = profileSizes({ width: 375, height });
    expect([sizes.picture, sizes.ring, sizes.tall]).toEqual([picture, ring, tall]);
  });
});
