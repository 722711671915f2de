/*
 * Checks how a recorded picture list is combined with the server's list: which entries stay, which
 * are replaced by the server's picture with the same id, and which are dropped, with the order
 * kept.
 */
import { readableRecordList } from '../recordedPictures';

const at = (_id: string, uri: string) => ({ _id, uri });
const ids = (list: unknown[]) => list.map((entry) => `${(entry as { _id: string })._id}:${(entry as { uri: string }).uri.split(':')[0]}`);

describe('the photo steps read their list back from the record', () => {
  const server = [at('a', 'http://pics/a'), at('b', 'http://pics/b')];
  it.each<[string, ReturnType<typeof at>[], ReturnType<typeof at>[] | null, string[]]>([
    ['finished pictures stay as stored', [at('a', 'http://pics/a'), at('c', 'file:///c.jpg')], server, ['a:http', 'c:file']],
    ['a page address the server finished becomes the server’s picture, in its place', [at('x', 'http://pics/x'), at('b', 'blob:http://app/1')], server, ['x:http', 'b:http']],
    ['a page address the server does not hold is dropped', [at('a', 'blob:http://app/1'), at('z', 'blob:http://app/2')], server, ['a:http']],
    ['without the server’s list, page addresses are dropped', [at('a', 'blob:http://app/1')], null, []],
  ])('%s', (_name, record, onServer, expected) => {
    expect(ids(readableRecordList(record, onServer))).toEqual(expected);
  });
});
