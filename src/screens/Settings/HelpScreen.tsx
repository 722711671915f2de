/*
 * Lists the help questions that useHelp returns for the interface language, under a header that
 * scrolls with them. The sections are copied before display so that long questions can wrap, and
 * the header also carries the message for a list that came back empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { MenuSectionList, type MenuSection } from '../../components/menu';
import { Paragraph, Title } from '../../components/text';
import { i18n, useLanguage } from '../../i18n';
import { useHelp } from '../../services/help/useHelp';
import { colors, theme } from '../../theme';
import type { HelpParamList } from '../../services/navigation/routes';

/**
 * The message sits inside the list header because the list has no rows of its own to show in that
 * case.
 */
function ListHeader({ empty }: { empty: boolean }) {
  return (
    <View>
      <Header />
      <Title small>{i18n.t('HelpScreen.title')}</Title>
      <Paragraph small style={theme.spacing.block}>
        {i18n.t('HelpScreen.description')}
      </Paragraph>
      {empty && (
        <View style={styles.failure} testID="help-failed">
          <Paragraph small>{i18n.t('error.please_try_again')}</Paragraph>
        </View>
      )}
    </View>
  );
}

/** The questions of the help centre in the interface language, grouped by topic. */
export function HelpScreen() {
  const navigation = useNavigation<StackNavigationProp<HelpParamList>>();
  const { params } = useRoute<RouteProp<HelpParamList, 'HelpScreen'>>();
  const language = useLanguage();
  // Help is requested in Swedish or English only: 'sv' stays 'sv', and any other language, such as
  // 'de', asks for 'en'.
  const { sections, loading } = useHelp({ locale: language === 'sv' ? 'sv' : 'en' });
  const [scrollY, onScroll] = useScrollY();
  // Copies each section and row instead of changing them, as the originals belong to useHelp, and
  // keeps the result until the sections change.
  const menu = useMemo<MenuSection[]>(
    () => sections.map((section) => ({ ...section, data: section.data.map((row) => ({ ...row, multilineLabel: true })) })),
    [sections],
  );
  // The message waits for loading to end, so it does not flash during the first load. It cannot
  // tell a failed request from an answer without sections; both show it.
  return (
    <View style={styles.screen} testID="help-screen">
      <MenuSectionList sections={menu} onScroll={onScroll} ListHeaderComponent={<ListHeader empty={!loading && !sections.length} />} />
      <TitleHeader scrollY={scrollY} title={params?.label} left="back" onBack={() => navigation.goBack()} testID="help-header" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  failure: { padding: 16, borderRadius: 16, backgroundColor: '#fff' },
});
