import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getSharedCategoryValues } from '../../services/profile/sharedItems';
import type { ProfileValueCategory, ProfileViewer } from '../../services/profile/types';
import { colors } from '../../theme';
import { Chip } from './Chip';
import { ChipCard } from './ChipCard';

/** A value category's chips, the values the viewer shares first and in gold. */
export const UserValueCategory = memo(function UserValueCategory({
  category,
  viewer,
}: {
  category: ProfileValueCategory;
  viewer?: ProfileViewer | null;
}) {
  const { t } = useTranslation();
  const chips = useMemo(() => getSharedCategoryValues(category, viewer), [category, viewer]);
  if (chips.length === 0) return null;
  return (
    <ChipCard testID={`value-category-${category.slug}`} title={t(`${category.slug}_title`)}>
      {chips.map(({ value, shared }) => (
        <Chip
          key={value._id}
          text={t('value', { value: value.slug })}
          backgroundColor={shared ? colors.gold : colors.gold_light}
          color={shared ? '#fff' : '#000'}
        />
      ))}
    </ChipCard>
  );
});
