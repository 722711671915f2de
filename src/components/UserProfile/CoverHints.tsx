/*
 * Explains the cover's gestures in white text and icons on a coloured layer. The count picks one
 * of two layouts, both built from the same hint block, with translated texts.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { MaterialCommunityIcons } from '../icons';

/**
 * The rotation acts first and the shift second, so the 4 points run straight left instead of along
 * the tilted axis. Mirrored, this becomes 4 points right and 15 degrees clockwise.
 */
const TILT = [{ translateX: -4 }, { rotate: '-15deg' }];
// The exact mirror image: flipped after the tilt and shift.
const MIRRORED = [{ scaleX: -1 }, ...TILT];

/**
 * Fills its share of the row by flex: half the width beside a second hint, the whole width when it
 * stands alone, as the pinch does.
 */
function Hint({ glyph, text, mirrored = false }: { glyph: 'gesture-tap' | 'gesture-pinch'; text: string; mirrored?: boolean }) {
  return (
    <View style={styles.half}>
      <MaterialCommunityIcons name={glyph} size={64} color="#fff" style={[styles.glyph, { transform: mirrored ? MIRRORED : TILT }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The hint over a cover: the two tap halves at count 0, the pinch at count 1. */
export const CoverHints = memo(function CoverHints({ count }: { count: 0 | 1 }) {
  const { t } = useTranslation();
  if (count === 1) {
    return (
      <View testID="cover-hint-pinch" style={styles.row}>
        <Hint glyph="gesture-pinch" text={t('pinch_to_zoom')} />
      </View>
    );
  }
  return (
    <View testID="cover-hint-tap" style={styles.row}>
      <Hint glyph="gesture-tap" text={t('last_photo')} mirrored />
      <View style={styles.divider} />
      <Hint glyph="gesture-tap" text={t('next_photo')} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: colors.intro },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginBottom: 8 },
  text: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 27, color: '#fff', textAlign: 'center' },
  divider: { width: 0, borderLeftWidth: 2, borderColor: '#fff', borderStyle: 'dashed' },
});
