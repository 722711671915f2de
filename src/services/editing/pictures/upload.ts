/*
 * Takes a picture through its life on the server: reserving, sending and finishing a new one, and
 * changing or deleting a stored one. startUpload obtains an id and an address and returns the id
 * while transfer puts the file there, finishes the upload and prefetches the picture; the callback
 * then hears the result. updateUpload and deleteUpload are single mutations whose answers pass
 * through answerOnce. The client, file sending, prefetching and platform come in as dependencies,
 * which the last statement binds to the app's own, while the progress store is imported directly
 * and keyed by upload id.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';
import { graphqlClient } from '../../../data/graphqlClient';
import type { UserPicture } from '../../../data/viewerDocuments';
import { imagePrefetch } from '../../platform/imagePrefetch';
import { putFile } from '../../platform/putFile';
import { getUserPictureSize } from '../../utils';
import { isAllowedUploadAddress } from './uploadAddress';
import {
  DeleteUploadMutation,
  FinishUploadMutation,
  StartUploadMutation,
  UpdateUploadMutation,
  type PictureMetadata,
  type StartUploadVariables,
} from './uploadDocuments';
import { finishUploadProgress, startUploadProgress } from './uploadProgress';
import type { PictureTheme } from './types';

export interface UploadOptions {
  index?: number | null;
  theme?: PictureTheme | null;
  width?: number | null;
  height?: number | null;
  focalpoint?: Record<string, number> | null;
  /**
   * Used by the finishing mutation alone; startVariables leaves it out of the start.
   */
  refetchQueries?: string[];
}

export type UploadCallback = (error: Error | null, picture?: UserPicture) => void;
export type ResultCallback<T> = (error: Error | null, result?: T) => void;

export interface UploadDependencies {
  client: ApolloClient;
  /**
   * Resolves to a status number, which transfer judges itself: anything outside 200–299 ends the
   * upload as failed.
   */
  putFile(url: string, localUri: string): Promise<number>;
  prefetch(uri: string): Promise<void>;
  os: string;
  isAllowedAddress(url: string): boolean;
}

const noop = () => undefined;

