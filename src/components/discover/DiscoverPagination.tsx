/*
 * Draws the closing card of a content row, which tells when the next profiles come, with the limit
 * and time from useDailyNumbers. Its size is fixed when the module loads, from the starting
 * window.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { discoverSectionItemScale, roundHalfUp } from '../../services/discover/content/pictureSizes';
import { colors, startWindowSize } from '../../theme';
import { Paragraph, Title } from '../text';
import { useDailyNumbers } from './useDailyNumbers';

const C = startWindowSize.width - 32;
/**
 * The width is scaled and rounded first, then multiplied by 1.25 and rounded again: a first result
 * of 201 gives 251.25 and so 251.
 */
const HEIGHT = roundHalfUp(roundHalfUp(C * discoverSectionItemScale) * 1.25);

/** The card that closes a content row: when the next profiles come. */
function DiscoverPaginationBase({ medium }: { medium?: boolean }) {
  const { t } = useTranslation();
  const { limit, time } = useDailyNumbers();
  // In a row of several cards it is 64 narrower: a 390 window gives 358 alone and 294 in a row, at
  // the same height.
  return (
    <View testID="discover-pagination" style={[styles.card, { width: medium ? C - 64 : C, height: HEIGHT }]}>
      <Title mini center>
        {t('DiscoverPagination.title')}
      </Title>
      <Paragraph small center style={styles.text}>
        {t('DiscoverPagination.premium_description', { limit, time })}
      </Paragraph>
    </View>
  );
}

export const DiscoverPagination = memo(DiscoverPaginationBase);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.sand_light, borderRadius: 12, padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 24 },
});
