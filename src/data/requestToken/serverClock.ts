/** The error code of a request token the server found issued too far from its own time. */
export const TOKEN_OUTSIDE_WINDOW = 'request_token_outside_window';

// How far the server's clock is ahead of the device's, as last learnt; kept for the process.
let offsetMs = 0;

/**
 * The time request tokens are signed with: the device's clock moved by what the server last
 * said of its own. A device whose clock is hours off still signs tokens the server takes.
 */
export const serverClock = {
  now: (): number => Date.now() + offsetMs,
  /** Takes the server's time from an answer. */
  learn(serverTimeMs: number): void {
    offsetMs = serverTimeMs - Date.now();
  },
  reset(): void {
    offsetMs = 0;
  },
};
