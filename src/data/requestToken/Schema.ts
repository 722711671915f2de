import { deviceInfo } from '../../services/platform/deviceInfo';
import { buildToken, type Claims } from './buildToken';
import { getInterfaceLanguage } from './interfaceLanguage';
import { lastActiveAt } from './activityClock';
import { serverClock } from './serverClock';

/** Where the claims holder reads the session token. */
export interface TokenSource {
  /** `issuedIn`: the session the request was issued for (see the session token's owner). */
  getItem(key: string, issuedIn?: number): Promise<string | null>;
}

/** Claims that stay fixed for the life of the process. */
export interface FixedClaims {
  uniqueId: string;
  deviceId: string;
  version: string;
  sessionId: string;
  app: string;
}

/** Holds the process's fixed claims; signs one token per call with the activity clock's time. */
export class Schema {
  constructor(
    private readonly props: FixedClaims,
    private readonly store: TokenSource,
    private readonly signingKey: string,
  ) {}

  payload(): Claims {
    const now = new Date();
    return {
      ...this.props,
      language: getInterfaceLanguage(),
      timezone: deviceInfo.getTimeZone(),
      timezoneOffset: now.getTimezoneOffset(),
      lastActiveAt: lastActiveAt().toISOString(),
    };
  }

  async getItem(key: string, issuedIn?: number): Promise<string> {
    const token = await this.store.getItem(key, issuedIn);
    const claims: Claims = { type: 'auth', ...this.payload() };
    if (token) claims.token = token;
    return buildToken(claims, this.signingKey, serverClock.now());
  }
}
