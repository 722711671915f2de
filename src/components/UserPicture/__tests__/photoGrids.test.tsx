/*
 * Runs the photo grids against the real Apollo cache and picture services, with the server's
 * answers, navigation, the action sheet and the device adapters faked. Each grid test fills the
 * cache with a viewer, renders both grids from it, then presses a tile or calls the grid's own
 * drag callback. Results are read back from the cache, from the recorded mutations and from the
 * fakes. Timers are fake throughout, so every delay has to be advanced by hand. A second group
 * checks how the buffered image swaps its picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import { useViewer } from '../../../data/useViewer';
import { UpdateLifestylePhotosMutation, UpdateProfilePhotosMutation } from '../../../services/editing/pictures/sortingDocuments';
import { DeleteUploadMutation } from '../../../services/editing/pictures/uploadDocuments';
import type { PictureRecord } from '../../../services/editing/pictures';
import { cachedUser, cacheViewer, picture } from '../../../services/editing/pictures/__tests__/pictureTestData';
import { BufferedImage } from '../BufferedImage';
import { EditLifestylePhotos, EditProfilePhotos } from '../EditPhotoGrids';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Holds the menus of the latest sheet; opening another one overwrites them.
 */
const mockSheet = { menus: [] as { options: { value: string; onPress: () => void }[] }[] };
jest.mock('../../stateful/ActionSheet', () => ({
  ActionSheetContainer: {
    // Resolves at once without choosing anything, so a test picks an option by calling its
    // onPress.
    open: (menus: typeof mockSheet.menus) => {
      mockSheet.menus = menus;
      return Promise.resolve();
    },
  },
}));

const at = (id: string, index: number): PictureRecord => picture(id, index);
let mutate: jest.SpyInstance;
/**
 * Read by the mutate stub at call time, so a test may set it after rendering.
 */
let deleteFails = false;

beforeEach(() => {
  jest.useFakeTimers();
  // The client is shared by all tests here, so the previous viewer has to be cleared first.
  void graphqlClient.cache.reset();
  deleteFails = false;
  mockSheet.menus = [];
  // Answers are chosen by the identity of the mutation document, and no request leaves the
  // process.
  mutate = jest.spyOn(graphqlClient, 'mutate').mockImplementation((async ({ mutation }: { mutation: unknown }) => {
    if (mutation === DeleteUploadMutation) {
      if (deleteFails) throw new Error('refused');
      return { data: { userPicture: { deleteUpload: true } } };
    }
    // One reply carries both sorting results, so it fits the profile and the lifestyle mutation.
    return { data: { userPicture: { updateProfileSorting: true, updateLifestyleSorting: true } } };
  }) as never);
});
afterEach(() => {
  mutate.mockRestore();
  jest.useRealTimers();
});

function Grids({ required }: { required?: number }) {
  // Reads what the show helper has put in the cache, without fetching.
  const { user } = useViewer({ fetchPolicy: 'cache-only' });
  if (!user) return null;
  return (
    <GestureHandlerRootView>
      <EditProfilePhotos user={user} label="+4%" required={required} />
      <EditLifestylePhotos user={user} label="+4%" required={required} />
    </GestureHandlerRootView>
  );
}

/**
 * The cache must be filled before rendering, because the grids' renumbering runs once on mount and
 * needs the pictures by then.
 */
async function show(pictures: PictureRecord[], required?: number) {
  cacheViewer(pictures);
  render(
    <ApolloProvider client={graphqlClient}>
      <Grids required={required} />
    </ApolloProvider>,
  );
  // Lets the mount effects, and any sorting they start, settle before a test looks at the results.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

/**
 * Lists the ids sent with each call of one mutation, in call order; an empty list means that it
 * was not sent.
 */
const sorted = (mutation: unknown) =>
  mutate.mock.calls.filter(([options]) => options.mutation === mutation).map(([options]) => options.variables.userPictureIds);

/**
 * Finds the grids by their props in render order: 0 is the profile grid, 1 the lifestyle grid.
 */
const grid = (index: number) =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onDataChange === 'function' && Array.isArray(node.props.data))[
    index === 0 ? 0 : 1
  ];

