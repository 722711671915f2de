import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useInterests } from '../../services/profile/interests';
import { markShared } from '../../services/profile/sharedItems';
import type { ProfileUser, ProfileViewer } from '../../services/profile/types';
import { colors } from '../../theme';
import { Chip } from './Chip';
import { ChipCard } from './ChipCard';
import { useSharedItems } from './useSharedItems';

interface CardProps {
  user?: ProfileUser | null;
  viewer?: ProfileViewer | null;
}

/** The shown person's interests that have a name, shared ones first. */
export function useSharedInterests({ user, viewer }: CardProps) {
  const { interests } = useInterests();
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
  return useMemo(() => markShared(user?.love_languages, viewer?.user?.love_languages), [user, viewer]);
}

export const UserProfileInterests = memo(function UserProfileInterests(props: CardProps) {
  const { t } = useTranslation();
  const items = useSharedInterests(props);
  if (items.length === 0) return null;
  return (
    <ChipCard testID="interests-card" title={t('my_interests')}>
      {items.map(({ _id, name, shared }) => (
        <Chip
          key={_id}
          text={name}
          backgroundColor={shared ? colors.blue_dark : colors.blue_light}
          color={shared ? '#fff' : '#000'}
        />
      ))}
    </ChipCard>
  );
});

export const UserProfileLoveLanguages = memo(function UserProfileLoveLanguages(props: CardProps) {
  const { t } = useTranslation();
  const items = useSharedLoveLanguages(props);
  if (items.length === 0) return null;
  return (
    <ChipCard testID="love-languages-card" title={t('my_love_languages')}>
      {items.map(({ item, shared }) => (
        <Chip
          key={item}
          text={t(`love_languages.${item}`)}
          backgroundColor={shared ? colors.rose : colors.rose_light}
          color={shared ? '#fff' : '#000'}
        />
      ))}
    </ChipCard>
  );
});

/** The card of things in common at the head of a profile. */
export const DiscoverProfileSharedItems = memo(function DiscoverProfileSharedItems({ user, viewer }: CardProps) {
  const { t } = useTranslation();
  const chips = useSharedItems({ user, viewer });
  if (chips.length === 0) return null;
  return (
    <ChipCard testID="shared-items-card" title={t('what_you_have_in_common')}>
      {chips.map((chip) => (
        <Chip key={chip.value} text={chip.text} backgroundColor={chip.style.backgroundColor} />
      ))}
    </ChipCard>
  );
});
