import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { Paragraph, Title } from '../text';

/** The card in place of a quoted item: how to start, and that a match may go without words. */
export function EmptyItemView() {
  const { t } = useTranslation();
  return (
    <View testID="empty-item-view" style={styles.card}>
      <Title small center>
        {t('MatchMessageModal.EmptyItemView.title')}
      </Title>
      <Paragraph small center>
        {t('MatchMessageModal.EmptyItemView.description')}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 16, backgroundColor: colors.sand_light, padding: 24, marginHorizontal: 16 } });
