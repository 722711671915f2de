/*
 * Frames a title and whatever the caller passes as children. It does not check for empty children,
 * so a caller with no chips has to skip the card itself.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { Label } from '../text';

/** The sand card with a gold title over a wrapping row of chips. */
export const ChipCard = memo(function ChipCard({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Label normal black style={styles.title}>
        {title}
      </Label>
      <View style={styles.chips}>{children}</View>
    </View>
  );
});

/**
 * The row's margin of -2 cancels the 2-point margin of a Chip, so the outer chips line up with the
 * title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.sand_light, borderRadius: 16, padding: 16, paddingBottom: 20, marginBottom: 16 },
  title: { color: colors.gold_sharp, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', margin: -2 },
});
