/*
 * Turns a user's love languages and interests into two cards, in that order, and opens the
 * matching field form on a press. EditOptions prepares the card data and one shared handler; each
 * EditableOptions ties that handler to its own card and picks the filled or the empty look. The
 * card data and handlers are memoised, so an unchanged card can skip a redraw.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useInterests } from '../../services/profile/interests';
import theme from '../../theme';
import { EditCard } from './EditCard';
import { useOpenFieldForm } from './useOpenFieldForm';

type OptionField = 'love_languages' | 'interests';

export interface OptionCard {
  label: OptionField;
  options: readonly { key: string; text: string }[];
}

interface EditableOptionsProps {
  value: OptionCard;
  index: number;
  onPress: (value: OptionCard, index: number) => void;
  label?: string;
  required: boolean;
}

/**
 * Keyed by OptionField, so a new field does not compile until it has a chip colour.
 */
const CHIP_COLORS: Record<OptionField, string> = { love_languages: theme.colors.rose_light, interests: theme.colors.blue_light };
const OPTION_CARD_HEIGHT = 80;

/** The love-language or interests card: chips of the choices, or an invitation to choose. */
export const EditableOptions = memo(function EditableOptions({ value, index, onPress, label, required }: EditableOptionsProps) {
  const { t } = useTranslation();
  // Hands the card and its position back to the parent, which therefore needs one handler for both
  // cards.
  const press = useCallback(() => onPress(value, index), [onPress, value, index]);
  const heading = t(`label.${value.label}`);
  const testID = `edit-options-${value.label}`;
  // The options are already filtered, so a person whose stored interests are all gone from the
  // catalogue sees the invitation too.
  if (value.options.length > 0) {
    return (
      <EditCard filled heading={heading} chips={value.options} chipColor={CHIP_COLORS[value.label]} onPress={press} testID={testID} minHeight={OPTION_CARD_HEIGHT} />
    );
  }
  return (
    <EditCard
      filled={false}
      title={heading}
      label={label}
      description={t(`common.${value.label}_description`)}
      required={required}
      onPress={press}
      testID={testID}
      minHeight={OPTION_CARD_HEIGHT}
    />
  );
});

interface Props {
  user: { love_languages?: readonly string[] | null; interests?: readonly string[] | null } | null | undefined;
  label?: string;
  /**
   * Counts cards from the top: 1 marks the love languages as required, 2 marks both, and the
   * default 0 marks neither.
   */
  required?: number;
}

/** The love-language and interests cards of the edit-profile screen. */
export function EditOptions({ user, label, required = 0 }: Props) {
  const { t } = useTranslation();
  const { interests: names } = useInterests();
  const open = useOpenFieldForm();
  const cards = useMemo<OptionCard[]>(
    () => [
      { label: 'love_languages', options: (user?.love_languages ?? []).map((key) => ({ key, text: t(`love_languages.${key}`) })) },
      // An interest the catalogue no longer names (a retired one) gives no chip.
      { label: 'interests', options: (user?.interests ?? []).filter((id) => id in names).map((id) => ({ key: id, text: names[id] })) },
    ],
    [user?.love_languages, user?.interests, names, t],
  );
  // Takes the card alone and leaves out the index, since the field name is enough to open the
  // form.
  const onPress = useCallback((card: OptionCard) => open(card.label, t(`label.${card.label}`)), [open, t]);
  return (
    <View testID="edit-options">
      {cards.map((card, index) => (
        <EditableOptions key={card.label} value={card} index={index} onPress={onPress} label={label} required={index < required} />
      ))}
    </View>
  );
}
