/*
 * Builds three cards of coloured chips: interests, love languages, and what the person shares with
 * the viewer. The first two mark items as shared or not, turn them into key, text and flag, and
 * hand them to one common card that picks the colours. The third gets finished chips, with their
 * own colours, from useSharedItems. A card without chips is not drawn.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useInterests } from '../../services/profile/interests';
import { markShared } from '../../services/profile/sharedItems';
import type { ProfileUser, ProfileViewer } from '../../services/profile/types';
import { colors } from '../../theme';
import { Chip } from './Chip';
import { ChipCard } from './ChipCard';
import { optionText } from './optionText';
import { chipKey, useSharedItems } from './useSharedItems';

interface CardProps {
  user?: ProfileUser | null;
  viewer?: ProfileViewer | null;
}

/** The shown person's interests that have a name, shared ones first. */
export function useSharedInterests({ user, viewer }: CardProps) {
  const { interests } = useInterests();
  // The predicate accepts ids that have a catalogue entry, so `name` can be read without a further
  // check. The memo also depends on the catalogue, so names appear once it arrives.
  return useMemo(
    () =>
      markShared(user?.interests, viewer?.user?.interests, (id) => interests[id] !== undefined).map(({ item, shared }) => ({
        _id: item,
        name: interests[item],
        shared,
      })),
    [interests, user, viewer],
  );
}

/** The shown person's love languages, shared ones first. */
export function useSharedLoveLanguages({ user, viewer }: CardProps) {
  // No predicate here: entries without a text are dropped later, by the card.
  return useMemo(() => markShared(user?.love_languages, viewer?.user?.love_languages), [user, viewer]);
}

interface MarkedChip {
  key: string;
  text: string;
  shared: boolean;
}

/** A card of one person's items, shared ones in the strong colour with white text. */
function MarkedChipCard({ testID, title, chips, colors: look }: { testID: string; title: string; chips: MarkedChip[]; colors: [string, string] }) {
  // ChipCard would show a bare title for an empty list, so the check comes first. In `look` the
  // strong colour for shared items stands first and the pale one second, which gets black text.
  if (chips.length === 0) return null;
  return (
    <ChipCard testID={testID} title={title}>
      {chips.map(({ key, text, shared }) => (
        <Chip key={key} text={text} backgroundColor={shared ? look[0] : look[1]} color={shared ? '#fff' : '#000'} />
      ))}
    </ChipCard>
  );
}

export const UserProfileInterests = memo(function UserProfileInterests(props: CardProps) {
  const { t } = useTranslation();
  const items = useSharedInterests(props);
  // The id serves as the key, so two interests with the same name remain distinct chips.
  const chips = useMemo(() => items.map(({ _id, name, shared }) => ({ key: _id, text: name, shared })), [items]);
  return <MarkedChipCard testID="interests-card" title={t('my_interests')} chips={chips} colors={[colors.blue_dark, colors.blue_light]} />;
});

export const UserProfileLoveLanguages = memo(function UserProfileLoveLanguages(props: CardProps) {
  const { t } = useTranslation();
  const items = useSharedLoveLanguages(props);
  const chips = useMemo(
    () =>
      items.flatMap(({ item, shared }) => {
        // A language without a text gives an empty array, which flatMap removes: of three
        // languages with one untranslated, two chips remain. The key is the raw value, so it does
        // not change with the app's language.
        const text = optionText(t, `love_languages.${item}`);
        return text === null ? [] : [{ key: item, text, shared }];
      }),
    [items, t],
  );
  return <MarkedChipCard testID="love-languages-card" title={t('my_love_languages')} chips={chips} colors={[colors.rose, colors.rose_light]} />;
});

/** The card of things in common at the head of a profile. */
export const DiscoverProfileSharedItems = memo(function DiscoverProfileSharedItems({ user, viewer }: CardProps) {
  const { t } = useTranslation();
  // These chips carry no shared flag because everything listed is in common. The background comes
  // from the chip itself, and the text keeps Chip's default white.
  const chips = useSharedItems({ user, viewer });
  if (chips.length === 0) return null;
  return (
    <ChipCard testID="shared-items-card" title={t('what_you_have_in_common')}>
      {chips.map((chip) => (
        <Chip key={chipKey(chip)} text={chip.text} backgroundColor={chip.style.backgroundColor} />
      ))}
    </ChipCard>
  );
});
