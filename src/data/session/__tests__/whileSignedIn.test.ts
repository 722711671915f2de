import { setSession } from '../sessionState';
import { whileSignedInWhenIdle } from '../whileSignedIn';

// The clock stands in for the main thread becoming idle.
beforeEach(() => {
  jest.useFakeTimers();
  setSession({ status: 'restoring' });
});
afterEach(() => jest.useRealTimers());
const threadIdle = () => jest.runOnlyPendingTimers();

describe('a run started once the thread is idle', () => {
  it('starts for the signed-in account, and again for the next account, each stopped with its session', () => {
    const runs: string[] = [];
    const stop = whileSignedInWhenIdle((userId) => {
      runs.push(`start ${userId}`);
      return () => runs.push(`stop ${userId}`);
    });
    setSession({ status: 'restored', verified: true });
    setSession({ status: 'signedIn', userId: 'anna' });
    expect(runs).toEqual([]);
    threadIdle();
    expect(runs).toEqual(['start anna']);
    setSession({ status: 'signedIn', userId: 'bo' });
    expect(runs).toEqual(['start anna', 'stop anna']);
    threadIdle();
    stop();
    expect(runs).toEqual(['start anna', 'stop anna', 'start bo', 'stop bo']);
  });

  it.each([
    ['the session ends', () => setSession({ status: 'signedOut' })],
    ['the remover is called', (stop: () => void) => stop()],
  ])('runs nothing when %s before the thread is idle', (_, end) => {
    const run = jest.fn(() => () => undefined);
    const stop = whileSignedInWhenIdle(run);
    setSession({ status: 'signedIn', userId: 'anna' });
    end(stop);
    threadIdle();
    expect(run).not.toHaveBeenCalled();
    stop();
  });
});
