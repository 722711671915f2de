import { graphqlClient } from '../../../data/graphqlClient';
import { setUserProfile } from '../../profile/profilePatch';
import { reportRefusedEdit } from '../refusedEdit';
import { setUserPictures } from './pictureSet';
import { deletionsAnswered } from './savePictures';
import { UpdateLifestylePhotosMutation, UpdateProfilePhotosMutation } from './sortingDocuments';
import type { PictureField, PictureKind, PictureRecord } from './types';

/** The first slot of a kind: profile pictures from 0, lifestyle pictures from 3. */
export const firstSlot = (kind: PictureKind) => (kind === 'profile' ? 0 : 3);

/** Whether any picture stands in another slot than the position it is shown at. */
export function needsRenumbering(kind: PictureKind, pictures: readonly PictureRecord[]): boolean {
  return pictures.some((picture, position) => picture.index !== firstSlot(kind) + position);
}

/**
 * Gives every picture the slot of its position, writes them, starts the profile cover at the
 * new first picture, and sends the order. A refused order says so; in profile editing the
 * viewer is read again, so the server's order shows.
 */
export async function sortUserPictures(
  kind: PictureKind,
  pictures: readonly PictureRecord[],
  { field, userId }: { field?: PictureField | null; userId?: string | null } = {},
): Promise<void> {
  const userPictureIds = pictures.map((p) => p._id);
  setUserPictures(
    pictures.map((p, position) => ({ ...p, index: firstSlot(kind) + position })),
    field,
  );
  if (kind === 'profile' && userId) setUserProfile(userId, { index: 0 });
  await deletionsAnswered();
  try {
    await graphqlClient.mutate({
      mutation: kind === 'profile' ? UpdateProfilePhotosMutation : UpdateLifestylePhotosMutation,
      variables: { userPictureIds },
      fetchPolicy: 'no-cache',
    });
  } catch {
    await reportRefusedEdit({ reread: !field });
  }
}
