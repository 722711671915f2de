/*
 * Checks which message rows draw again when a list of 1,000 cached messages changes. The mocked
 * MessageRow notes the id of a message whenever its row draws. A case mounts the list through
 * setupList, lets it settle, empties the record, makes one change and compares the ids noted
 * since. Emptying has to come after settling, or the rows of the first drawing would count as
 * well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { conversation, message, setupList } from './messageListHarness';

// useRefreshOnReturn keeps what addListener returns and calls it on cleanup, so the stub has to
// hand back a function.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));

// Which rows drew, by message: the real row inside a memo of the same comparison.
const mockDrawn: string[] = [];
// The type of a memo component is its inner function, called here as a plain function so that its
// hooks belong to this wrapper. The factory may use mockDrawn because Jest lets hoisted mocks
// reach variables whose names begin with mock.
jest.mock('../MessageRow', () => {
  const actual = jest.requireActual('../MessageRow');
  const { memo } = jest.requireActual('react');
  const draw = actual.MessageRow.type;
  return { ...actual, MessageRow: memo((props: { item: { _id: string } }) => (mockDrawn.push(props.item._id), draw(props))) };
});
/**
 * Emptied in place, since the mocked row holds on to this same array.
 */
const renders = { reset: () => void (mockDrawn.length = 0) };
const rows = () => mockDrawn.length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a chat of 1,000 cached messages', () => {
  it('draws 20 rows first', async () => {
    renders.reset();
    const { settle } = setupList({ messages: conversation(1000) });
    // Counted before settling, and by draws rather than distinct rows: a row drawn twice would
    // give 21.
    expect(rows()).toBe(20);
    await settle();
  });

  type Setup = ReturnType<typeof setupList>;
  // conversation(1000) puts x0 at minute 1000 and x999 at minute 1, so minute 2000 is newer than
  // all of them and minutes 0 to -99 are older.
  it.each<[string, (list: Setup) => Promise<void> | void, string[]]>([
    ['a new message: its own row and the old newest', ({ arrive }) => arrive(message('new', 2000)), ['new', 'x0']],
    [
      'a reaction: the reacted row and its two neighbours',
      ({ update }) => update((stored) => stored.map((m) => (m._id === 'x5' ? { ...m, reaction: '❤️' } : m))),
      ['x4', 'x5', 'x6'],
    ],
    // Pages are written as the app writes them: the page alone, which the list's merge rule joins.
    ['an older page of 100: no row on screen', ({ update }) => update(() => Array.from({ length: 100 }, (_, i) => message(`old${i}`, -i))), []],
    [
      'the 40 newest again with one new among them: its row and the old newest',
      ({ update }) => update((stored) => [message('new', 2000), ...stored.slice(0, 39)]),
      ['new', 'x0'],
    ],
    [
      'a focus toggle: the tapped row',
      async () => {
        fireEvent.press(within(screen.getByTestId('message-row-x5')).getByTestId('message-touch'));
        // useDoubleTap holds a single tap back for 250 ms by default, in case a second press
        // follows.
        await act(() => jest.advanceTimersByTimeAsync(250));
      },
      ['x5'],
    ],
  ])('%s', async (_name, change, drawn) => {
    const list = setupList({ messages: conversation(1000) });
    await list.settle();
    renders.reset();
    await change(list);
    // Compared as sorted sets, so neither the order of drawing nor a repeated draw of one row
    // matters.
    expect([...new Set(mockDrawn)].sort()).toEqual([...drawn].sort());
  });

  it('scrolls far down the list from recorded heights without drawing the rows on the way', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const list = setupList({ messages: conversation(1000), props: { initialScrollId: 'x600' } });
    // Two rows report their heights; the rest count 48 as length and nothing towards offsets.
    fireEvent(screen.getByTestId('message-row-x0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 70 } } });
    fireEvent(screen.getByTestId('message-row-x1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 30 } } });
    await list.settle();
    renders.reset();
    // The clock moves by INITIAL_SCROLL_MS, the time the messages must hold still before the
    // scroll.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 600, viewPosition: 0.5, animated: true });
    expect(rows()).toBe(0);
    expect(screen.queryByTestId('message-row-x600')).toBeNull();
    const data = list.list().props.data;
    // Offsets add up recorded heights: 70, then 70 + 30 = 100. The 598 rows from index 2 to 599
    // have none and add 0, so index 600 also starts at 100.
    expect([0, 1, 2, 600].map((i) => list.list().props.getItemLayout(data, i))).toEqual([
      { index: 0, length: 70, offset: 0 },
      { index: 1, length: 30, offset: 70 },
      { index: 2, length: 48, offset: 100 },
      { index: 600, length: 48, offset: 100 },
    ]);
  });
});
