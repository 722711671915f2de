/*
 * Offers the two languages as options in a form and acts as soon as one is picked. A new choice
 * goes first to changeLanguage and then to changeSettings, so the interface does not wait for the
 * settings.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { TextButtonOptionsField, useFinalForm, type Option } from '../../components/finalfields';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { Paragraph, Title } from '../../components/text';
import { changeLanguage, getLanguage, useLanguage } from '../../i18n';
import type { AppNavigation } from '../../services/navigation/routes';
import { useSettings } from '../../services/settings/useSettings';
import { colors, theme } from '../../theme';

const LANGUAGE_OPTIONS = ['sv', 'en'] as const;

/** The interface language, Swedish or English; the choice is saved with the account settings on leaving. */
export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const language = useLanguage();
  const [changeSettings] = useSettings({ ignoreResults: true });
  const [scrollY, onScroll] = useScrollY();
  // The labels depend on t, so they are translated again once the language has changed.
  const options = useMemo<Option[]>(() => LANGUAGE_OPTIONS.map((code) => ({ option: code, value: t(`languages.${code}`) })), [t]);
  const onChange = useCallback(
    ({ values }: { values: { language?: string } }) => {
      const chosen = values.language;
      // An empty value or the language already in use stops here, so neither call is made
      // needlessly. getLanguage is read at the time of the change, not taken from the last render,
      // which also keeps language out of the callback's dependencies.
      if (!chosen || chosen === getLanguage()) return;
      changeLanguage(chosen);
      // The result is deliberately not awaited: the handler finishes at once, and nothing here
      // undoes the switch if the call fails.
      void changeSettings({ language: chosen });
    },
    [changeSettings],
  );
  const [Form] = useFinalForm({ initialValues: { language }, onChange });

  return (
    <View style={styles.screen} testID="change-language">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={theme.spacing.content}>
        <Header />
        <Title small>{t('ChangeLanguageScreen.title')}</Title>
        <Paragraph style={theme.spacing.block}>{t('ChangeLanguageScreen.description')}</Paragraph>
        <Form>
          <TextButtonOptionsField name="language" options={options} />
        </Form>
      </Animated.ScrollView>
      <TitleHeader scrollY={scrollY} title={t('language')} left="back" onBack={() => navigation.goBack()} testID="change-language-header" />
    </View>
  );
}

export default ChangeLanguageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
});
