/*
 * Draws one picture large and writes each change made to it through saveUserPicture. It holds no
 * copy of the record: value comes from the parent, and a saved record goes up through onChange, so
 * a change shows here once the parent passes that record back. Replacing passes a picked image,
 * choosing a theme passes null in the image's place, and both keep the record's index. The theme
 * control is drawn in the square format only.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HapticButton } from '../../components/buttons/HapticButton';
import { TextButton } from '../../components/buttons/TextButton';
import { Modal } from '../../components/stateful/Modal';
import { UploadProgressPieChart } from '../../components/stateful/Upload';
import { Label } from '../../components/text';
import { imagePicker, saveUserPicture, type PictureRecord, type PictureTheme } from '../../services/editing/pictures';
import { getUserPictureSize } from '../../services/utils';
import type { SelectPictureThemeModalParams } from './SelectPictureThemeModal';

export interface EditUserPictureProps {
  value: PictureRecord;
  format?: 'square' | 'rectangle';
  /** called with the record each change wrote */
  onChange?: (picture: PictureRecord) => void;
}

const LOADING_BACKDROP = '#9F8D69';
/**
 * Clear to half-dark black, from top to bottom. The fade at the top edge lists the same two
 * colours in reverse, so both are darkest at the picture's edge.
 */
const FADE = ['#0000', '#0008'] as const;

/** One picture large, with its replacement and, for a lifestyle picture, its theme. */
export function EditUserPicture({ value, format = 'square', onChange }: EditUserPictureProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 16 points on either side. A window 390 wide gives a width of 358, and a height of 358
  // for a square or 447.5 for a rectangle.
  const width = windowWidth - 32;
  const height = format === 'square' ? width : width * 1.25;
  const square = format === 'square';

  const replace = useCallback(async () => {
    Keyboard.dismiss();
    const [image] = await imagePicker.album();
    // An empty pick leaves image undefined and ends here, with nothing saved.
    if (!image) return;
    const saved = await saveUserPicture(image, value, value.index, undefined);
    // Without a saved record the parent is not told, and the picture shown stays as it was.
    if (saved) onChange?.(saved);
  }, [value, onChange]);

  const pickTheme = useCallback(() => {
    Keyboard.dismiss();
    const params: SelectPictureThemeModalParams = {
      value: value.theme ?? null,
      // Saves against the value held when the sheet was opened. A null theme is a real choice, "no
      // theme", and is passed on as such.
      onSelect: (theme: PictureTheme | null) => {
        // Not waited for, so the sheet can close while the save is still running.
        void saveUserPicture(null, value, value.index, theme).then((saved) => saved && onChange?.(saved));
      },
    };
    void Modal.open('SelectPictureThemeModal', { ...params });
  }, [value, onChange]);

  return (
    <View style={[styles.picture, { width, height }]} testID="edit-user-picture">
      <Image source={getUserPictureSize(value, format)} accessibilityLabel={value.theme?.title ?? ''} style={StyleSheet.absoluteFill} contentFit="cover" testID="edit-user-picture-image" />
      <LinearGradient colors={FADE} style={styles.bottomFade} pointerEvents="none" />
      {square && (
        <>
          <LinearGradient colors={[FADE[1], FADE[0]]} style={styles.topFade} pointerEvents="none" />
          <HapticButton style={styles.theme} onPress={pickTheme} accessibilityRole="button" testID="picture-theme">
            <Label inverted style={{ opacity: value.theme ? 1 : 0.75 }}>
              {value.theme?.title ?? t('add_a_theme')}
            </Label>
          </HapticButton>
        </>
      )}
      <TextButton small onPress={() => void replace()} style={styles.replace} testID="replace-photo">
        {t('replace_photo')}
      </TextButton>
      <UploadProgressPieChart uploadId={value._id} size={128} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden', backgroundColor: LOADING_BACKDROP },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  topFade: { position: 'absolute', left: 0, right: 0, top: 0, height: 120 },
  theme: { position: 'absolute', top: 16, left: 16, paddingVertical: 4 },
  replace: { position: 'absolute', right: 16, bottom: 16 },
});
