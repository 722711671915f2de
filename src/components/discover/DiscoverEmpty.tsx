/*
 * Shows a centred title in a square card, where message picks the translation: a message of abc
 * reads DiscoverEmpty.abc.title.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { startWindowSize } from '../../theme';
import { Label } from '../text';

/**
 * Worked out once when the module loads, so later window changes do not resize the card. A width
 * of 390 gives 358.
 */
const SIDE = startWindowSize.width - 32;

/** A square card saying the list is empty. */
function DiscoverEmptyBase({ message }: { message: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Label center>{t(`DiscoverEmpty.${message}.title`)}</Label>
    </View>
  );
}

export const DiscoverEmpty = memo(DiscoverEmptyBase);

const styles = StyleSheet.create({
  card: { width: SIDE, height: SIDE, borderRadius: 12, backgroundColor: '#fff8', padding: 32, alignItems: 'center', justifyContent: 'center' },
});
