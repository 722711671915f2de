/*
 * Draws a short text on a rounded coloured background. The background colour must come from the
 * caller, while the text is white unless `color` is given, so a pale chip needs a dark `color`
 * passed along.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../theme';

export interface ChipProps {
  text: string;
  backgroundColor: string;
  color?: string;
}

/** One rounded, untouchable label of a chip row. */
export const Chip = memo(function Chip({ text, backgroundColor, color = '#fff' }: ChipProps) {
  return (
    <View testID="chip" style={[styles.chip, { backgroundColor }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { margin: 2, paddingHorizontal: 11, paddingVertical: 3, borderRadius: 12 },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 21 },
});
