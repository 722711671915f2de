/*
 * Shows the icon at a third of the window width above a translated title, and is what
 * LandingScreen displays while it waits for the viewer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KovaneIcon } from '../../components/icons';
import { Title } from '../../components/text';
import theme from '../../theme';

/** The waiting view while the signed-in person's profiles are prepared. */
export function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="landing-loading">
      <KovaneIcon size={theme.window.width / 3} style={styles.icon} />
      <View style={styles.box}>
        <Title center inverted style={styles.title}>
          {t('calculating_daily_picks')}
        </Title>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height, so a title running to more lines does not move the icon in the
 * centred column.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16, alignItems: 'center' },
  icon: { marginVertical: 32 },
  box: { height: 150 },
  title: { marginBottom: 0 },
});
