import { Keyboard } from 'react-native';
import { i18n } from '../../../i18n';
import { showTryAgainAlert } from '../../feedback/tryAgainAlert';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { imagePrefetch } from '../../platform/imagePrefetch';
import { reportRefusedEdit } from '../refusedEdit';
import { restoreUserPicture, setUserPictures, unsetUserPictures } from './pictureSet';
import type { PictureField, PictureRecord, PictureTheme } from './types';
import { deleteUpload, startUpload, updateUpload, type UploadCallback } from './upload';

const ignore = () => undefined;

/** The record shown under a reserved id until the server's picture arrives. */
function optimisticRecord(_id: string, image: PickedImage, index: number, theme?: PictureTheme | null): PictureRecord {
  return {
    _id,
    key: _id,
    uri: image.source,
    width: image.width,
    height: image.height,
    index,
    ...(theme !== undefined ? { theme } : {}),
  };
}

/** Tells the person an upload or change did not take; their pictures show what stands. */
const reportUploadFailure = () => void reportRefusedEdit({ reread: false });

/**
 * Saves a new image into a picture's slot, or (without an image) a new slot or theme of a
 * stored picture. Writes the optimistic record at once and returns it; a failure later puts
 * `picture` back and says so. Without an image and without an id there is nothing to save: null.
 */
export async function saveUserPicture(
  image: PickedImage | null | undefined,
  picture: PictureRecord,
  index?: number | null,
  theme?: PictureTheme | null,
  field?: PictureField | null,
): Promise<PictureRecord | null> {
  if (!image) {
    if (!picture._id) return null;
    updateUpload(picture._id, index, theme, (error, saved) => {
      if (!error && saved) {
        setUserPictures([saved], field);
        return;
      }
      setUserPictures([picture], field);
      // In profile editing the viewer is read again: the server's slots and theme stand.
      void reportRefusedEdit({ reread: !field });
    }).catch(ignore);
    const optimistic: PictureRecord = {
      ...picture,
      ...(index !== undefined ? { index } : {}),
      ...(theme !== undefined ? { theme } : {}),
    };
    setUserPictures([optimistic], field);
    return optimistic;
  }

  let ended = false;
  const onEnd: UploadCallback = (error, saved) => {
    ended = true;
    setUserPictures([error || !saved ? picture : saved], field);
    if (error || !saved) reportUploadFailure();
  };
  try {
    const [id] = await Promise.all([
      startUpload(image.source, { index, theme, width: image.width, height: image.height }, onEnd),
      imagePrefetch.prefetch(image.source),
    ]);
    if (!id) return picture;
    const optimistic = optimisticRecord(id, image, index ?? picture.index ?? 0, theme);
    // An upload that already ended has written its own outcome.
    if (!ended) setUserPictures([optimistic], field);
    return optimistic;
  } catch {
    // The image could not be read: the picture there stays.
    if (!ended) reportUploadFailure();
    return picture;
  }
}

export interface PickOutcome {
  /** Images whose upload started and which show at once. */
  started: number;
  /** Images that could not be read or whose upload was refused at the start. */
  dropped: number;
}

/**
 * Uploads several images side by side, one per slot, and writes their records in one go.
 * Each upload's end then writes the server's picture, or takes its record out again; an image
 * that cannot be read is dropped alone, and the person is told once.
 */
export async function saveUserPictures(
  images: readonly PickedImage[],
  indices: readonly (number | null | undefined)[],
  field?: PictureField | null,
): Promise<PickOutcome> {
  let writeDone: () => void = ignore;
  const written = new Promise<void>((resolve) => (writeDone = resolve));
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    reportUploadFailure();
  };
  const onEnd =
    (getId: () => string | null): UploadCallback =>
    (error, saved) => {
      void written.then(() => {
        const id = getId();
        if (!error && saved) {
          setUserPictures([saved], field);
          return;
        }
        if (id) unsetUserPictures([id], field);
        tell();
      });
    };

  const started = await Promise.all(
    images.map(async (image, position) => {
      const index = indices[position];
      if (typeof index !== 'number' || index < 0) return null;
      let id: string | null = null;
      const upload = startUpload(image.source, { index, width: image.width, height: image.height }, onEnd(() => id));
      try {
        const [reserved] = await Promise.all([upload, imagePrefetch.prefetch(image.source)]);
        id = reserved;
        return id ? optimisticRecord(id, image, index) : null;
      } catch {
        // Unreadable here: its upload (if one started) ends on its own and is written then.
        id = await upload.catch(() => null);
        return null;
      }
    }),
  );
  const records = started.filter((record): record is PictureRecord => record !== null);
  if (records.length) setUserPictures(records, field);
  writeDone();
  const dropped = images.length - records.length;
  if (dropped > 0) tell();
  return { started: records.length, dropped };
}

/** Lets the person pick up to one image per free slot, the first image for the first slot. */
export async function selectUserPictures(indices: readonly number[], field?: PictureField | null): Promise<PickOutcome> {
  Keyboard.dismiss();
  const images = await imagePicker.album({ multiple: true, maxFiles: indices.length });
  return images.length ? saveUserPictures(images, indices, field) : { started: 0, dropped: 0 };
}

/** A new image from the library in place of `picture`, without a theme. */
export async function replaceUserPicture(
  picture: PictureRecord,
  index: number,
  field?: PictureField | null,
): Promise<PictureRecord | null> {
  Keyboard.dismiss();
  const [image] = await imagePicker.album();
  return image ? saveUserPicture(image, picture, index, null, field) : null;
}

const deletions = new Set<Promise<void>>();

/** Settles once every deletion sent so far has been answered, so that an order sent next finds them gone. */
export function deletionsAnswered(): Promise<void> {
  return Promise.allSettled([...deletions]).then(ignore);
}

/** Takes the picture out at once; when the server refuses, it says so and puts the list back as it was. */
export function deleteUserPicture(picture: PictureRecord, field?: PictureField | null): void {
  // Taken out before the request goes, so that no answer can arrive ahead of it.
  unsetUserPictures([picture._id], field);
  const deletion = deleteUpload(picture._id, (error) => {
    if (!error) return;
    showTryAgainAlert(i18n.t('delete_failed'));
    restoreUserPicture(picture, field);
  })
    .catch(ignore)
    .finally(() => deletions.delete(deletion));
  deletions.add(deletion);
}
