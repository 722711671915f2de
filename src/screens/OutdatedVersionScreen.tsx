/*
 * Shows a full-screen notice with a single button that leads to the platform's app store. The
 * platform picks both the store's name in the texts and the address behind the button, so the two
 * agree.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appConfig } from '../app/config/appConfig';
import { reportError } from '../app/config/reportError';
import { appIdentity } from '../app/config/appIdentity';
import { TextButton } from '../components/buttons/TextButton';
import { Paragraph, Title } from '../components/text';
import { externalLinks } from '../services/platform/externalLinks';
import { colors } from '../theme';

const isIOS = Platform.OS === 'ios';
export const storeName = isIOS ? 'App Store' : 'Google Play';
/**
 * The address is looked up on the press, whereas storeName and appName are fixed once, when the
 * module loads.
 */
const storeUrl = () => (isIOS ? appConfig.STORE_URL_IOS : appConfig.STORE_URL_ANDROID);
const appName = `${appIdentity.displayName} Vesk`;

function openStore() {
  // The press handler does not wait for the link to open, so a rejection has to be caught here or
  // it would go unhandled. A failure is reported and the screen stays as it is, ready for another
  // press.
  externalLinks.openURL(storeUrl()).catch((error: unknown) => reportError('Error while trying to open the store page', error));
}

/** No way onward but the store page. */
export function OutdatedVersionScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="outdated-version-screen">
      <View style={styles.top}>
        <Title>{t('OutdatedVersionScreen.title')}</Title>
        <Paragraph>{t('OutdatedVersionScreen.description', { store: storeName, app: appName })}</Paragraph>
      </View>
      <View style={styles.bottom}>
        <TextButton large onPress={openStore} testID="open-store">
          {t('open_appstore', { store: storeName })}
        </TextButton>
      </View>
    </SafeAreaView>
  );
}

export default OutdatedVersionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sand },
  top: { flex: 1, padding: 24, paddingTop: 48 },
  bottom: { padding: 24 },
});
