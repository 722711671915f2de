type Slotted = { _id?: string | null; index?: number | null };

const hasIndex = <T extends Slotted>(entry: T): entry is T & { index: number } => typeof entry.index === 'number';

/**
 * Lays `list` out by index and applies each change in turn: a change that matches an entry
 * moves it (swapping with the one at its new index) or, without an index, takes it out; any
 * other change takes the slot of its own index. Returns the slots in order; neither input changes.
 */
export function mergeBySlot<T extends Slotted>(list: readonly T[], changes: readonly T[], matches: (entry: T, change: T) => boolean): T[] {
  const slots = new Map<number, T>();
  for (const entry of list) if (hasIndex(entry)) slots.set(entry.index, entry);
  for (const change of changes) {
    const found = [...slots].find(([, entry]) => matches(entry, change));
    if (!found) {
      if (hasIndex(change)) slots.set(change.index, change);
      continue;
    }
    const [position] = found;
    slots.delete(position);
    if (!hasIndex(change)) continue;
    const other = slots.get(change.index);
    if (other) slots.set(position, { ...other, index: position });
    slots.set(change.index, change);
  }
  return [...slots].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}
