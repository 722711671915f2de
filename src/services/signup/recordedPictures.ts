// The photo steps' lists as the sign-up record keeps them across reloads.

type Addressed = { uri?: string | null };

/**
 * A picture still shown from its page-bound `blob:` address was not finished when the page went
 * away: the address means nothing after a reload, so such entries are not read back.
 */
export function readableRecordList(list: readonly unknown[]): unknown[] {
  return list.filter((entry) => !(typeof (entry as Addressed | null)?.uri === 'string' && (entry as Addressed).uri!.startsWith('blob:')));
}
