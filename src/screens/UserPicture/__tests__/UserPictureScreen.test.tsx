/*
 * Exercises the picture editor with its real saving code, while the GraphQL client's mutate and
 * the modal's open are replaced. A small host component takes the parent's part by feeding each
 * saved record back in. The tests then compare what is shown, what was sent and what the cache
 * holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import type { PictureRecord, PictureTheme } from '../../../services/editing/pictures';
import { cachedUser, cacheViewer, picture } from '../../../services/editing/pictures/__tests__/pictureTestData';
import { StartUploadMutation, UpdateUploadMutation } from '../../../services/editing/pictures/uploadDocuments';
import { EditUserPicture } from '../EditUserPicture';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named this way. The arrow function in the factory puts off
 * reading the variable until open is called.
 */
const mockOpen = jest.fn();
jest.mock('../../../components/stateful/Modal', () => ({
  ...jest.requireActual('../../../components/stateful/Modal'),
  Modal: { open: (...args: unknown[]) => mockOpen(...args) },
}));

let mutate: jest.SpyInstance;
/**
 * Numbers the uploads, so the first replacement in a test becomes N1 and the second N2.
 */
let reserved = 0;
beforeEach(() => {
  jest.useFakeTimers();
  void graphqlClient.cache.reset();
  reserved = 0;
  // Stands in for the server for the two mutations the tests look at, matched by document
  // identity.
  mutate = jest.spyOn(graphqlClient, 'mutate').mockImplementation((async ({ mutation, variables }: { mutation: unknown; variables: { userPictureId: string; metadata: { userPictureThemeId?: string | null } } }) => {
    if (mutation === StartUploadMutation) return { data: { userPicture: { startUpload: { _id: `N${++reserved}`, url: 'https://up.example/x' } } } };
    if (mutation === UpdateUploadMutation) {
      // A missing or null theme id is answered with a null theme, which is what removes the
      // caption after "no theme".
      const theme = variables.metadata.userPictureThemeId ? { __typename: 'UserPictureTheme', _id: variables.metadata.userPictureThemeId, title: 'Pets' } : null;
      return { data: { userPicture: { updateUpload: { ...picture(variables.userPictureId, 3), theme } } } };
    }
    // Any other mutation stays pending for good, so it can neither finish nor fail in the middle
    // of a test.
    return new Promise(() => undefined);
  }) as never);
});
afterEach(() => {
  mutate.mockRestore();
  jest.useRealTimers();
});

/**
 * Without this state the editor would go on showing the first record, and a second replacement
 * would start from the wrong picture.
 */
function Host({ value, format }: { value: PictureRecord; format: 'square' | 'rectangle' }) {
  const [shown, setShown] = React.useState(value);
  return <EditUserPicture value={shown} format={format} onChange={setShown} />;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The async act also lets pending promises settle, so the save started by the press can reach
  // the screen before the next check.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};
const themeLabel = () => screen.getByTestId('picture-theme');
const labelText = () => screen.getByTestId('picture-theme').findByType(Text).props.children;

it('shows no theme label on a profile picture', () => {
  render(<Host value={picture('A', 0)} format="rectangle" />);
  expect(screen.queryByTestId('picture-theme')).toBeNull();
});

it('shows "Add a theme" at 75 % on a lifestyle picture without one', () => {
  // The theme is cleared by hand because the helper's picture at index 3 comes with one,
  // "Outdoors".
  render(<Host value={{ ...picture('L', 3), theme: null }} format="square" />);
  expect(labelText()).toBe('Add a theme');
  expect(JSON.stringify(themeLabel().findByType(Text).props.style)).toContain('0.75');
});

it('saves "(No theme)" as a null theme and drops the caption at once; Cancel would keep it', async () => {
  cacheViewer([picture('L', 3)]);
  render(<Host value={picture('L', 3)} format="square" />);
  expect(labelText()).toBe('Outdoors');
  await press('picture-theme');
  // The sheet is never drawn here; its parameters are taken from the recorded call, and onSelect
  // is called as a tap would.
  const { onSelect, value } = mockOpen.mock.calls[0][1] as { onSelect: (theme: PictureTheme | null) => void; value: PictureTheme };
  expect(value._id).toBe('theme-outdoors');
  await act(async () => onSelect(null));
  expect(labelText()).toBe('Add a theme');
  const sent = mutate.mock.calls.find(([options]) => options.mutation === UpdateUploadMutation)?.[0].variables;
  // The id must be sent as an explicit null, not left out.
  expect(sent).toEqual({ userPictureId: 'L', metadata: { index: 3, userPictureThemeId: null } });
  expect((cachedUser().user?.lifestyle as PictureRecord[])[0].theme).toBeNull();
});

it('replaces the picture shown, twice, each new one without a theme', async () => {
  cacheViewer([picture('L', 3)]);
  render(<Host value={picture('L', 3)} format="square" />);
  testAdapters.imagePicker.willPick([{ source: 'file:///one.jpg', width: 1, height: 1 }]);
  await press('replace-photo');
  expect(labelText()).toBe('Add a theme');
  expect(cachedUser().lifestyle).toEqual(['N1@3']);
  testAdapters.imagePicker.willPick([{ source: 'file:///two.jpg', width: 1, height: 1 }]);
  await press('replace-photo');
  // The list still has a single entry: N2 took the place of N1 at index 3 and was not added beside
  // it.
  expect(cachedUser().lifestyle).toEqual(['N2@3']);
  const starts = mutate.mock.calls.filter(([options]) => options.mutation === StartUploadMutation).map(([o]) => o.variables);
  expect(starts).toEqual([
    { type: '', index: 3, width: 1, height: 1 },
    { type: '', index: 3, width: 1, height: 1 },
  ]);
});
