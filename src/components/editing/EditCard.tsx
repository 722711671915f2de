/*
 * Draws one pressable card in one of two looks, picked by the filled flag: a shaded card with a
 * heading and coloured chips, or a dashed one with a title, a description and a plus badge. The
 * card keeps no state of its own; the caller decides which look applies, supplies the translated
 * texts and handles the press.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import HapticButton from '../buttons/HapticButton';
import { MaterialCommunityIcons } from '../icons';
import theme, { fonts } from '../../theme';

export interface Chip {
  /**
   * Serves as the React key, so it must be unique within one card.
   */
  key: string;
  text: string;
}

interface FilledProps {
  heading: string;
  chips: readonly Chip[];
  chipColor: string;
}

interface EmptyProps {
  title: string;
  /**
   * Follows the title in the same text after a space; nothing is drawn without it.
   */
  label?: string;
  description: string;
  /**
   * Turns the border, the label and the badge crimson. It changes colours only and enforces no
   * answer.
   */
  required: boolean;
}

/**
 * The literal true or false in filled lets the compiler narrow the props, so each content
 * component below can be given the whole object and still get the fields it needs.
 */
type Props = { onPress: () => void; testID?: string; minHeight?: number; style?: StyleProp<ViewStyle> } & (
  | ({ filled: true } & FilledProps)
  | ({ filled: false } & EmptyProps)
);

/** A card of the edit-profile screen: chips of what was chosen, or an invitation to choose. */
export function EditCard(props: Props) {
  const { onPress, testID, minHeight, style } = props;
  // Later styles win, so the caller's style can override the look and the height. A minHeight of 0
  // counts as none.
  return (
    <HapticButton onPress={onPress} testID={testID} accessibilityRole="button" style={[styles.card, minHeight ? { minHeight } : null, props.filled ? styles.filled : [styles.empty, props.required && styles.required], style]}>
      {props.filled ? <FilledContent {...props} /> : <EmptyContent {...props} />}
    </HapticButton>
  );
}

function FilledContent({ heading, chips, chipColor }: FilledProps) {
  // A long heading is cut to one line, and the chips keep the order they were given in. Their
  // colour is set inline because it differs from card to card.
  return (
    <>
      <Text style={styles.heading} numberOfLines={1}>
        {heading}
      </Text>
      <View style={theme.layout.wrap}>
        {chips.map((chip) => (
          <View key={chip.key} style={[styles.chip, { backgroundColor: chipColor }]}>
            <Text style={styles.chipText}>{chip.text}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

function EmptyContent({ title, label, description, required }: EmptyProps): ReactNode {
  // The badge is placed absolutely with negative offsets, so it hangs over the lower right corner
  // and takes no room from the texts.
  return (
    <>
      <Text style={styles.emptyTitle}>
        {title}
        {label ? <Text style={[styles.label, required && styles.crimson]}>{` ${label}`}</Text> : null}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={[styles.badge, required && styles.badgeRequired]} testID="edit-card-badge">
        <MaterialCommunityIcons name="plus-thick" size={18} color="#fff" />
      </View>
    </>
  );
}

/**
 * The required style is applied after empty and replaces just its border colour; the dashes and
 * width stay.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 12, padding: 16 },
  filled: {
    backgroundColor: theme.colors.sand_light,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  empty: { backgroundColor: theme.colors.sand_soft, borderWidth: 3, borderStyle: 'dashed', borderColor: theme.colors.gold_medium },
  required: { borderColor: theme.colors.crimson },
  heading: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: '#000', marginBottom: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  chipText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 18, color: '#000' },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: theme.colors.gold },
  label: { fontFamily: fonts.medium, fontSize: 14, color: theme.colors.primary },
  crimson: { color: theme.colors.crimson },
  description: { fontFamily: fonts.medium, fontStyle: 'italic', fontSize: 18, lineHeight: 24, color: theme.colors.gold, marginTop: 4 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRequired: { backgroundColor: theme.colors.crimson },
});
