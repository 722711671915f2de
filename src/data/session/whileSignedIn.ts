import { afterNextFrame } from '../../services/platform/afterNextFrame';
import { whenIdle } from '../../services/platform/whenIdle';
import { getSession, onSessionChange, sessionUserId } from './sessionState';

/**
 * Runs `run` for each signed-in session, from now on, with the account it belongs to: started
 * when a person is signed in, stopped when the session ends or passes to another account.
 * Returns the remover, which stops a run still going.
 */
export function whileSignedIn(run: (userId: string | null) => () => void): () => void {
  let stopRun: (() => void) | null = null;
  let runFor: string | null = null;
  const follow = () => {
    const session = getSession();
    const signedIn = session.status === 'signedIn';
    const userId = sessionUserId(session);
    if (stopRun && (!signedIn || userId !== runFor)) {
      stopRun();
      stopRun = null;
    }
    if (signedIn && !stopRun) {
      runFor = userId;
      stopRun = run(userId);
    }
  };
  follow();
  const removeListener = onSessionChange(follow);
  return () => {
    removeListener();
    stopRun?.();
    stopRun = null;
  };
}

// A restored session is signed in inside the viewer's answer, whose task the first screen waits for.
const IDLE_START_LIMIT_MS = 2000;

/**
 * As `whileSignedIn`, for what a session's first screen does not need: each run starts once the
 * main thread is first idle (2 s at the latest) or once a frame has been drawn after `sooner`
 * called back, whichever comes first; a session that ends before then runs nothing. `sooner`
 * subscribes a listener and returns its remover. It calls back inside the first screen's own
 * work (Discover's load): a run started there would hold that screen's first frame back.
 */
export function whileSignedInWhenIdle(
  run: (userId: string | null) => () => void,
  sooner: (listener: () => void) => () => void,
): () => void {
  return whileSignedIn((userId) => {
    let stopRun: (() => void) | null = null;
    let stopSooner: () => void = () => undefined;
    let cancelIdle: () => void = () => undefined;
    let cancelFrame: () => void = () => undefined;
    const start = () => {
      if (stopRun) return;
      cancelIdle();
      cancelFrame();
      stopSooner();
      stopRun = run(userId);
    };
    cancelIdle = whenIdle(start, IDLE_START_LIMIT_MS);
    stopSooner = sooner(() => {
      cancelFrame();
      cancelFrame = afterNextFrame(start);
    });
    return () => {
      cancelIdle();
      cancelFrame();
      stopSooner();
      stopRun?.();
    };
  });
}
