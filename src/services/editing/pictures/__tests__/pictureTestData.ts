import { appRecord, picture, viewerUser } from '../../../../data/__fixtures__/users';
import { graphqlClient } from '../../../../data/graphqlClient';
import { ViewerQuery, type User } from '../../../../data/viewerDocuments';
import type { PictureRecord } from '../types';

export { picture };

/** Signs in a viewer with these pictures (profile 0–2, lifestyle 3 and up). */
export function cacheViewer(pictures: PictureRecord[]): void {
  const user = {
    ...viewerUser('u1'),
    picture: pictures.find((p) => p.index === 0) ?? null,
    profile: pictures.filter((p) => (p.index ?? 0) < 3),
    lifestyle: pictures.filter((p) => (p.index ?? 0) >= 3),
  };
  graphqlClient.cache.writeQuery({
    query: ViewerQuery,
    data: { app: appRecord, viewer: { __typename: 'Viewer', user: user as unknown as User, token: 's' } },
  });
}

export function cachedUser() {
  const user = graphqlClient.readQuery({ query: ViewerQuery })?.viewer?.user;
  const ids = (list: unknown) => ((list as PictureRecord[] | null) ?? []).map((p) => `${p._id}@${p.index}`);
  return { picture: (user?.picture as PictureRecord | null)?._id ?? null, profile: ids(user?.profile), lifestyle: ids(user?.lifestyle), user };
}

/** A form field whose changes land back in its value. */
export function formField(name: string, value: PictureRecord[] | '' = []) {
  const field = {
    name,
    value: value as PictureRecord[] | '',
    onChange: jest.fn((next: PictureRecord[]) => {
      field.value = next;
    }),
  };
  return field;
}

export const ids = (list: readonly PictureRecord[]) => list.map((p) => `${p._id}@${p.index}`);