/** A tile's press runs on the next animation frame. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(20));
}

it('renumbers pictures that stand in other slots as soon as the grid shows, and sends their order', async () => {
  // B and C are shown at positions 0 and 1 but stored in slots 1 and 2, so they move. L already
  // stands in slot 3, the first lifestyle slot, so that grid sends nothing.
  await show([at('B', 1), at('C', 2), at('L', 3)]);
  expect(cachedUser()).toMatchObject({ picture: 'B', profile: ['B@0', 'C@1'] });
  expect(sorted(UpdateProfilePhotosMutation)).toEqual([['B', 'C']]);
  expect(sorted(UpdateLifestylePhotosMutation)).toEqual([]);
});

it('writes a picture dragged to the front as the main one, starts the cover there and sends the order', async () => {
  await show([at('A', 0), at('B', 1), at('C', 2)]);
  const [a, b, c] = (grid(0).props.data as PictureRecord[]);
  await act(async () => {
    // Stands in for a drag by handing over the finished order.
    await grid(0).props.onDataChange([c, a, b]);
  });
  expect(cachedUser()).toMatchObject({ picture: 'C', profile: ['C@0', 'A@1', 'B@2'] });
  expect(cachedUser().user?.index).toBe(0);
  expect(sorted(UpdateProfilePhotosMutation)).toEqual([['C', 'A', 'B']]);
});

it('says so when the sorting is refused, and reads the viewer again for the server’s order', async () => {
  await show([at('A', 0), at('B', 1)]);
  // Both pictures already stand in their own slots, so mounting sends nothing and the single
  // refusal is left for the drag.
  mutate.mockRejectedValueOnce(new Error('refused'));
  const reread = jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: undefined } as never);
  const [a, b] = grid(0).props.data as PictureRecord[];
  await act(async () => {
    await grid(0).props.onDataChange([b, a]);
  });
  expect(testAdapters.alerts.shown.map((alert) => alert.title)).toEqual(['Oh-no']);
  // Only a network read can bring the server's order back, since the cache was already changed.
  expect(reread).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  reread.mockRestore();
});

it('removes the second of three, renumbers the rest and sends their order', async () => {
  await show([at('A', 0), at('B', 1), at('C', 2)]);
  // Position 1 is B; the lifestyle grid is empty and has no such button.
  press(screen.getAllByTestId('photo-options-1')[0]);
  expect(mockSheet.menus[0].options.map((o) => o.value)).toEqual(['Replace', 'Remove']);
  await act(async () => {
    mockSheet.menus[0].options[1].onPress();
    jest.advanceTimersByTime(50);
  });
  // C moves up from slot 2 to slot 1, so no gap is left.
  expect(cachedUser()).toMatchObject({ picture: 'A', profile: ['A@0', 'C@1'] });
  expect(sorted(UpdateProfilePhotosMutation)).toEqual([['A', 'C']]);
});

it('offers only Replace for a single picture, and replaces it 250 ms after the press', async () => {
  await show([at('A', 0), at('B', 1), at('L', 3)]);
  // The same test id occurs in both grids: 0 is picture A of the profile, 1 is L of the lifestyle
  // grid. The first menu is saved before the second press replaces it.
  press(screen.getAllByTestId('photo-options-0')[0]);
  const profileMenu = mockSheet.menus[0];
  press(screen.getAllByTestId('photo-options-0')[1]);
  expect(mockSheet.menus[0].options.map((o) => o.value)).toEqual(['Replace']);
  expect(profileMenu.options.map((o) => o.value)).toEqual(['Replace', 'Remove']);
  mockSheet.menus[0].options[0].onPress();
  await act(async () => {
    // 200 ms is still short of the 250 ms delay; the further 60 ms below make 260 and pass it.
    jest.advanceTimersByTime(200);
  });
  expect(testAdapters.imagePicker.state.calls).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
  expect(testAdapters.imagePicker.state.calls).toEqual([{ multiple: false, maxFiles: 1 }]);
});

it('shows "delete_failed" and puts the picture back when the delete fails', async () => {
  await show([at('A', 0), at('B', 1)]);
  // Set after rendering, so only the delete started below is refused.
  deleteFails = true;
  press(screen.getAllByTestId('photo-options-1')[0]);
  await act(async () => {
    mockSheet.menus[0].options[1].onPress();
    jest.advanceTimersByTime(50);
  });
  expect(testAdapters.alerts.shown.map((a) => a.title)).toEqual(['Delete failed']);
  // B is back in its old slot 1, not merely added again at the end.
  expect(cachedUser().profile).toEqual(['A@0', 'B@1']);
});

it('draws the required empty tiles in crimson, the others in gold', async () => {
  // One profile picture leaves two empty profile tiles, and all six lifestyle tiles are empty.
  // With three required, position 1 is crimson and position 3, which exists only in the lifestyle
  // grid, is gold.
  await show([at('A', 0)], 3);
  const border = (id: string, n: number) => screen.getAllByTestId(id)[n].props.style.flat?.() ?? screen.getAllByTestId(id)[n].props.style;
  // Flattens nested style arrays and merges them, so a later border colour wins as it does on
  // screen.
  const colour = (id: string, n: number) => Object.assign({}, ...[border(id, n)].flat()).borderColor;
  expect(colour('photo-outline-1', 0)).toBe('crimson');
  expect(colour('photo-outline-3', 0)).toBe('#C0B19F');
  expect(screen.getAllByText('+4%').length).toBe(2 + 6);
});

it('opens a filled tile on the picture screen and asks an empty one for the free slots', async () => {
  // L and M fill two of the six lifestyle slots. Position 1 is M in slot 3 + 1 = 4, and the picker
  // may take the 6 - 2 = 4 that are free.
  await show([at('A', 0), at('L', 3), at('M', 4)]);
  press(screen.getAllByTestId('photo-1')[0]);
  expect(mockNavigate).toHaveBeenCalledWith('UserPictureScreen', { value: expect.objectContaining({ _id: 'M', index: 4 }), format: 'square' });
  press(screen.getAllByTestId('photo-empty-2')[1]);
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(testAdapters.imagePicker.state.calls).toEqual([{ multiple: true, maxFiles: 4 }]);
});

describe('BufferedImage', () => {
  const sourceOf = (id: string) => screen.getByTestId(id).props.source;

  it('keeps the old picture until the new one has loaded', () => {
    const view = render(<BufferedImage source={{ uri: 'https://x/1' }} />);
    view.rerender(<BufferedImage source={{ uri: 'https://x/2' }} />);
    expect(JSON.stringify(sourceOf('buffered-image'))).toContain('https://x/1');
    // Loading has to be fired by hand; until then the hidden image exists beside the old one.
    fireEvent(screen.getByTestId('buffered-image-next'), 'load', { nativeEvent: {} });
    expect(JSON.stringify(sourceOf('buffered-image'))).toContain('https://x/2');
    expect(screen.queryByTestId('buffered-image-next')).toBeNull();
  });

  it('switches to a local file after 100 ms without waiting for it', () => {
    const view = render(<BufferedImage source={{ uri: 'https://x/1' }} />);
    view.rerender(<BufferedImage source={{ uri: 'file:///a.jpg' }} />);
    // 90 ms is inside the 100 ms delay, and the 20 ms that follow carry it past. No load event is
    // fired in between.
    act(() => jest.advanceTimersByTime(90));
    expect(JSON.stringify(sourceOf('buffered-image'))).toContain('https://x/1');
    act(() => jest.advanceTimersByTime(20));
    expect(JSON.stringify(sourceOf('buffered-image'))).toContain('file:///a.jpg');
  });
});
