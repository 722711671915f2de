/*
 * Renders the editable photo grids for both editing a signed-in user and filling a sign-up form.
 * One shared component picks its list from the form value or from the user, then turns grid events
 * into calls to the picture services: a drag sorts, a tap opens a filled tile or picks images for
 * an empty one, and the tile's option button opens a menu to replace or remove. Positions in a
 * grid count from zero, while the services work with slots, so the kind's first slot is added on
 * the way out.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, UserPictureScreenParams } from '../../services/navigation/routes';
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { reportError } from '../../app/config/reportError';
import type { User } from '../../data/viewerDocuments';
import {
  createLiveField,
  deleteUserPicture,
  firstSlot,
  getFreePictureSlots,
  needsRenumbering,
  replaceUserPicture,
  selectUserPictures,
  sortUserPictures,
  type PictureField,
  type PictureKind,
  type PictureRecord,
} from '../../services/editing/pictures';
import { ActionSheetContainer, type ActionSheetOption } from '../stateful/ActionSheet';
import { DragSortableGrid } from '../stateful/DragSortableGrid';
import { EditablePhoto } from './EditablePhoto';
import { useLatest } from '../../services/platform/useLatest';

const reportPickFailure = (error: unknown) => reportError('Error while trying to pick pictures', error);

/** The form field of a sign-up step, as the form library hands it over. */
export interface PhotoFieldInput {
  name: string;
  value: PictureField['value'];
  onChange(value: PictureRecord[]): void;
}

export interface EditPhotosProps {
  /** the signed-in user (editing) */
  user?: User | null;
  /** the text of empty tiles (editing) */
  label?: string;
  /** how many leading slots are required (editing) */
  required?: number;
  /** the form field (sign-up) */
  input?: PhotoFieldInput | null;
}

export type { UserPictureScreenParams };

const REPLACE_DELAY_MS = 250;
/**
 * One shared empty list, so a user without pictures gives the memo below the same array on each
 * render.
 */
const EMPTY: readonly PictureRecord[] = [];

function useLiveField(input?: PhotoFieldInput | null): PictureField | null {
  // Created on the first render only: the name is fixed from then on, and a form field that
  // appears later gets no live field.
  const [live] = useState(() => (input ? createLiveField<PictureRecord>(input.name) : null));
  // Synced during each render, before the callbacks that were handed this field can run with an
  // older form value.
  if (live && input) live.sync(input);
  return live?.field ?? null;
}

function EditPhotos({ kind, user, label, required = 0, input }: EditPhotosProps & { kind: PictureKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const field = useLiveField(input);
  const signup = !!input;
  const size = kind === 'profile' ? 'rectangle' : 'square';
  // A 400-wide window gives tiles of (400 - 32) / 3, about 122.7, and profile tiles about 153.3
  // high.
  const itemWidth = (windowWidth - 32) / 3;
  const itemHeight = kind === 'profile' ? itemWidth * 1.25 : itemWidth;
  // With three columns, lifestyle editing offers six tiles; the other grids offer three.
  const rows = kind === 'lifestyle' && !signup ? 2 : 1;

  const inputValue = input?.value;
  const userPictures = user?.[kind] as PictureRecord[] | null | undefined;
  // An array from the form wins over the user's pictures, even when it is empty.
  const pictures = useMemo(
    () => (Array.isArray(inputValue) ? (inputValue as PictureRecord[]) : (userPictures ?? EMPTY)),
    [inputValue, userPictures],
  );
  // Lets the handlers read the list as it is at the time of the press without being rebuilt, and
  // the tiles redrawn, after each change.
  const picturesRef = useLatest(pictures);
  const userId = user?._id;

  const onDataChange = useCallback(
    (list: PictureRecord[]) => sortUserPictures(kind, list, { field, userId }),
    [kind, field, userId],
  );

  // Pictures that stand in other slots than they are shown in are renumbered once.
  const renumberOnce = useEffectEvent(() => {
    // A copy is passed because the list may be the shared constant or belong to the form or the
    // user.
    if (needsRenumbering(kind, pictures)) void onDataChange([...pictures]);
  });
  // The empty dependency list limits this to mounting. Running it on each change would send
  // another sorting while one is being applied.
  useEffect(() => renumberOnce(), []);

  const onPress = useCallback(
    (picture: PictureRecord | null | undefined, position: number) => {
      if (picture) {
        // For a lifestyle grid whose first slot is 3, position 1 is sent as index 4.
        const params: UserPictureScreenParams = { value: { ...picture, index: firstSlot(kind) + position }, format: size };
        navigation.navigate('UserPictureScreen', params);
        return;
      }
      // Each image's outcome is shown by the service; only the picker itself can fail here.
      selectUserPictures(getFreePictureSlots(kind, picturesRef.current, signup), field).catch(reportPickFailure);
    },
    [kind, picturesRef, signup, field, size, navigation],
  );

  const onPressOption = useCallback(
    (picture: PictureRecord, position: number) => {
      const index = firstSlot(kind) + position;
      const options: ActionSheetOption[] = [
        {
          value: t('common.actions.replace'),
          onPress: () => {
            // The promise is created inside the timer, so its rejection has to be caught here; the
            // menu's handler has returned by then.
            setTimeout(() => replaceUserPicture(picture, index, field).catch(reportPickFailure), REPLACE_DELAY_MS);
          },
        },
      ];
      // The last remaining picture can be replaced but not removed. The count is taken when the
      // menu opens.
      if (picturesRef.current.length > 1) {
        options.push({ value: t('common.actions.remove'), onPress: () => deleteUserPicture(picture, field) });
      }
      void ActionSheetContainer.open([{ type: 'buttons', options }]);
    },
    [kind, t, picturesRef, field],
  );

  // With three required slots, positions 0, 1 and 2 are marked and position 3 is not.
  const renderItem = useCallback(
    ({ item, index }: { item?: PictureRecord; index: number }) => (
      <EditablePhoto
        source={item}
        size={size}
        index={index}
        onPress={onPress}
        onPressOption={onPressOption}
        label={label}
        required={index < required}
      />
    ),
    [size, onPress, onPressOption, label, required],
  );

  return (
    <View testID={`photos-${kind}`}>
      <DragSortableGrid
      data={pictures}
      cols={3}
      rows={rows}
      itemWidth={itemWidth}
      itemHeight={itemHeight}
      renderItem={renderItem}
      onDataChange={onDataChange}
        style={{ width: itemWidth * 3 }}
      />
    </View>
  );
}

/** The three profile pictures as portrait tiles, reordered by dragging. */
export const EditProfilePhotos = memo(function EditProfilePhotos(props: EditPhotosProps) {
  return <EditPhotos kind="profile" {...props} />;
});

/** The lifestyle pictures as square tiles: one row during sign-up, two while editing. */
export const EditLifestylePhotos = memo(function EditLifestylePhotos(props: EditPhotosProps) {
  return <EditPhotos kind="lifestyle" {...props} />;
});
