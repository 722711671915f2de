/*
 * Draws one slot of the prompt list in one of two forms, chosen only by whether an answer is
 * given. An empty slot is a single card whose press reports the missing value and the index. A
 * filled slot is a card with the prompt and story on one line each, plus a separate round button
 * for the options. The component keeps no state: it passes the value and index back through the
 * callbacks, and the parent decides what opens.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { UserPromptRecord } from '../../services/editing/prompts';
import { colors, fonts } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { RoundButton } from '../buttons/RoundButton';
import { EditCard } from '../editing/EditCard';
import { MaterialCommunityIcons } from '../icons';

export interface EditablePromptProps {
  /** the answer; none for an empty slot */
  value?: UserPromptRecord | null;
  /** the slot's position */
  index: number;
  /**
   * Serves both forms of the slot: a null or undefined value tells the receiver that an empty slot
   * was pressed, and the index tells which one.
   */
  onPress: (value: UserPromptRecord | null | undefined, index: number) => void;
  /**
   * Comes only from a filled slot, so the value is always present.
   */
  onPressOption: (value: UserPromptRecord, index: number) => void;
  /**
   * Like `required`, shown only while the slot is empty; the filled card ignores both.
   */
  label?: string;
  required?: boolean;
}

/** One prompt slot: the answer with its options badge, or an invitation to pick a prompt. */
export const EditablePrompt = memo(function EditablePrompt({ value, index, onPress, onPressOption, label, required = false }: EditablePromptProps) {
  // Hooks must stay above the early return below, since a slot can change between empty and filled
  // and React needs the same hooks on each render.
  const { t } = useTranslation();
  const press = useCallback(() => onPress(value, index), [onPress, value, index]);
  if (!value) {
    return (
      <EditCard
        filled={false}
        title={t('common.select_a_prompt')}
        label={label}
        description={t('EditableValueStory.description')}
        required={required}
        onPress={press}
        style={styles.fill}
        testID={`edit-prompt-empty-${index}`}
      />
    );
  }
  // The options button stands beside the card's own button, not inside it.
  return (
    <View style={styles.fill}>
      <HapticButton onPress={press} accessibilityRole="button" style={styles.card} testID={`edit-prompt-${index}`}>
        <Text style={styles.heading} numberOfLines={1}>
          {value.prompt}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.story} numberOfLines={1}>
          {value.story}
        </Text>
      </HapticButton>
      <RoundButton style={styles.badge} onPress={() => onPressOption(value, index)} testID={`edit-prompt-options-${index}`} accessibilityLabel={t('common.a11y.prompt_options')}>
        <MaterialCommunityIcons name="close-thick" size={16} color="#000" />
      </RoundButton>
    </View>
  );
});

/**
 * The card has a margin of 8 while the badge sits 2 from the slot's edges, so the badge overhangs
 * the card's corner by 6. As a child of the card it would be clipped, because HapticButton hides
 * its overflow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 12,
    padding: 16,
    backgroundColor: colors.sand_light,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 22, color: colors.gold },
  divider: { height: 1, backgroundColor: colors.gold_light, marginVertical: 8 },
  story: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 24, color: '#000' },
  badge: { position: 'absolute', right: 2, bottom: 2, width: 32, height: 32 },
});
