import { useEffect } from 'react';
import { isAuthorized, restoreSession, useSession } from '../../data/session';

/** Whether the stored token already belongs to a verified user, from the session's state. */
export function useAuthorized(): { authorized: boolean; loading: boolean } {
  const session = useSession();
  useEffect(() => {
    void restoreSession();
  }, []);
  return { authorized: isAuthorized(session), loading: session.status === 'restoring' };
}
