import { isSignupComplete } from '../data/session/clearSession';
import { isOutdatedVersion } from '../services/version/versionCheck';

interface ViewerResult {
  user: { firstName?: string | null; lastName?: string | null; birthdate?: string | null; sex?: string | null } | null;
  app: { oldestSupportedAppVersions?: Record<string, string> | null } | null;
}

export interface RootBranches {
  outdated: boolean;
  pages: boolean;
  auth: boolean;
}

/** Which of the three root branches are registered for this viewer. */
export function chooseBranches({ user, app }: ViewerResult, version?: string): RootBranches {
  const complete = Boolean(user) && isSignupComplete(user);
  return { outdated: isOutdatedVersion(app, version), pages: complete, auth: !complete };
}
