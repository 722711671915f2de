/*
 * The query for a page of picture themes with its result type; the fragment text is interpolated
 * at the end of the query because the spread inside it needs that definition.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PictureTheme } from './types';

export const UserPictureThemeFragment = gql`
  fragment UserPictureThemeFragment on UserPictureTheme {
    _id
    title
  }
`;

export interface UserPictureThemesData {
  /**
   * Entries may be null; usePictureThemes filters them out.
   */
  userPictureThemes: { hasMore?: boolean | null; themes: (PictureTheme | null)[] | null } | null;
}

export const UserPictureThemesQuery: TypedDocumentNode<
  UserPictureThemesData,
  { limit?: number; skip?: number; locale?: string }
> = gql`
  query UserPictureThemesQuery($limit: Int, $skip: Int, $locale: String) {
    userPictureThemes(limit: $limit, skip: $skip, locale: $locale) {
      hasMore
      themes {
        ...UserPictureThemeFragment
      }
    }
  }
  ${UserPictureThemeFragment}
`;
