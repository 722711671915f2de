/*
 * Closes a feed section with space, a progress bar and a button for more, each shown only when the
 * section calls for it. footerSpace decides first, and its null drops the whole footer, progress
 * and button included.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { DiscoverFeedSection } from '../../services/discover/feedTypes';
import { fonts } from '../../theme';
import { TextButton } from '../buttons/TextButton';

/** The space below a section; null when the section draws no footer at all. */
export function footerSpace(section: DiscoverFeedSection): number | null {
  // The order matters: a leading notice wins over everything, and a pagination button gets its 48
  // even in a match section or one whose footer is false.
  if (section.data[0]?.type === 'notice') return null;
  if (section.pagination) return 48;
  if (section.footer === false || section.type === 'match') return 0;
  return 32;
}

/** The share of the progress bar, or null when no progress shows. */
export function footerProgress({ visible, total }: DiscoverFeedSection): number | null {
  // Nothing shows for a missing or zero count, nor once all are visible: 3 of 12 gives 0.25 and a
  // bar 25% wide, 12 of 12 gives null.
  if (!visible || !total || total <= 0 || visible >= total) return null;
  return Math.min(1, Math.max(0, visible / total));
}

function DiscoverSectionFooterBase({ section }: { section: DiscoverFeedSection }) {
  const { t } = useTranslation();
  const space = footerSpace(section);
  if (space === null) return null;
  const progress = footerProgress(section);
  return (
    <View testID="section-footer" style={[styles.block, { marginBottom: space }]}>
      {progress !== null ? (
        <>
          <Text style={styles.stats}>{t('pagination_stats', { visible: section.visible, total: section.total })}</Text>
          <View style={styles.track}>
            <View testID="section-progress" style={[styles.bar, { width: `${progress * 100}%` }]} />
          </View>
        </>
      ) : null}
      {section.pagination ? (
        <TextButton black onPress={section.pagination.onPress} style={styles.button}>
          {section.pagination.label}
        </TextButton>
      ) : null}
    </View>
  );
}

export const DiscoverSectionFooter = memo(DiscoverSectionFooterBase);

const styles = StyleSheet.create({
  block: { alignSelf: 'center', minWidth: '60%', alignItems: 'center' },
  stats: { fontFamily: fonts.medium, fontSize: 14, color: '#000', marginBottom: 8 },
  track: { height: 2, alignSelf: 'stretch', backgroundColor: '#0002', marginBottom: 16 },
  bar: { height: 2, backgroundColor: '#000' },
  button: { minWidth: '60%' },
});
