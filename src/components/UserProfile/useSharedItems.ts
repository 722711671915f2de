import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useInterests } from '../../services/profile/interests';
import {
  getSharedInterests,
  getSharedLoveLanguages,
  getSharedPreferences,
  getSharedValues,
} from '../../services/profile/sharedItems';
import type { ProfileUser, ProfileViewer } from '../../services/profile/types';
import { colors } from '../../theme';

export interface SharedChip {
  style: { backgroundColor: string };
  text: string;
  /** the chip's identity, its list key */
  value: string;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

const look = (backgroundColor: string) => ({ backgroundColor });
const VALUE = look(colors.gold);
const LOVE_LANGUAGE = look(colors.rose);
const INTEREST = look(colors.blue_dark);
const PREFERENCE = look(colors.black);

/** What the viewer's user and `user` share, as chips: values, love languages, interests, lifestyle answers. */
export function buildSharedChips(
  t: Translate,
  viewerUser: ProfileUser | null | undefined,
  user: ProfileUser | null | undefined,
  interestNames: Record<string, string>,
): SharedChip[] {
  return [
    ...getSharedValues(viewerUser, user).map((slug) => ({ style: VALUE, text: t('value', { value: slug }), value: slug })),
    ...getSharedLoveLanguages(viewerUser, user).map((slug) => ({
      style: LOVE_LANGUAGE,
      text: t(`love_languages.${slug}`),
      value: slug,
    })),
    ...getSharedInterests(viewerUser, user).flatMap((id) => {
      const name = interestNames[id];
      return name === undefined ? [] : [{ style: INTEREST, text: name, value: name }];
    }),
    ...getSharedPreferences(viewerUser, user).map((preference) => ({
      style: PREFERENCE,
      text: t(preference.key),
      value: preference.value,
    })),
  ];
}

export function useSharedItems({ user, viewer }: { user?: ProfileUser | null; viewer?: ProfileViewer | null }): SharedChip[] {
  const { t } = useTranslation();
  const { interests } = useInterests();
  return useMemo(() => buildSharedChips(t, viewer?.user, user, interests), [t, viewer, user, interests]);
}
