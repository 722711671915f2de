/*
 * Draws a single tile of a photo grid and reports presses on it, holding no state of its own.
 * Whether a picture is given decides everything else: a filled tile shows the picture and a
 * separate corner button for its options, an empty one a dashed outline with a plus badge. Both
 * kinds hand their position back to the parent, which decides what a press means. Upload progress
 * is drawn over the tile, keyed by the picture's id.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { PictureRecord } from '../../services/editing/pictures';
import { getUserPictureSize } from '../../services/utils';
import { colors } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { RoundButton } from '../buttons/RoundButton';
import { MaterialCommunityIcons } from '../icons';
import { UploadProgressPieChart } from '../stateful/Upload';
import { Label } from '../text';
import { BufferedImage } from './BufferedImage';

export interface EditablePhotoProps {
  /**
   * Undefined and null both mean an empty slot.
   */
  source?: PictureRecord | null;
  /**
   * Picks the variant of the picture's address to load; the tile's real dimensions come from the
   * surrounding grid.
   */
  size: 'rectangle' | 'square';
  /** the slot's position in its grid */
  index: number;
  /**
   * Gets the source exactly as given, so a missing picture tells the parent that an empty slot was
   * pressed.
   */
  onPress?: (picture: PictureRecord | null | undefined, index: number) => void;
  /**
   * Called from the corner button, which exists only on filled tiles, so a picture is guaranteed
   * here.
   */
  onPressOption?: (picture: PictureRecord, index: number) => void;
  /**
   * Drawn inside the outline of an empty tile and appended to its spoken label; a filled tile
   * ignores it.
   */
  label?: string;
  /**
   * Changes just the colour of an empty tile's outline, text and badge; nothing is enforced here.
   */
  required?: boolean;
}

/** One photo tile: the picture with a remove button, or an empty slot to fill. */
function EditablePhotoBase({ source, size, index, onPress, onPressOption, label, required = false }: EditablePhotoProps) {
  const { t } = useTranslation();
  const mark = required ? colors.crimson : colors.gold_medium;
  // The remove button stands beside the tile's own button, not inside it.
  return (
    <View style={styles.tile}>
      <HapticButton
        style={styles.press}
        onPress={() => onPress?.(source, index)}
        accessibilityRole="button"
        accessibilityLabel={source ? undefined : [t('common.a11y.photo_add', { number: index + 1 }), label].filter(Boolean).join(', ')}
        testID={source ? `photo-${index}` : `photo-empty-${index}`}
      >
        {source ? (
          <BufferedImage
            source={getUserPictureSize(source, size)}
            style={styles.picture}
            testID={`photo-image-${index}`}
            accessibilityLabel={t('common.a11y.photo_own', { number: index + 1 })}
          />
        ) : (
          <>
            <View style={[styles.outline, { borderColor: mark }]} testID={`photo-outline-${index}`}>
              {label ? (
                <Label small style={[styles.label, { color: mark }]}>
                  {label}
                </Label>
              ) : null}
            </View>
            <View style={[styles.corner, styles.badge, { backgroundColor: mark }]}>
              <MaterialCommunityIcons name="plus-thick" size={16} color="#fff" />
            </View>
          </>
        )}
        <UploadProgressPieChart uploadId={source?._id} size={32} />
      </HapticButton>
      {source ? (
        <RoundButton
          style={styles.corner}
          onPress={() => onPressOption?.(source, index)}
          testID={`photo-options-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.photo_remove', { number: index + 1 })}
        >
          <MaterialCommunityIcons name="close-thick" size={16} color="#000" />
        </RoundButton>
      ) : null}
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same callbacks and picture object, which is why
 * the grid wraps its handlers in useCallback.
 */
export const EditablePhoto = memo(EditablePhotoBase);

/**
 * Half of this, 14, is the badge's radius and makes it a circle.
 */
const CORNER = 28;

/**
 * The corner offset of -6 equals the tile's margin of 6, so the corner controls stick out of the
 * picture but end at the edge of the tile's cell. The pressable part needs visible overflow for
 * the badge, which lies inside it, while the picture clips itself to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: 6 },
  press: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', overflow: 'visible' },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.gold_light },
  outline: { flex: 1, borderRadius: 12, borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  corner: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: CORNER,
    height: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: CORNER / 2 },
});