/** The local file reference in the form the platform's upload wants. */
export function localFileReference(path: string, os: string): string {
  if (os === 'ios') return path.startsWith('file://') ? path : `file://${path}`;
  if (os === 'android') return path.replace(/^file:\/\//, '');
  return path;
}

/** The variables of a start: `type` always "", the rest only when it says something. */
export function startVariables({ index, theme, width, height, focalpoint }: UploadOptions): StartUploadVariables {
  // The index is tested by type because 0 is a real slot, while a width or height of 0 is left
  // out: { index: 0, width: 0, height: 800 } sends the index and the height but no width.
  return {
    type: '',
    ...(typeof index === 'number' ? { index } : {}),
    ...(theme?._id ? { userPictureThemeId: theme._id } : {}),
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    ...(focalpoint ? { focalpoint } : {}),
  };
}

/** Only a given argument goes into the change; a null or id-less theme takes the theme away. */
export function updateMetadata(index?: number | null, theme?: PictureTheme | null): PictureMetadata {
  // Undefined means "leave alone" and null means "clear": (4) gives { index: 4 }, and (undefined,
  // null) gives { userPictureThemeId: null } without touching the slot.
  return {
    ...(index !== undefined ? { index } : {}),
    ...(theme !== undefined ? { userPictureThemeId: theme?._id ?? null } : {}),
  };
}

/** Profile slots are shown as rectangles, everything else (also no slot) as squares. */
export const prefetchSize = (index?: number | null): 'rectangle' | 'square' =>
  typeof index === 'number' && index < 3 ? 'rectangle' : 'square';

/** Calls back with a truthy answer, else with `message`; a thrown request also rejects. */
async function answerOnce<T>(run: () => Promise<T | null | undefined>, message: string, callback: ResultCallback<T>) {
  let result: T | null | undefined;
  try {
    result = await run();
  } catch (error) {
    // The callback gets the fixed message, while the original error goes on to whoever holds the
    // promise, so callers need a catch of their own even when they pass a callback.
    callback(new Error(message));
    throw error;
  }
  // Kept outside the try: an exception thrown by the callback itself would otherwise land in the
  // catch and call it a second time.
  if (result) callback(null, result);
  else callback(new Error(message));
}

export function createPictureUploads(deps: UploadDependencies) {
  /**
   * Reserves a picture, hands back its id at once, and sends the file and finishes it behind
   * that; the callback hears the outcome once the progress has reached 1.
   */
  async function startUpload(
    path: string,
    optionsOrCallback?: UploadOptions | UploadCallback,
    maybeCallback?: UploadCallback,
  ): Promise<string | null> {
    // The extra truth test is needed because typeof null is also "object".
    const options = typeof optionsOrCallback === 'object' && optionsOrCallback ? optionsOrCallback : {};
    const callback =
      typeof maybeCallback === 'function' ? maybeCallback : typeof optionsOrCallback === 'function' ? optionsOrCallback : noop;
    const localUri = localFileReference(path, deps.os);

    let started: { _id: string; url: string } | null | undefined;
    try {
      const { data } = await deps.client.mutate({
        mutation: StartUploadMutation,
        variables: startVariables(options),
        fetchPolicy: 'no-cache',
      });
      started = data?.userPicture?.startUpload;
    } catch (error) {
      // Nothing has been reserved yet, so no progress value exists to finish; the callback hears
      // the error before the caller receives null.
      callback(error as Error);
      return null;
    }
    if (!started) return null;

    const { _id, url } = started;
    // Must come before the transfer, so that the value begins at 0; finishing an id without an
    // entry would create one that already reads 1.
    startUploadProgress(_id);
    const end = async (error: Error | null, picture?: UserPicture) => {
      await finishUploadProgress(_id);
      if (error) callback(error);
      else callback(null, picture);
    };
    // Not awaited, so the caller has the id while the file is still under way. The callback may
    // therefore run before the caller has written its optimistic record, which savePictures.ts
    // handles with its `ended` flag and `written` promise. Both handlers sit in one then, so a
    // failure inside the first does not trigger the second and report twice.
    transfer(_id, url, localUri, options).then(
      (picture) => end(null, picture),
      (error: Error) => end(error),
    );
    return _id;
  }

  async function transfer(_id: string, url: string, localUri: string, options: UploadOptions): Promise<UserPicture> {
    // Checked before any byte is sent; the throw ends the upload through the same path as a failed
    // transfer.
    if (!deps.isAllowedAddress(url)) throw new Error('upload address refused');
    const status = await deps.putFile(url, localUri);
    // A refused file must never be finished as if it had arrived.
    if (status < 200 || status > 299) throw new Error(`upload failed with status ${status}`);
    const { data } = await deps.client.mutate({
      mutation: FinishUploadMutation,
      variables: { userPictureId: _id },
      fetchPolicy: 'no-cache',
      ...(options.refetchQueries ? { refetchQueries: options.refetchQueries } : {}),
    });
    const picture = data?.userPicture?.finishUpload;
    if (!picture) throw new Error('finishUpload failed returning a picture');
    const { uri } = getUserPictureSize(picture, prefetchSize(options.index));
    // Awaited, so the prefetch has resolved before the picture goes to the callback and replaces
    // the local image.
    await deps.prefetch(uri ?? '');
    return picture;
  }

  /** Changes a stored picture's slot and/or theme; the answer is normalised into the cache. */
  function updateUpload(
    userPictureId: string,
    index?: number | null,
    theme?: PictureTheme | null,
    callback: ResultCallback<UserPicture> = noop,
  ): Promise<void> {
    const run = async () => {
      const { data } = await deps.client.mutate({
        mutation: UpdateUploadMutation,
        variables: { userPictureId, metadata: updateMetadata(index, theme) },
      });
      return data?.userPicture?.updateUpload;
    };
    return answerOnce(run, 'updateUpload failed updating a picture', callback);
  }

  function deleteUpload(userPictureId: string, callback: ResultCallback<boolean> = noop): Promise<void> {
    const run = async () => {
      const { data } = await deps.client.mutate({ mutation: DeleteUploadMutation, variables: { userPictureId } });
      // A false or null answer counts as a failure too: answerOnce calls back with an error but
      // does not reject, and deleteUserPicture then puts the picture back.
      return data?.userPicture?.deleteUpload;
    };
    return answerOnce(run, 'deleteUpload failed deleteing a picture', callback);
  }

  return { startUpload, updateUpload, deleteUpload };
}

export const { startUpload, updateUpload, deleteUpload } = createPictureUploads({
  client: graphqlClient,
  putFile,
  prefetch: (uri) => imagePrefetch.prefetch(uri),
  os: Platform.OS,
  isAllowedAddress: (url) => isAllowedUploadAddress(url),
});
