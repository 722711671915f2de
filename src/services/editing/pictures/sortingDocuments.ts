/*
 * Two mutations that hand the server the order of the profile or the lifestyle pictures; no index
 * travels with them, so the position of an id in userPictureIds is what carries the order, and
 * sortUserPictures chooses the document by kind.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The order of one kind of picture, first in the list lowest in index.

type SortingVariables = { userPictureIds: string[] };

export const UpdateProfilePhotosMutation: TypedDocumentNode<
  { userPicture: { updateProfileSorting: boolean | null } | null },
  SortingVariables
> = gql`
  mutation UpdateProfilePhotosMutation($userPictureIds: [ID!]!) {
    userPicture {
      updateProfileSorting(userPictureIds: $userPictureIds)
    }
  }
`;

export const UpdateLifestylePhotosMutation: TypedDocumentNode<
  { userPicture: { updateLifestyleSorting: boolean | null } | null },
  SortingVariables
> = gql`
  mutation UpdateLifestylePhotosMutation($userPictureIds: [ID!]!) {
    userPicture {
      updateLifestyleSorting(userPictureIds: $userPictureIds)
    }
  }
`;
