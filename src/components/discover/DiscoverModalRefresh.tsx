/*
 * Shows a sheet that explains the daily change of profiles and has one button to dismiss it. The
 * limit and time in the text come from useDailyNumbers, the hook that DiscoverPagination also
 * reads, so both places quote the same source.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { Modal, useModal } from '../stateful/Modal';
import { Paragraph, Title } from '../text';
import { useDailyNumbers } from './useDailyNumbers';

/** Explains the daily change of profiles. */
export function DiscoverModalRefresh() {
  const { t } = useTranslation();
  const { close } = useModal();
  const { limit, time } = useDailyNumbers();
  // The button calls close through an arrow function, which keeps the press event from being
  // passed to it as an argument. Its width is a minimum of 75%, so a longer translation can widen
  // it.
  return (
    <Modal.View style={styles.sheet}>
      <Modal.ScrollView contentContainerStyle={styles.content}>
        <Title center>{t('DiscoverModalRefresh.title')}</Title>
        <Paragraph center>{t('DiscoverModalRefresh.description', { limit, time })}</Paragraph>
        <View style={styles.action}>
          <TextButton onPress={() => close()}>{t('common.actions.dismiss')}</TextButton>
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default DiscoverModalRefresh;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.secondary },
  content: { paddingHorizontal: 32, alignItems: 'center' },
  action: { minWidth: '75%', alignSelf: 'center', marginTop: 32 },
});
