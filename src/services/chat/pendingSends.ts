// The viewer's messages that the server has not confirmed, kept in the key-value store by
// account until it does: a reload, an offline moment or a session the server ended loses
// none of them. Each is `sending` while a request for it is out, else `failed` (shown as not
// sent, sent again under its own `_id` when the connection returns or the app comes back).
import { useSyncExternalStore } from 'react';
import { reportError } from '../../app/config/reportError';
import { createListeners } from '../platform/createListeners';
import { keyValueStore } from '../platform/keyValueStore';
import { parseStoredJson } from '../platform/storedJson';

export interface PendingSend {
  _id: string;
  matchId: string;
  chatId: string;
  userId: string;
  text: string;
  createdAt: string;
}

type Status = 'sending' | 'failed';

export const pendingSendsKey = (userId: string) => `pendingMessages:${userId}`;

const entries = new Map<string, { send: PendingSend; status: Status }>();
const listeners = createListeners<null>();
const TOPIC = 'pending';
let owner: string | null = null;
let version = 0;

const changed = () => {
  version += 1;
  listeners.publish(TOPIC, null);
};

function persist(): void {
  if (!owner) return;
  const key = pendingSendsKey(owner);
  const sends = [...entries.values()].map((entry) => entry.send);
  const write = sends.length ? keyValueStore.setItem(key, JSON.stringify(sends)) : keyValueStore.removeItem(key);
  write.catch((error: unknown) => reportError('Error while trying to store the unsent messages', error));
}

const isPendingSend = (value: unknown): value is PendingSend => {
  const send = value as Partial<PendingSend> | null;
  return typeof send?._id === 'string' && typeof send.matchId === 'string' && typeof send.chatId === 'string' && typeof send.text === 'string' && typeof send.createdAt === 'string';
};

export const pendingSends = {
  /** Takes up one account's stored messages, each as not sent; those of an earlier account leave memory. */
  async load(userId: string): Promise<PendingSend[]> {
    if (owner !== userId) {
      entries.clear();
      owner = userId;
    }
    const key = pendingSendsKey(userId);
    const stored = parseStoredJson(key, await keyValueStore.getItem(key).catch(() => null));
    if (owner !== userId) return [];
    for (const send of Array.isArray(stored) ? stored.filter(isPendingSend) : []) {
      if (!entries.has(send._id)) entries.set(send._id, { send, status: 'failed' });
    }
    changed();
    return [...entries.values()].map((entry) => entry.send);
  },
  /** Forgets the account's messages in memory; the stored ones wait for its next sign-in. */
  unload(): void {
    owner = null;
    entries.clear();
    changed();
  },
  /** A message on its way. Stored under the sender's account, whoever the memory holds. */
  add(send: PendingSend): void {
    // Without an account there is nowhere to store it: it is kept for this run only.
    if (send.userId && owner !== send.userId) {
      owner = send.userId;
      entries.clear();
    }
    entries.set(send._id, { send, status: 'sending' });
    persist();
    changed();
  },
  setStatus(messageId: string, status: Status): void {
    const entry = entries.get(messageId);
    if (!entry || entry.status === status) return;
    entry.status = status;
    changed();
  },
  /** The server holds it: it leaves the store. */
  confirm(messageId: string): void {
    if (!entries.delete(messageId)) return;
    persist();
    changed();
  },
  get: (messageId: string): PendingSend | undefined => entries.get(messageId)?.send,
  isFailed: (messageId: string): boolean => entries.get(messageId)?.status === 'failed',
  failed: (): PendingSend[] => [...entries.values()].filter((entry) => entry.status === 'failed').map((entry) => entry.send),
  ofChat: (chatId: string): PendingSend[] => [...entries.values()].filter((entry) => entry.send.chatId === chatId).map((entry) => entry.send),
  subscribe: (listener: () => void) => listeners.addListener(TOPIC, listener),
  version: () => version,
};

/** Whether that message's send failed and it waits to be sent again. */
export function useSendFailed(messageId: string): boolean {
  return useSyncExternalStore(pendingSends.subscribe, () => pendingSends.isFailed(messageId));
}

/** Redraws on every change of the pending messages. */
export function usePendingSendsVersion(): number {
  return useSyncExternalStore(pendingSends.subscribe, pendingSends.version);
}
