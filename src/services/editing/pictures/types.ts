import type { UserPicture } from '../../../data/viewerDocuments';

export type PictureKind = 'profile' | 'lifestyle';

export interface PictureTheme {
  __typename?: string;
  _id: string;
  title?: string | null;
}

/** A picture as the targets hold it: a server record, or one made on the device (maybe without a slot yet). */
export type PictureRecord = Omit<UserPicture, 'index' | 'theme'> & { index?: number | null; theme?: PictureTheme | null };

/** What a picture may be made from: a record, or a picked image with `source` (or `path`). */
export interface PictureInput {
  _id?: string | null;
  key?: string | null;
  theme?: PictureTheme | null;
  source?: string | null;
  path?: string | null;
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  index?: number | null;
  square?: string | null;
  rectangle?: string | null;
  original?: string | null;
}

/**
 * A sign-up form field holding a list of pictures ("profile" or "lifestyle"). The empty
 * string counts as an empty list.
 */
export interface PictureField {
  name: string;
  value: readonly PictureRecord[] | '' | null | undefined;
  onChange(value: PictureRecord[]): void;
}
