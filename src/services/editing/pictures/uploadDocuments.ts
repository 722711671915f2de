/*
 * The GraphQL documents and types behind upload.ts. Starting returns an id and an address, the
 * file itself travels to that address outside GraphQL, and finishing trades the id for the full
 * picture; updating and deleting use the same id afterwards. Both `userPicture` and the result
 * inside it can be null, so callers read them with optional chaining.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserPictureFragment, type UserPicture } from '../../../data/viewerDocuments';

// The three steps of a picture upload, and the changes of a stored picture.

export interface StartUploadVariables {
  /**
   * The only required field; startVariables leaves the others out when they have no value to send.
   */
  type: string;
  index?: number;
  width?: number;
  height?: number;
  focalpoint?: Record<string, number>;
  userPictureThemeId?: string;
}

export interface StartUploadData {
  userPicture: { startUpload: { _id: string; url: string } | null } | null;
}

export const StartUploadMutation: TypedDocumentNode<StartUploadData, StartUploadVariables> = gql`
  mutation StartUploadMutation(
    $type: String!
    $index: Int
    $width: Int
    $height: Int
    $focalpoint: InputPictureFocalpoint
    $userPictureThemeId: ID
  ) {
    userPicture {
      startUpload(
        type: $type
        index: $index
        width: $width
        height: $height
        focalpoint: $focalpoint
        userPictureThemeId: $userPictureThemeId
      ) {
        _id
        url
      }
    }
  }
`;

export interface FinishUploadData {
  /**
   * The whole fragment is requested because this picture replaces the optimistic record and
   * supplies the address to prefetch.
   */
  userPicture: { finishUpload: UserPicture | null } | null;
}

export const FinishUploadMutation: TypedDocumentNode<FinishUploadData, { userPictureId: string }> = gql`
  mutation FinishUploadMutation($userPictureId: ID!) {
    userPicture {
      finishUpload(userPictureId: $userPictureId) {
        ...UserPictureFragment
      }
    }
  }
  ${UserPictureFragment}
`;

/**
 * Leaving a field out and sending null differ here: updateMetadata omits what should stay and
 * sends a null theme id to take the theme away.
 */
export interface PictureMetadata {
  index?: number | null;
  userPictureThemeId?: string | null;
}

export interface UpdateUploadData {
  userPicture: { updateUpload: UserPicture | null } | null;
}

export const UpdateUploadMutation: TypedDocumentNode<UpdateUploadData, { userPictureId: string; metadata: PictureMetadata }> =
  gql`
    mutation UpdateUploadMutation($userPictureId: ID!, $metadata: InputPictureMetadata) {
      userPicture {
        updateUpload(userPictureId: $userPictureId, metadata: $metadata) {
          ...UserPictureFragment
        }
      }
    }
    ${UserPictureFragment}
  `;

export interface DeleteUploadData {
  userPicture: { deleteUpload: boolean | null } | null;
}

export const DeleteUploadMutation: TypedDocumentNode<DeleteUploadData, { userPictureId: string }> = gql`
  mutation DeleteUploadMutation($userPictureId: ID!) {
    userPicture {
      deleteUpload(userPictureId: $userPictureId)
    }
  }
`;
