import { appState } from '../../services/platform/appState';
import { deviceInfo } from '../../services/platform/deviceInfo';
import type { SecureStore } from '../../services/platform/types';
import { buildToken, type Claims } from './buildToken';
import { getInterfaceLanguage } from './interfaceLanguage';

/** Claims that stay fixed for the life of the process. */
export interface FixedClaims {
  uniqueId: string;
  deviceId: string;
  version: string;
  sessionId: string;
  app: string;
}

const TICK_MS = 1000;

/** Holds the process's fixed claims and the activity clock; signs one token per call. */
export class Schema {
  lastActiveAt: Date;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly props: FixedClaims,
    private readonly store: SecureStore,
    private readonly signingKey: string,
  ) {
    this.lastActiveAt = new Date();
    this.startTrackLastActiveAt();
  }

  /** Lives as long as the process: the clock and its listener are never removed. */
  private startTrackLastActiveAt(): void {
    const tick = () => {
      this.lastActiveAt = new Date();
    };
    const start = () => {
      tick();
      this.ticker = setInterval(tick, TICK_MS);
      // Where timers can keep a process alive (Node), this one must not.
      (this.ticker as { unref?: () => void }).unref?.();
    };
    start();
    appState.onChange((state) => {
      if (this.ticker) clearInterval(this.ticker);
      this.ticker = null;
      if (state === 'active') start();
    });
  }

  payload(): Claims {
    const now = new Date();
    return {
      ...this.props,
      language: getInterfaceLanguage(),
      timezone: deviceInfo.getTimeZone(),
      timezoneOffset: now.getTimezoneOffset(),
      lastActiveAt: this.lastActiveAt.toISOString(),
    };
  }

  async getItem(key: string): Promise<string> {
    const token = await this.store.getItem(key);
    const claims: Claims = { type: 'auth', ...this.payload() };
    if (token) claims.token = token;
    return buildToken(claims, this.signingKey);
  }
}
