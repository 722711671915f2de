import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { VALUE_CATEGORIES, isValueCategory } from '../../services/editing/valuesCatalogue';
import theme from '../../theme';
import { EditCard } from './EditCard';
import { useOpenFieldForm } from './useOpenFieldForm';

export interface ValueCategory {
  _id: string;
  slug: string;
  values?: readonly { _id?: string; slug: string }[] | null;
}

interface EditableValuesProps {
  value: ValueCategory;
  index: number;
  onPress: (value: ValueCategory, index: number) => void;
  label?: string;
  required: boolean;
}

/** One value category: its chosen values as chips, or, empty, an invitation titled by position. */
export const EditableValues = memo(function EditableValues({ value, index, onPress, label, required }: EditableValuesProps) {
  const { t } = useTranslation();
  const chosen = value.values ?? [];
  const press = useCallback(() => onPress(value, index), [onPress, value, index]);
  const testID = `edit-values-${value.slug}`;
  if (chosen.length > 0) {
    const chips = chosen.map((entry) => ({ key: entry._id ?? entry.slug, text: t('value', { value: entry.slug }) }));
    return <EditCard filled heading={t(`${value.slug}_title`)} chips={chips} chipColor={theme.colors.gold_light} onPress={press} testID={testID} />;
  }
  // The position names the category as the reversed order shows them.
  const title = t(`${VALUE_CATEGORIES[index] ?? value.slug}_title`);
  return (
    <EditCard filled={false} title={title} label={label} description={t('common.values_requirement')} required={required} onPress={press} testID={testID} />
  );
});

interface Props {
  user: { categories?: readonly ValueCategory[] | null } | null | undefined;
  label?: string;
  /** How many of the first cards count as required. */
  required?: number;
}

/** The value cards of the edit-profile screen, in the reverse of the order the categories arrive. */
export function EditValues({ user, label, required = 0 }: Props) {
  const { t } = useTranslation();
  const open = useOpenFieldForm();
  const categories = useMemo(() => [...(user?.categories ?? [])].reverse(), [user?.categories]);
  const onPress = useCallback(
    (category: ValueCategory) => {
      if (isValueCategory(category.slug)) open(category.slug, t(`${category.slug}_name`));
    },
    [open, t],
  );
  return (
    <View testID="edit-values">
      {categories.map((category, index) => (
        <EditableValues key={category._id} value={category} index={index} onPress={onPress} label={label} required={index < required} />
      ))}
    </View>
  );
}
