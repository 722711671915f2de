/*
 * Checks when `whileSignedInWhenIdle` starts and stops a run for the signed-in account. A run
 * waits for an idle thread or for a frame after the `sooner` moment, whichever comes first, and is
 * dropped if the session ends or the remover is called before that. Tests drive the shared session
 * state with `setSession` and time with fake timers.
 */
import { setSession } from '../sessionState';
import { whileSignedInWhenIdle } from '../whileSignedIn';
import { busyThread } from '../../../../jest/busyThread';

// The clock stands in for the main thread becoming idle; `sooner` is a moment the test calls.
beforeEach(() => {
  jest.useFakeTimers();
  // The session state outlives a test, so it is set back to one without an account; otherwise the
  // previous test's `anna` could start a run at once.
  setSession({ status: 'restoring' });
});
afterEach(() => jest.useRealTimers());
const threadIdle = () => jest.runOnlyPendingTimers();

/**
 * `waiting` exposes the number of listeners still subscribed, which lets tests prove that a
 * started or cancelled run has unsubscribed.
 */
function soonerMoment() {
  const listeners = new Set<() => void>();
  return {
    sooner: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Copied first, so listeners that unsubscribe while being called do not disturb the loop.
    arrive: () => [...listeners].forEach((listener) => listener()),
    waiting: () => listeners.size,
  };
}

describe('a run started once the thread is idle', () => {
  it('starts for the signed-in account, and again for the next account, each stopped with its session', () => {
    const runs: string[] = [];
    const moment = soonerMoment();
    const stop = whileSignedInWhenIdle((userId) => {
      runs.push(`start ${userId}`);
      return () => runs.push(`stop ${userId}`);
    }, moment.sooner);
    setSession({ status: 'restored', verified: true });
    setSession({ status: 'signedIn', userId: 'anna' });
    expect(runs).toEqual([]);
    threadIdle();
    // The sooner moment no longer counts for a run going.
    moment.arrive();
    expect(runs).toEqual(['start anna']);
    expect(moment.waiting()).toBe(0);
    setSession({ status: 'signedIn', userId: 'bo' });
    // The old run stops at once with the change of account, while the start for `bo` waits for the
    // next idle moment.
    expect(runs).toEqual(['start anna', 'stop anna']);
    threadIdle();
    stop();
    expect(runs).toEqual(['start anna', 'stop anna', 'start bo', 'stop bo']);
  });

  describe('on a thread that stays busy', () => {
    // The fake clock draws the frames; the thread becomes idle only when the test says so.
    let thread: ReturnType<typeof busyThread>;
    beforeEach(() => {
      thread = busyThread();
    });
    afterEach(() => thread.restore());
    // Two rounds, because `runOnlyPendingTimers` leaves out timers scheduled by the ones it runs.
    const frameDrawn = () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    };

    it('starts once a frame is drawn after the sooner moment, or after a moment come already, and once only', () => {
      const run = jest.fn(() => () => undefined);
      const moment = soonerMoment();
      const stop = whileSignedInWhenIdle(run, moment.sooner);
      setSession({ status: 'signedIn', userId: 'anna' });
      moment.arrive();
      // Not inside the moment itself: that is the first screen's own work.
      expect(run).not.toHaveBeenCalled();
      frameDrawn();
      expect(run).toHaveBeenCalledTimes(1);
      thread.becomeIdle();
      expect(run).toHaveBeenCalledTimes(1);
      stop();
      const past = jest.fn(() => () => undefined);
      // Calls the listener during the subscription itself, before the unsubscribe function has
      // been returned. The session is still `anna`'s, so the run needs no new state change.
      const stopPast = whileSignedInWhenIdle(past, (listener) => {
        listener();
        return () => undefined;
      });
      expect(past).not.toHaveBeenCalled();
      frameDrawn();
      expect(past).toHaveBeenCalledTimes(1);
      stopPast();
    });
  });

  it.each([
    ['the session ends', 'before the thread is idle', false, () => setSession({ status: 'signedOut' })],
    ['the remover is called', 'before the thread is idle', false, (stop: () => void) => stop()],
    ['the session ends', 'between the sooner moment and its frame', true, () => setSession({ status: 'signedOut' })],
    ['the remover is called', 'between the sooner moment and its frame', true, (stop: () => void) => stop()],
  ])('runs nothing when %s %s', (_, _when, momentFirst, end) => {
    const run = jest.fn(() => () => undefined);
    const moment = soonerMoment();
    const stop = whileSignedInWhenIdle(run, moment.sooner);
    setSession({ status: 'signedIn', userId: 'anna' });
    if (momentFirst) moment.arrive();
    end(stop);
    // Two rounds again, enough for a frame that was already requested to come; the late moment
    // after them must find no listener.
    threadIdle();
    threadIdle();
    moment.arrive();
    expect(run).not.toHaveBeenCalled();
    expect(moment.waiting()).toBe(0);
    // In the remover rows this is a second call, so the remover has to tolerate being called
    // twice.
    stop();
  });
});
