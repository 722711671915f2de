import { isSignupComplete, sessionAdmits, type SessionState } from '../data/session';
import { isOutdatedVersion } from '../services/version/versionCheck';

interface ViewerResult {
  user: { _id?: string | null; firstName?: string | null; lastName?: string | null; birthdate?: string | null; sex?: string | null } | null;
  app: { oldestSupportedAppVersions?: Record<string, string> | null } | null;
}

export interface RootBranches {
  outdated: boolean;
  pages: boolean;
  auth: boolean;
}

/**
 * Which of the three root branches are registered for this viewer. A cached viewer opens the
 * pages only while the session admits it: not once the session has ended on the device (a
 * refused token), and not for another person than the one who signed in last.
 */
export function chooseBranches({ user, app }: ViewerResult, session: SessionState, version?: string): RootBranches {
  const complete = Boolean(user) && isSignupComplete(user) && sessionAdmits(session, user?._id);
  return { outdated: isOutdatedVersion(app, version), pages: complete, auth: !complete };
}
