import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getSharedCategoryValues } from '../../services/profile/sharedItems';
import type { ProfileValueCategory, ProfileViewer } from '../../services/profile/types';
import { colors } from '../../theme';
import { Chip } from './Chip';
import { ChipCard } from './ChipCard';
import { optionText } from './optionText';

/** A value category's chips, the values the viewer shares first and in gold. */
export const UserValueCategory = memo(function UserValueCategory({
  category,
  viewer,
}: {
  category: ProfileValueCategory;
  viewer?: ProfileViewer | null;
}) {
  const { t } = useTranslation();
  // A value the app has no name for gives no chip, and a category of only such values no card.
  const chips = useMemo(
    () =>
      getSharedCategoryValues(category, viewer).flatMap(({ value, shared }) => {
        const text = optionText(t, 'value', { value: value.slug });
        return text === null ? [] : [{ _id: value._id, text, shared }];
      }),
    [category, viewer, t],
  );
  if (chips.length === 0) return null;
  return (
    <ChipCard testID={`value-category-${category.slug}`} title={t(`${category.slug}_title`)}>
      {chips.map(({ _id, text, shared }) => (
        <Chip
          key={_id}
          text={text}
          backgroundColor={shared ? colors.gold : colors.gold_light}
          color={shared ? '#fff' : '#000'}
        />
      ))}
    </ChipCard>
  );
});
