import type { FixtureMember } from '../fixtures/members';
import type { RequestClaims } from './auth';
import type { ServerLimits } from './config';
import type { Store } from './store';

export interface Context {
  store: Store;
  claims: RequestClaims;
  /** The member the claims' `token` selects; null when signed out. */
  member: FixtureMember | null;
  /** The member a sign-in in this request has just let in, who reads their own answer. */
  signedInNow?: string;
  /** Base address of this server, for picture URLs. */
  origin: string;
  /** The peer's address, for limits per client. */
  client: string;
  limits: ServerLimits;
}
