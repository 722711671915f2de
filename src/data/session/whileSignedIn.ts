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
