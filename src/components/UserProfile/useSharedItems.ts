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
import { optionText } from './optionText';

export type SharedChipKind = 'value' | 'love_language' | 'interest' | 'preference' | 'overflow';

export interface SharedChip {
  kind: SharedChipKind;
  style: { backgroundColor: string };
  text: string;
  /** the chip's identity within its kind */
  value: string;
}

/** A chip's list key: a value slug may equal a love-language slug, so the kind is part of it. */
export const chipKey = (chip: SharedChip) => `${chip.kind}:${chip.value}`;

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
  // A value, love language or answer the app has no words for gives no chip.
  const chip = (kind: SharedChipKind, style: SharedChip['style'], text: string | null, value: string): SharedChip[] =>
    text === null ? [] : [{ kind, style, text, value }];
  return [
    ...getSharedValues(viewerUser, user).flatMap((slug) => chip('value', VALUE, optionText(t, 'value', { value: slug }), slug)),
    ...getSharedLoveLanguages(viewerUser, user).flatMap((slug) => chip('love_language', LOVE_LANGUAGE, optionText(t, `love_languages.${slug}`), slug)),
    ...getSharedInterests(viewerUser, user).flatMap((id) => {
      const name = interestNames[id];
      return name === undefined ? [] : chip('interest', INTEREST, name, name);
    }),
    ...getSharedPreferences(viewerUser, user).flatMap((preference) =>
      chip('preference', PREFERENCE, optionText(t, preference.key), preference.value),
    ),
  ];
}

export function useSharedItems({ user, viewer }: { user?: ProfileUser | null; viewer?: ProfileViewer | null }): SharedChip[] {
  const { t } = useTranslation();
  const { interests } = useInterests();
  return useMemo(() => buildSharedChips(t, viewer?.user, user, interests), [t, viewer, user, interests]);
}
