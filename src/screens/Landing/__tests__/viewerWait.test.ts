/*
 * Checks useViewerWait with fake timers and a spied client query: which callbacks or alert follow
 * each kind of answer, and how losing focus affects the delay. The wait helper renders the hook
 * with fresh callback mocks, and the tests then advance the clock to just before and exactly onto
 * the deadline.
 */
import { renderHook } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import { useViewerWait, VIEWER_WAIT_MS } from '../useViewerWait';

const query = jest.spyOn(graphqlClient, 'query');
/**
 * Counts as a finished sign-up; setting sex to null is enough to make it an unfinished one.
 */
const complete = { _id: 'a', firstName: 'A', lastName: 'L', birthdate: '1990-01-01', sex: 'female' };

beforeEach(() => {
  jest.useFakeTimers();
  query.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The props pass through renderHook so that rerender can change focus while the callbacks stay the
 * same.
 */
const wait = (props: { focused: boolean; waiting: boolean }) => {
  const onStop = jest.fn();
  const onIncomplete = jest.fn();
  const hook = renderHook((p: { focused: boolean; waiting: boolean }) => useViewerWait({ ...p, onStop, onIncomplete }), {
    initialProps: props,
  });
  return { ...hook, onStop, onIncomplete };
};

it.each([
  ['a complete profile', { viewer: { user: complete } }, [0, 0, 0]],
  ['an unfinished sign-up', { viewer: { user: { ...complete, sex: null } } }, [1, 1, 0]],
  ['no user', { viewer: { user: null } }, [1, 0, 1]],
])('with %s, after 2 s: stops, reopens the sign-up and alerts as %j', async (_, data, [stops, reopens, alerts]) => {
  query.mockResolvedValueOnce({ data } as never);
  const { onStop, onIncomplete } = wait({ focused: true, waiting: true });
  await jest.advanceTimersByTimeAsync(VIEWER_WAIT_MS - 1);
  expect(query).not.toHaveBeenCalled();
  // The async variant also lets promises settle, so the query's answer has been handled before the
  // counts are compared.
  await jest.advanceTimersByTimeAsync(1);
  expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  expect([onStop.mock.calls.length, onIncomplete.mock.calls.length, testAdapters.alerts.shown.length]).toEqual([stops, reopens, alerts]);
});

it('sends nothing while out of focus, and waits the full time again on return', async () => {
  query.mockResolvedValue({ data: { viewer: { user: complete } } } as never);
  const { rerender } = wait({ focused: true, waiting: true });
  await jest.advanceTimersByTimeAsync(1500);
  rerender({ focused: false, waiting: true });
  await jest.advanceTimersByTimeAsync(5000);
  rerender({ focused: true, waiting: true });
  // By now the hook has been focused for 1500 + 1999 ms in total, so a timer that merely paused
  // would already have fired.
  await jest.advanceTimersByTimeAsync(1999);
  expect(query).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(query).toHaveBeenCalledTimes(1);
});
