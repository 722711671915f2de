import { useEffect, useEffectEvent } from 'react';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import { isSignupComplete } from '../../data/session/clearSession';
import { ViewerQuery } from '../../data/viewerDocuments';
import { i18n } from '../../i18n';
import { showTryAgainAlert } from '../../services/feedback/tryAgainAlert';

export const VIEWER_WAIT_MS = 2000;

export type WaitOutcome = 'signed-in' | 'incomplete' | 'none';

/** Asks the server for the viewer; what the landing screen does next follows from the answer. */
export async function fetchViewerOutcome(): Promise<WaitOutcome> {
  try {
    const { data } = await graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
    const user = data?.viewer?.user;
    if (!user) return 'none';
    return isSignupComplete(user) ? 'signed-in' : 'incomplete';
  } catch (error) {
    reportError(error);
    return 'none';
  }
}

/**
 * While `waiting` and focused, fetches the viewer after 2 s. A complete profile leaves the rest
 * to the root navigator; an unfinished one ends the wait and reopens the sign-up, since the
 * navigator would never take the person on; no user at all ends the wait behind an alert.
 */
export function useViewerWait({
  focused,
  waiting,
  onStop,
  onIncomplete,
}: {
  focused: boolean;
  waiting: boolean;
  onStop: () => void;
  onIncomplete: () => void;
}): void {
  // The wait restarts only with focus or waiting; the handlers are read when it ends.
  const end = useEffectEvent((outcome: Exclude<WaitOutcome, 'signed-in'>) => {
    onStop();
    if (outcome === 'incomplete') onIncomplete();
    else showTryAgainAlert(i18n.t('error.oh_no_title'));
  });
  useEffect(() => {
    if (!focused || !waiting) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      void fetchViewerOutcome().then((outcome) => {
        if (cancelled || outcome === 'signed-in') return;
        end(outcome);
      });
    }, VIEWER_WAIT_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [focused, waiting]);
}
