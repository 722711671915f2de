// Which stored list a chat shows, and how fetched pages join it: pure, so they can be tested
// as tables and timed by hand (scripts/bench-chat-merge.ts).
import type { ChatMessage, ChatMessageConnection } from '../matches/types';

const EMPTY: readonly ChatMessage[] = Object.freeze([]);

const timeOf = (message: ChatMessage | undefined) => (message?.createdAt ? Date.parse(message.createdAt) : NaN);

/**
 * The query's list, unless the match's list has a strictly newer first message (the match
 * was updated first): then the match's, until the query's catches up.
 */
export function pickMessageList(
  query: readonly ChatMessage[] | null | undefined,
  match: readonly ChatMessage[] | null | undefined,
): readonly ChatMessage[] {
  const q = query ?? EMPTY;
  const m = match ?? EMPTY;
  if (!q.length || !m.length) return q;
  return timeOf(m[0]) > timeOf(q[0]) ? m : q;
}

/** The page's messages whose `_id` the list lacks, in the page's order. */
function unseen(list: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set<string>();
  for (const message of list) ids.add(message._id);
  const fresh: ChatMessage[] = [];
  for (const message of page) {
    if (ids.has(message._id)) continue;
    ids.add(message._id);
    fresh.push(message);
  }
  return fresh;
}

type Page = Pick<ChatMessageConnection, 'hasMore' | 'messages'> | null | undefined;

function merged(stored: ChatMessageConnection, page: Page, join: (list: ChatMessage[], fresh: ChatMessage[]) => ChatMessage[]): ChatMessageConnection {
  const list = stored.messages ?? [];
  const fresh = page?.messages?.length ? unseen(list, page.messages) : [];
  return { ...stored, hasMore: page?.hasMore ?? stored.hasMore, messages: fresh.length ? join(list, fresh) : list };
}

/** An older page behind the stored list; `hasMore` always the page's. */
export const mergeOlderPage = (stored: ChatMessageConnection, page: Page): ChatMessageConnection =>
  merged(stored, page, (list, fresh) => list.concat(fresh));

/** A page of newer messages ahead of the stored list; `hasMore` always the page's. */
export const mergeNewerPage = (stored: ChatMessageConnection, page: Page): ChatMessageConnection =>
  merged(stored, page, (list, fresh) => fresh.concat(list));
