import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useLanguage } from '../../../i18n/useLanguage';
import { UserPictureThemesQuery } from './themeDocuments';
import type { PictureTheme } from './types';

/** The picture themes in the interface language, in the server's order; empty until answered. */
export function usePictureThemes(): PictureTheme[] {
  const locale = useLanguage();
  const { data } = useQuery(UserPictureThemesQuery, { variables: { locale } });
  return useMemo(
    () => (data?.userPictureThemes?.themes ?? []).filter((theme): theme is PictureTheme => !!theme),
    [data],
  );
}
