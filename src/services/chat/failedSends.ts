// Messages whose send failed, kept beside the cache by `_id` with what a resend needs: the
// unconfirmed message stays in the list, and its row shows it as not sent.
import { useSyncExternalStore } from 'react';
import { createListeners } from '../platform/createListeners';

export interface FailedSend {
  matchId: string;
  text: string;
}

const failed = new Map<string, FailedSend>();
const listeners = createListeners<null>();
const TOPIC = 'failed';

export const failedSends = {
  mark(messageId: string, send: FailedSend): void {
    failed.set(messageId, send);
    listeners.publish(TOPIC, null);
  },
  clear(messageId: string): void {
    if (failed.delete(messageId)) listeners.publish(TOPIC, null);
  },
  get: (messageId: string): FailedSend | undefined => failed.get(messageId),
  has: (messageId: string): boolean => failed.has(messageId),
  subscribe: (listener: () => void) => listeners.addListener(TOPIC, listener),
};

/** Whether that message's send failed and it waits for a resend. */
export function useSendFailed(messageId: string): boolean {
  return useSyncExternalStore(failedSends.subscribe, () => failedSends.has(messageId));
}
