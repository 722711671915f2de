import { mergeMessageList } from '../messageListMerge';

type M = { _id: string; at?: number; sent?: boolean; v?: number };
const keys = { idOf: (m: M) => m._id, timeOf: (m: M) => (m.at === undefined ? NaN : m.at) };
const m = (_id: string, at?: number, extra: Partial<M> = {}): M => ({ _id, at, ...extra });
const ids = (list: readonly M[]) => list.map((x) => x._id);

describe('a chat’s one message list', () => {
  const stored = [m('c', 3), m('b', 2), m('a', 1)];
  it.each<[string, M[], M[], string[]]>([
    ['nothing stored takes the page, newest first', [], [m('a', 1), m('b', 2)], ['b', 'a']],
    ['an older page goes behind', stored, [m('z', 0), m('y', -1)], ['c', 'b', 'a', 'z', 'y']],
    ['a newer page goes ahead', stored, [m('e', 5), m('d', 4)], ['e', 'd', 'c', 'b', 'a']],
    ['a newer page of 2 keeps the loaded ones behind it', stored, [m('d', 4), m('c', 3)], ['d', 'c', 'b', 'a']],
    ['repeats are dropped, within the page too', stored, [m('a', 1), m('z', 0), m('z', 0)], ['c', 'b', 'a', 'z']],
    ['an empty page changes nothing', stored, [], ['c', 'b', 'a']],
    // Both wrote at once: the other's message came second but is older than the viewer's.
    ['a late delivery of an older message sorts in by its time', stored, [m('late', 2.5)], ['c', 'late', 'b', 'a']],
    ['a message without a time yet stays at the newest end', stored, [m('new')], ['new', 'c', 'b', 'a']],
    ['equal times keep the order they came in', [m('b', 2), m('a', 1)], [m('b2', 2)], ['b2', 'b', 'a']],
    // A page that the viewer's own unsent message is not on: it stays in place.
    ['an own unsent message stays when the server’s newest page comes', [m('mine', 4, { sent: false }), ...stored], [m('d', 5), m('c', 3)], ['d', 'mine', 'c', 'b', 'a']],
  ])('%s', (_name, existing, incoming, expected) => {
    expect(ids(mergeMessageList(existing, incoming, keys))).toEqual(expected);
  });

  it('takes the written copy of a message it holds, in its place', () => {
    const merged = mergeMessageList(stored, [m('b', 2, { v: 2 })], keys);
    expect(merged[1]).toEqual(m('b', 2, { v: 2 }));
    expect(ids(merged)).toEqual(['c', 'b', 'a']);
  });

  it('a confirmation that moves a message re-sorts the list', () => {
    // Sent with a clock ahead of the server's: the confirmed time puts it behind "c".
    const list = [m('mine', 10, { sent: false }), ...stored];
    expect(ids(mergeMessageList(list, [m('mine', 2.5, { sent: true })], keys))).toEqual(['c', 'mine', 'b', 'a']);
  });

  it('gives back the stored list itself when the page brings nothing new', () => {
    expect(mergeMessageList(stored, [stored[1]], keys)).toBe(stored);
    expect(mergeMessageList(stored, [m('b', 2)], { ...keys, same: (a, b) => a._id === b._id })).toBe(stored);
  });
});
