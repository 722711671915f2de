/*
 * Hands test messages to the registered push handlers: deliver goes to the foreground handlers,
 * deliverInBackground to the one background handler. Token answers come from state.
 */
import type { PushMessage, PushMessageHandler, PushMessaging } from '../notificationTypes';

/** Records what was asked and delivers messages on demand (Jest and the web build). */
export function createMemoryPushMessaging() {
  const state = {
    token: 'test-push-token' as string | null,
    givesTokens: true,
    tokenDeleted: 0,
    foreground: new Set<PushMessageHandler>(),
    background: null as ((message: PushMessage) => Promise<void>) | null,
  };
  const messaging: PushMessaging & {
    state: typeof state;
    deliver(message: PushMessage): Promise<void>;
    deliverInBackground(message: PushMessage): Promise<void>;
    reset(): void;
  } = {
    state,
    getToken: async () => state.token,
    givesTokens: () => state.givesTokens,
    deleteToken: async () => {
      // Only counts the deletion; getToken goes on answering state.token until a test sets it to
      // null.
      state.tokenDeleted += 1;
    },
    onMessage(handler) {
      state.foreground.add(handler);
      return () => {
        state.foreground.delete(handler);
      };
    },
    setBackgroundMessageHandler(handler) {
      // There is one slot, so a later handler replaces the earlier one.
      state.background = handler;
    },
    async deliver(message) {
      // Waits for the handlers together, so a test can check their effects once deliver resolves.
      await Promise.all([...state.foreground].map((handler) => handler(message)));
    },
    async deliverInBackground(message) {
      await state.background?.(message);
    },
    reset() {
      state.token = 'test-push-token';
      state.givesTokens = true;
      state.tokenDeleted = 0;
      state.foreground.clear();
      state.background = null;
    },
  };
  return messaging;
}
