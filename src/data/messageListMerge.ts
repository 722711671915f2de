// The rule of a chat's one stored message list, which every writer goes through: the chat's
// pages, the matches list, the live deliveries and the composer's own messages. Pure, so it
// is tested as a table and timed by hand (scripts/bench-chat-merge.ts).

export interface MessageKeys<T> {
  idOf: (message: T) => string | undefined;
  /** Milliseconds; NaN (no time yet) sorts at the newest end. */
  timeOf: (message: T) => number;
  /** Whether a written copy stands for the stored one as it is (the cache's references). */
  same?: (a: T, b: T) => boolean;
}

const sortTime = (at: number) => (Number.isNaN(at) ? Infinity : at);

/**
 * The stored list and a written page as one list: each `_id` once (the written copy wins),
 * newest first by `createdAt`, ties in the order they came. Nothing stored leaves it: older
 * pages already loaded and the viewer's own unconfirmed messages stay when a newer page
 * arrives. The stored list itself comes back when the page adds nothing and moves nothing.
 */
export function mergeMessageList<T>(existing: readonly T[] | undefined, incoming: readonly T[], keys: MessageKeys<T>): readonly T[] {
  const stored = existing ?? [];
  const same = keys.same ?? Object.is;
  // In first-seen order, holding the last copy written.
  const written = new Map<string, T>();
  for (const message of incoming) {
    const id = keys.idOf(message);
    if (id !== undefined) written.set(id, message);
  }
  let changed = false;
  const kept: T[] = [];
  for (const message of stored) {
    const id = keys.idOf(message);
    if (id === undefined) continue;
    const replacement = written.get(id);
    if (replacement === undefined) {
      kept.push(message);
      continue;
    }
    written.delete(id);
    if (!same(replacement, message)) changed = true;
    kept.push(replacement);
  }
  // What remains is new to the list.
  const added = [...written.values()];
  if (!added.length && !changed && kept.length === stored.length && isNewestFirst(stored, keys)) return stored;
  const all = [...added, ...kept].map((message, index) => ({ message, index, at: sortTime(keys.timeOf(message)) }));
  all.sort((a, b) => b.at - a.at || a.index - b.index);
  return all.map(({ message }) => message);
}

function isNewestFirst<T>(list: readonly T[], keys: MessageKeys<T>): boolean {
  for (let i = 1; i < list.length; i++) {
    if (sortTime(keys.timeOf(list[i])) > sortTime(keys.timeOf(list[i - 1]))) return false;
  }
  return true;
}
