import { getCurrentUser } from '../../../data/cachedViewer';
import { createObjectId } from '../../../data/requestToken/createObjectId';
import type { User } from '../../../data/viewerDocuments';
import { uuid } from '../../platform/uuid';
import { mergeBySlot } from '../slotMerge';
import { writeViewerUser } from '../viewerUserWrite';
import type { PictureField, PictureInput, PictureKind, PictureRecord } from './types';

const FIELD_NAMES = new Set<string>(['profile', 'lifestyle']);

/** The list a form field holds ("" is an empty list). */
export const fieldPictures = (field: PictureField): PictureRecord[] => (Array.isArray(field.value) ? [...field.value] : []);

/** A picture as the targets store it; a server record keeps its values. */
export function toPictureRecord(input: PictureInput): PictureRecord {
  return {
    __typename: 'UserPicture',
    _id: input._id || createObjectId(),
    key: input.key || uuid.v4(),
    theme: input.theme ?? null,
    uri: input.source ?? input.path ?? input.uri ?? null,
    width: input.width ?? null,
    height: input.height ?? null,
    index: input.index ?? null,
    square: input.square ?? null,
    rectangle: input.rectangle ?? null,
    original: input.original ?? null,
  };
}

const hasIndex = (record: PictureRecord): record is PictureRecord & { index: number } => typeof record.index === 'number';

/**
 * Lays `list` out by index and applies each change: a new id replaces what holds its slot, a
 * null index removes the picture, a new index swaps it with the picture there.
 */
export function mergePictures(list: readonly PictureRecord[], changes: readonly PictureRecord[]): PictureRecord[] {
  return mergeBySlot(list, changes, (picture, change) => picture._id === change._id);
}

interface PictureGroups {
  main: PictureRecord | null;
  profile: PictureRecord[];
  lifestyle: PictureRecord[];
}

/** The main picture (the last record at 0), the profile records (0–2 or no slot) and the lifestyle ones. */
export function groupPictures(records: readonly PictureRecord[]): PictureGroups {
  const groups: PictureGroups = { main: null, profile: [], lifestyle: [] };
  for (const record of records) {
    if (record.index === 0) groups.main = record;
    if (hasIndex(record) && record.index >= 3) groups.lifestyle.push(record);
    else groups.profile.push(record);
  }
  return groups;
}

const cachedList = (user: User, kind: PictureKind) => (user[kind] as PictureRecord[] | null | undefined) ?? [];

/** Writes pictures into the form field, or else into the cached viewer. */
export function setUserPictures(pictures: readonly PictureInput[], field?: PictureField | null): void {
  const groups = groupPictures(pictures.map(toPictureRecord));
  if (field) {
    if (!FIELD_NAMES.has(field.name)) return;
    const group = groups[field.name as PictureKind];
    if (group.length) field.onChange(mergePictures(fieldPictures(field), group));
    return;
  }
  writeViewerUser((user) => ({
    ...(groups.main ? { picture: groups.main } : {}),
    ...(groups.profile.length ? { profile: mergePictures(cachedList(user, 'profile'), groups.profile) } : {}),
    ...(groups.lifestyle.length ? { lifestyle: mergePictures(cachedList(user, 'lifestyle'), groups.lifestyle) } : {}),
  }));
}

/** Removes the first picture of each id; the rest keep their slots (the grids renumber). */
export function withoutPictures(list: readonly PictureRecord[], ids: readonly string[]): PictureRecord[] {
  const rest = [...list];
  for (const id of ids) {
    const at = rest.findIndex((p) => p._id === id);
    if (at >= 0) rest.splice(at, 1);
  }
  return rest;
}

/**
 * Puts a removed picture back at its former place in its kind's list: the pictures from there
 * on move down one place and all are numbered by position again, so none is covered.
 */
export function withPictureRestored(list: readonly PictureRecord[], picture: PictureRecord): PictureRecord[] {
  const first = (picture.index ?? 0) >= 3 ? 3 : 0;
  const rest = list.filter((p) => p._id !== picture._id).sort((a, b) => (a.index ?? Infinity) - (b.index ?? Infinity));
  const at = rest.findIndex((p) => (p.index ?? Infinity) >= (picture.index ?? Infinity));
  rest.splice(at < 0 ? rest.length : at, 0, picture);
  return rest.map((p, position) => ({ ...p, index: first + position }));
}

/** A refused removal undone, in the form field or else in the cached viewer. */
export function restoreUserPicture(picture: PictureRecord, field?: PictureField | null): void {
  const kind: PictureKind = (picture.index ?? 0) >= 3 ? 'lifestyle' : 'profile';
  if (field) {
    if (field.name === kind) field.onChange(withPictureRestored(fieldPictures(field), picture));
    return;
  }
  writeViewerUser((user) => {
    const list = withPictureRestored(cachedList(user, kind), picture);
    return kind === 'profile' ? { profile: list, picture: list[0] ?? null } : { lifestyle: list };
  });
}

export function unsetUserPictures(ids: readonly string[], field?: PictureField | null): void {
  if (field) {
    if (FIELD_NAMES.has(field.name)) field.onChange(withoutPictures(fieldPictures(field), ids));
    return;
  }
  writeViewerUser((user) => {
    const profile = withoutPictures(cachedList(user, 'profile'), ids);
    return { profile, lifestyle: withoutPictures(cachedList(user, 'lifestyle'), ids), picture: profile[0] ?? null };
  });
}

/** One past the highest slot in the list (a picture without a slot counts as −1); 0 for none. */
export function nextPictureIndex(pictures: readonly PictureRecord[]): number {
  return pictures.reduce((highest, p) => Math.max(highest, p.index ?? -1), -1) + 1;
}

export function getNextUserPictureIndex(kind: PictureKind, field?: PictureField | null): number {
  const list = field ? fieldPictures(field) : ((getCurrentUser()?.[kind] as PictureRecord[] | null | undefined) ?? []);
  return nextPictureIndex(list);
}

const LAST_SLOT = { profile: 2, lifestyleSignup: 5, lifestyle: 8 };

/**
 * The slots a tap on an empty tile fills: from the next free index to the grid's last one,
 * the highest free ones whichever tile was tapped.
 */
export function getFreePictureSlots(kind: PictureKind, pictures: readonly PictureRecord[], signup: boolean): number[] {
  const next = nextPictureIndex(pictures);
  const [from, to] =
    kind === 'profile' ? [next, LAST_SLOT.profile] : [Math.max(3, next), signup ? LAST_SLOT.lifestyleSignup : LAST_SLOT.lifestyle];
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}
