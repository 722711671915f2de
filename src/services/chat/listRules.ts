import type { ChatMessage } from '../matches/types';

type Marked = Pick<ChatMessage, 'isCurrentUser' | 'readAt'>;

const unreadIncoming = (message: Marked) => !message.isCurrentUser && !message.readAt;

/**
 * The index of the first unread message, for the "NEW" divider: the oldest unread incoming
 * message newer than a read incoming one. The oldest loaded message is not examined.
 */
export function getFirstUnreadIndex(messages: readonly Marked[]): number | null {
  if (messages.length < 2 || !unreadIncoming(messages[0])) return null;
  let candidate = 0;
  for (let i = 0; i < messages.length - 1; i++) {
    const message = messages[i];
    if (message.isCurrentUser) continue;
    if (!message.readAt) candidate = i;
    else return candidate;
  }
  return null;
}

/** The newest own message that has been read. */
export function getLastReadIndex(messages: readonly Marked[]): number | null {
  const index = messages.findIndex((message) => message.isCurrentUser && Boolean(message.readAt));
  return index < 0 ? null : index;
}

export const TYPING_SHOWN_MS = 15_000;

/** The other person typed within 15 s, after the last message. */
export function isTypingShown(lastTypedAt: string | null | undefined, lastMessageAt: string | null | undefined, now: number): boolean {
  if (!lastTypedAt) return false;
  const typed = new Date(lastTypedAt).getTime();
  if (!(now - typed < TYPING_SHOWN_MS)) return false;
  return !lastMessageAt || typed > new Date(lastMessageAt).getTime();
}

export type JumpButtonState = 'shown' | 'hidden' | null;

export const JUMP_HIDE_OFFSET = 48;

/** The jump-to-newest button after a scroll to `offset` (measured from the newest end). */
export function getJumpButtonState(current: JumpButtonState, offset: number, windowHeight: number): JumpButtonState {
  if (current !== 'shown' && offset > (windowHeight * 2) / 3) return 'shown';
  if (current === 'shown' && offset < JUMP_HIDE_OFFSET) return 'hidden';
  return current;
}

/** The list's footer at the oldest end: a spinner while more than 20 messages and more to load. */
export function getListFooter(hasMore: boolean, count: number, showReason: boolean): 'spinner' | 'card' | null {
  if (hasMore && count > 20) return 'spinner';
  return showReason ? 'card' : null;
}

export const ACTIVE_NOW_MS = 1_800_000;
export const RECENTLY_ACTIVE_MS = 86_400_000;

/** The header's activity line key for the other person's last activity, or null. */
export function getActivityLine(lastActiveAt: string | null | undefined, now: number): 'ChatScreen.active_now' | 'ChatScreen.recently_active' | null {
  if (!lastActiveAt) return null;
  const ago = now - new Date(lastActiveAt).getTime();
  if (ago <= ACTIVE_NOW_MS) return 'ChatScreen.active_now';
  if (ago <= RECENTLY_ACTIVE_MS) return 'ChatScreen.recently_active';
  return null;
}

/**
 * Holds the latest accepted value (a later `createdAt` than the last accepted one) and hands
 * it to `run` 100 ms after the last acceptance. `flush` sends a pending one at once.
 */
export function debounceLatest<T extends { createdAt?: string | null }>(run: (value: T) => void, waitMs = 100) {
  let accepted: T | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = () => {
    timer = null;
    if (accepted) run(accepted);
  };
  const time = (value: T) => new Date(value.createdAt ?? 0).getTime();
  return {
    push(value: T): boolean {
      if (accepted && !(time(value) > time(accepted))) return false;
      accepted = value;
      if (timer) clearTimeout(timer);
      timer = setTimeout(fire, waitMs);
      return true;
    },
    flush() {
      if (!timer) return;
      clearTimeout(timer);
      fire();
    },
  };
}
