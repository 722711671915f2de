/** Menu rows written as a record keyed by row name, as a list with each row's `key`. */
export function getMenuOptions<Entry extends object>(entries: Record<string, Entry>): (Entry & { key: string })[] {
  return Object.keys(entries).map((key) => ({ ...entries[key], key }));
}
