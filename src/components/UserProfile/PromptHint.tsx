/*
 * Shows a dashed card with a short text and one button that leaves the current screen for the
 * profile editor. It takes no props; the caller decides whether the hint applies.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { Paragraph } from '../text';
import type { AppNavigation } from '../../services/navigation/routes';

/** Asks a viewer without prompt answers to write some, and leads to the profile editor. */
export const PromptHint = memo(function PromptHint() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Going back is requested first and the editor follows in the next animation frame, so the two
  // navigation actions are not sent in one go. With nothing to go back to, the editor is still
  // opened.
  const onPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    requestAnimationFrame(() => navigation.navigate('EditProfileScreen'));
  }, [navigation]);
  return (
    <View testID="prompt-hint" style={styles.card}>
      <Paragraph small center style={styles.text}>
        {t('PromptHint.description')}
      </Paragraph>
      <TextButton small black onPress={onPress}>
        {t('edit_profile')}
      </TextButton>
    </View>
  );
});

/**
 * The appended `aa` is an alpha of about two thirds, which works as long as the theme colour is a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.sand_light + 'aa',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gold_medium,
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
    marginBottom: 16,
  },
  text: { marginBottom: 16 },
});
