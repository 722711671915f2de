// Other parts of the app plug their share of the session's end in here, so the data layer
// needs no import of analytics, notifications or deep links. Each hook is optional; a hook
// not installed does nothing.
export interface SessionHooks {
  /** Analytics: queue an event. */
  track(name: string, data?: Record<string, unknown>): void;
  /** Cancel the notifications scheduled for later. */
  cancelScheduledNotifications(): Promise<void>;
  /** Remove the notifications on display. */
  removeDisplayedNotifications(): Promise<void>;
  /** Delete the device's push-messaging token. */
  deletePushToken(): Promise<void>;
  /** Log the device out of the deep-link service. */
  logoutDeepLinks(): Promise<void>;
  /** Forget the answers of an unfinished sign-up: they belong to the person signing out. */
  discardPendingSignUp(): Promise<void>;
}

const none: SessionHooks = {
  track: () => undefined,
  cancelScheduledNotifications: async () => undefined,
  removeDisplayedNotifications: async () => undefined,
  deletePushToken: async () => undefined,
  logoutDeepLinks: async () => undefined,
  discardPendingSignUp: async () => undefined,
};

export const sessionHooks: SessionHooks = { ...none };

/** Installs hooks; returns the function that puts the previous ones back. */
export function installSessionHooks(hooks: Partial<SessionHooks>): () => void {
  const previous = { ...sessionHooks };
  Object.assign(sessionHooks, hooks);
  return () => {
    Object.assign(sessionHooks, previous);
  };
}

/**
 * Runs one hook on its own: whatever it does (throws, rejects, returns no promise), its
 * failure stays its own and comes back as a rejection the caller reports.
 */
export const callSessionHook = <K extends keyof SessionHooks>(name: K, ...args: Parameters<SessionHooks[K]>): Promise<void> =>
  Promise.resolve()
    .then(() => (sessionHooks[name] as (...given: Parameters<SessionHooks[K]>) => unknown)(...args))
    .then(() => undefined);
