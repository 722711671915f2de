/*
 * Lets a test steer the running server by acting directly on its live store and sockets. A hook
 * that returns nothing is answered with ok: true by the HTTP handler.
 */
import type { TestHook } from '../modules';

// Hooks every test needs, whatever the domain.
export const testHooks: Record<string, TestHook> = {
  reset: ({ store }) => {
    store.reset();
  },
  'advance-clock': ({ store, body }) => {
    // Offsets add up: two calls of 1000 ms move the clock by 2000 ms.
    store.clockOffsetMs += Number(body.ms ?? 0);
    return { now: store.now().toISOString() };
  },
  'drop-sockets': ({ server }) => {
    server.dropSockets();
  },
  'min-version': ({ store, body }) => {
    store.app.oldestSupportedAppVersions = { ...store.app.oldestSupportedAppVersions, vesk: String(body.version) };
  },
  suspend: ({ store, body }) => {
    const member = store.members.get(String(body.memberId));
    if (member) member.accountSuspendedAt = store.now().toISOString();
    return { ok: Boolean(member) };
  },
};
