/*
 * Exercises the leaving questionnaire end to end without rendering: paths through the option tree,
 * the feedback built from them, the shuffled tree, the heart animation and the system
 * confirmation. `walk` feeds each chosen key to `nextDeleteStep` and carries the returned options,
 * depth and form values into the next step, then turns the collected answers into feedback. The
 * path tests use the tree as written, so drawn orders cannot affect them. The confirmation tests
 * answer through the shared alert adapter.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { confirmDeletion } from '../accountActions';
import { buildDeleteAccountOptions, DELETE_ACCOUNT_TREE, type DeleteAccountOption } from '../deleteAccountOptions';
import { getDeleteFeedback } from '../deleteFeedback';
import { getHeartTrack } from '../heartTrack';
import { nextDeleteStep } from '../../../screens/Settings/deleteAccountRoutes';

/** Walks the tree along keys as the screens do, adding the written answer where one is asked. */
function walk(keys: string[], written?: string | null) {
  let options: readonly DeleteAccountOption[] = DELETE_ACCOUNT_TREE;
  // Form values are positional: index 0 becomes the reason, index 1 the motivation and the rest
  // `extra`, so each step has to keep the order.
  let formValues: (string | null)[] = [];
  let depth = 0;
  let route = '';
  for (const key of keys) {
    const option = options.find((o) => o.key === key);
    if (!option) throw new Error(`no option ${key}`);
    const next = nextDeleteStep(depth, option, formValues);
    route = next.route;
    // Copied because the written answer may be pushed below, which must not alter the array held
    // in the route params.
    formValues = [...(next.params.formValues ?? [])];
    options = next.params.options ?? [];
    depth = next.params.depth ?? depth;
  }
  // A path ending in a written answer gets its final route from this helper, so for such paths the
  // confirm route is not evidence about `nextDeleteStep`.
  if (route === 'DeleteAccountWrittenFeedbackScreen') {
    formValues.push(written ?? null);
    route = 'DeleteAccountConfirmScreen';
  }
  return { route, feedback: getDeleteFeedback(formValues) };
}

describe('deletion paths', () => {
  // An empty written answer still takes its place: ['not_working', 'other', ''] gives reason,
  // motivation and extra [null]. The path that stops at the top level has no motivation at all,
  // and its extra is empty.
  it.each<[string[], string | null | undefined, object]>([
    [['dislike_dating_apps'], undefined, { reason: 'dislike_dating_apps', extra: [] }],
    [['met_someone', 'other_apps', 'other_app'], 'A festival', { reason: 'met_someone', motivation: 'other_apps', extra: ['other_app', 'A festival'] }],
    [['not_working', 'other'], '', { reason: 'not_working', motivation: 'other', extra: [null] }],
    [['not_working', 'too_few_suggestions', 'pay_for_more_maybe'], undefined, { reason: 'not_working', motivation: 'too_few_suggestions', extra: ['pay_for_more_maybe'] }],
    [['disbelieve_concept', 'suggestions_not_good_enough', 'need_more_info'], undefined, { reason: 'disbelieve_concept', motivation: 'suggestions_not_good_enough', extra: ['need_more_info'] }],
    [['met_someone', 'other_ways', 'other_location'], 'On a train', { reason: 'met_someone', motivation: 'other_ways', extra: ['other_location', 'On a train'] }],
    [['met_someone', 'kovane_event'], undefined, { reason: 'met_someone', motivation: 'kovane_event', extra: [] }],
    [['dislike_the_app', 'app_not_for_me'], undefined, { reason: 'dislike_the_app', motivation: 'app_not_for_me', extra: [] }],
  ])('%j with %p sends %j', (keys, written, feedback) => {
    const result = walk(keys, written);
    expect(result.route).toBe('DeleteAccountConfirmScreen');
    expect(result.feedback).toEqual(feedback);
  });

  it('opens the level screens by depth, the written answer where asked', () => {
    // Relies on 'not_working' being the first entry of the tree; reordering the top level breaks
    // this test.
    const [notWorking] = DELETE_ACCOUNT_TREE;
    expect(nextDeleteStep(0, notWorking, []).route).toBe('DeleteAccountScreen.depth_1');
    const tooFew = notWorking.options!.find((o) => o.key === 'too_few_suggestions')!;
    // The header expected for the next screen is the one carried by the option just chosen, not by
    // its parent.
    expect(nextDeleteStep(1, tooFew, ['not_working'])).toMatchObject({ route: 'DeleteAccountScreen.depth_2', params: { depth: 2, formValues: ['not_working', 'too_few_suggestions'], header: 'RemoveAccountScreen.pay_for_more.header' } });
  });
});

