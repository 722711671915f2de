// The utilities collection: small shared helpers, and re-exports of helpers that live
// elsewhere so callers import them from one place.
import { warn } from '../../app/config/reportError';
import { getCurrentUser } from '../../data/cachedViewer';

export { createListeners } from '../platform/createListeners';
export { isIOS, isIPhoneX } from '../platform/platform';
export { createObjectId } from '../../data/requestToken/createObjectId';
export { getCurrentUser } from '../../data/cachedViewer';
export { initialState } from '../../data/initialState';
export { language } from '../../i18n';
export { logOut } from '../../data/session/logOut';
export { getLocationServicesPermission, getTrackLocationPermission, spoofLocation } from '../location';
export { getPushNotificationToken, updateNotificationToken } from '../notifications/pushToken';
export { getCountryCode } from '../phone/phoneNumber';
export { getUserPictureSize } from '../profile/pictureSize';

/** The `_id` of the signed-in user, or null. */
export function getCurrentUserId(): string | null {
  return getCurrentUser()?._id || null;
}

export type ErrorSink = (errors: readonly unknown[]) => void;

const defaultSink: ErrorSink = (errors) => {
  if (errors.length) warn(`[catchErrors]: ${errors.map((e) => (e as { message?: string })?.message ?? String(e)).join(', ')}`);
};

/**
 * A mutation's promise that always resolves: validation errors and failures go to the sink.
 * Only a throwing sink makes it reject.
 */
export async function catchErrors<R extends { data?: unknown }>(
  promise: Promise<R>,
  sink: ErrorSink = defaultSink,
): Promise<R | { data: null; errors: unknown[] }> {
  let result: R;
  try {
    result = await promise;
  } catch (error) {
    sink([error]);
    return { data: null, errors: [error] };
  }
  const data = result?.data;
  if (data && typeof data === 'object') {
    for (const entry of Object.values(data)) {
      if (entry && typeof entry === 'object' && 'validationErrors' in entry) {
        sink((entry as { validationErrors: unknown[] }).validationErrors);
      }
    }
  }
  return result;
}

export interface ShuffleItem {
  key?: unknown;
  persistIndex?: boolean;
}

/** A shuffled copy; items with a true `persistIndex` keep their place. */
export function shuffleArray<T extends ShuffleItem>(list: readonly T[] = []): T[] {
  const pool = [...list];
  const shuffled: T[] = [];
  while (pool.length) shuffled.push(pool.splice(Math.floor(Math.random() * pool.length), 1)[0]);
  const pinned = list
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.persistIndex)
    .map(({ item }) => ({ item, index: list.findIndex((other) => other.key === item.key) }))
    .sort((a, b) => a.index - b.index);
  const result = shuffled.filter((item) => !item.persistIndex);
  for (const { item, index } of pinned) result.splice(index, 0, item);
  return result;
}

// Part of the collection for older callers; nothing in the app calls these.
export const cacheImages = (): void => undefined;
export const centerAroundElement = (): void => undefined;
export const getActiveFromField = (): void => undefined;
export const getBitmapMaxDimensions = (): void => undefined;
export const getValueSize = (): void => undefined;
export const measureInWindow = (): void => undefined;
export const messageExists = (): void => undefined;
export const translate = (): void => undefined;
