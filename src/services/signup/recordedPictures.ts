// The photo steps' lists as the sign-up record keeps them across reloads.

type Addressed = { _id?: string | null; uri?: string | null };

const isPageBound = (entry: unknown) => {
  const uri = (entry as Addressed | null)?.uri;
  return typeof uri === 'string' && uri.startsWith('blob:');
};

/**
 * The record's list as a step may show it. A picture still held under its page-bound `blob:`
 * address was not known to be finished when the page went away: the address means nothing
 * after a reload. The server's picture of the same id takes its place when the server has
 * one (the upload ended after all); otherwise the entry is not read back.
 */
export function readableRecordList(list: readonly unknown[], onServer: readonly unknown[] | null | undefined = []): unknown[] {
  if (!list.some(isPageBound)) return [...list];
  const server = new Map((onServer ?? []).map((picture) => [(picture as Addressed)._id, picture]));
  return list.flatMap((entry) => {
    if (!isPageBound(entry)) return [entry];
    const finished = server.get((entry as Addressed)._id);
    return finished ? [finished] : [];
  });
}