describe('the tree built at start', () => {
  // Draws of one run, reversed in order: the shuffle takes the last remaining item each time.
  const reversing = () => 0.999;
  const keys = (list?: readonly DeleteAccountOption[]) => (list ?? []).map((o) => o.key);

  it('shuffles the second levels, keeps "Other reason" last and the top and third levels as written', () => {
    // Replaces the random source instead of passing a shuffle, so the default shuffle runs. The
    // tree has to be built after this line, since the exported one was already drawn at import.
    jest.spyOn(Math, 'random').mockImplementation(reversing);
    const tree = buildDeleteAccountOptions();
    expect(keys(tree)).toEqual(keys(DELETE_ACCOUNT_TREE));
    // These two are the top-level answers whose lists contain 'other'.
    for (const top of tree.filter((t) => t.key === 'not_working' || t.key === 'disbelieve_concept')) {
      const written = keys(DELETE_ACCOUNT_TREE.find((t) => t.key === top.key)!.options);
      expect(keys(top.options).at(-1)).toBe('other');
      expect(keys(top.options)).not.toEqual(written);
      // Comparing sorted keys proves that the shuffle neither lost nor repeated an answer,
      // whatever order it drew.
      expect([...keys(top.options)].sort()).toEqual([...written].sort());
    }
    const otherApps = tree.find((t) => t.key === 'met_someone')!.options!.find((o) => o.key === 'other_apps')!;
    expect(keys(otherApps.options)).toEqual(['tinder', 'badoo', 'match_com', 'bumble', 'ok_cupid', 'other_app']);
  });
});

describe('heart tracks', () => {
  const window = { width: 400, height: 800 };
  // For heart 0 in a 400 by 800 window the offset is 2 * 800 / 1 = 1600, so the first row runs
  // from -1600 to 2400 + 64 - 1600 = 864. For heart 63 the divisor is 64 to the power 0.125, which
  // is 2 to the power 0.75. A draw of 0.999 gives the largest whole steps: 31 more in size, 399 in
  // shift.
  it.each([
    [0, [0, 0, 0, 0], { size: 32, top: -64, left: 168, translateX: 200, fromY: -1600, toY: 3 * 800 + 64 - 1600 }],
    [0, [0.5, 0.5, 0.5, 0.999], { size: 63, translateX: 0, fromY: -400 - 1600, toY: 3 * 800 + 64 + 800 - 1600 }],
    [63, [0, 0, 0.999, 0], { translateX: 200 - 399, fromY: -(1600 / 2 ** 0.75) }],
  ] as const)('heart %i with %j', (i, randoms, expected) => {
    const track = getHeartTrack(i, randoms, window);
    for (const [key, value] of Object.entries(expected)) expect(track[key as keyof typeof track]).toBeCloseTo(value as number, 6);
  });

  it('starts a lower-numbered heart higher, and every heart ends below the window', () => {
    // The same draws for all hearts leave the index as the sole cause of any difference. The
    // second draw must stay above 0: at 0, heart 0 would end at exactly 800 and fail the strict
    // comparison below.
    const randoms = [0.3, 0.3, 0.3, 0.3] as const;
    const tracks = Array.from({ length: 64 }, (_, i) => getHeartTrack(i, randoms, window));
    // After `slice(1)`, index i points at the preceding heart in the full list, so neighbours are
    // compared.
    tracks.slice(1).forEach((track, i) => expect(track.fromY).toBeGreaterThan(tracks[i].fromY));
    tracks.forEach((track) => expect(track.top + track.toY).toBeGreaterThan(window.height));
  });
});

describe('the deletion confirmation', () => {
  it.each([
    ['Delete account', (alerts: typeof testAdapters.alerts) => alerts.press('Delete account'), true],
    ['Cancel', (alerts: typeof testAdapters.alerts) => alerts.press('Cancel'), false],
    ['a tap outside', (alerts: typeof testAdapters.alerts) => expect(alerts.dismiss()).toBe(true), false],
  ])('%s', async (_name, answer, confirmed) => {
    // Not awaited yet: the alert opens during this call, and the promise settles only once the
    // next line answers it.
    const asked = confirmDeletion();
    answer(testAdapters.alerts);
    await expect(asked).resolves.toBe(confirmed);
  });
});
