/*
 * Lists countries in sections and sends the chosen one to another screen as its country parameter.
 * The route's parameters supply the country to mark at first and the screen to return to, and both
 * may be absent. The sections are built once on opening; the fixed row and heading heights then
 * let the list work out positions without measuring. Choosing a row marks it and navigates in the
 * same step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import HapticButton from '../../components/buttons/HapticButton';
import { Header, HeaderButton, useHeaderHeight } from '../../components/header';
import { DismissIcon } from '../../components/icons';
import { CategoryTitle, HeaderTitle } from '../../components/text';
import theme, { fonts } from '../../theme';
import type { PhoneCountry } from '../../services/phone/phoneNumber';
import { flagOf, HEADING_HEIGHT, ROW_HEIGHT, sectionListLayout } from './layout';
import { buildCountrySections, type CountryEntry, type CountrySection } from './sections';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';


/**
 * Memoising pays off because the entries stay the same objects and choose keeps its identity
 * between renders, so a new choice redraws only rows whose selected flag changes.
 */
const Row = memo(function Row({ entry, selected, onPress }: { entry: CountryEntry; selected: boolean; onPress: (e: CountryEntry) => void }) {
  return (
    <HapticButton style={styles.row} onPress={() => onPress(entry)} testID={`country-${entry.code}`} accessibilityRole="button">
      <View style={[styles.mark, selected && styles.markSelected]}>{selected && <View style={styles.dot} />}</View>
      <Text style={styles.name} numberOfLines={1}>
        {entry.name}
      </Text>
      <Text style={styles.dial} numberOfLines={1}>
        {entry.dial_code ?? ''}
      </Text>
      <View style={styles.flag}>
        <Text style={styles.flagText}>{flagOf(entry.code)}</Text>
      </View>
    </HapticButton>
  );
});

/** Every country with its dial code; the choice goes back to the screen that asked. */
export function SelectCountryScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'SelectCountryScreen'>>().params;
  const headerHeight = useHeaderHeight();
  // The parameter sets only the starting mark; afterwards the state changes through choose alone.
  const [selected, setSelected] = useState(params?.value?.code ?? null);
  // The initialiser runs once per mount, so the order and names stay put even if the language
  // changes while the screen is open. With returnObjects the lookup yields the whole table from
  // code to name instead of one text; the cast does not check that.
  const [sections] = useState<CountrySection[]>(() =>
    buildCountrySections(i18n.t('countries', { returnObjects: true }) as unknown as Record<string, string>, params?.value?.code),
  );
  // These offsets hold only while the styles use the same ROW_HEIGHT and HEADING_HEIGHT. The first
  // section has no title, so it counts a heading of 0 and renders none.
  const getItemLayout = useMemo(() => sectionListLayout(sections), [sections]);

  const choose = useCallback(
    (entry: CountryEntry) => {
      setSelected(entry.code);
      // A null dial_code is left out rather than passed on, so the receiver gets { code } alone.
      // That can occur for the current country, which is listed even without a dial code.
      const country: PhoneCountry = entry.dial_code ? { code: entry.code, dial_code: entry.dial_code } : { code: entry.code };
      navigation.navigate(params?.screenBack ?? 'SignUp.Phone', { country });
    },
    [navigation, params?.screenBack],
  );

  // The mark compares codes, so a country that stands both at the top and under its letter is
  // marked in both places.
  return (
    <View style={styles.screen} testID="select-country">
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => `${entry.code}-${index}`}
        renderItem={({ item }) => <Row entry={item} selected={item.code === selected} onPress={choose} />}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.heading}>
              <CategoryTitle style={styles.letter}>{section.title}</CategoryTitle>
            </View>
          ) : null
        }
        getItemLayout={getItemLayout as never}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={[theme.spacing.content, { paddingTop: headerHeight.height }]}
        initialNumToRender={20}
      />
      <Header fixed>
        <HeaderTitle>{t('common.country_placeholder')}</HeaderTitle>
        <HeaderButton
          white
          onPress={() => navigation.goBack()}
          testID="select-country-dismiss"
          accessibilityRole="button"
          accessibilityLabel={t('common.actions.close')}
        >
          <DismissIcon size={44} />
        </HeaderButton>
      </Header>
    </View>
  );
}

export default SelectCountryScreen;

/**
 * The heading's 96 points are the letter's line height of 64 plus 16 of padding above and below.
 * Larger text needs a larger HEADING_HEIGHT, or it will not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', overflow: 'visible' },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#0003', marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  markSelected: { borderColor: '#000' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000' },
  name: { flex: 1, fontFamily: fonts.medium, fontSize: 16, color: '#000' },
  dial: { fontFamily: fonts.medium, fontSize: 16, color: '#434343', marginHorizontal: 12 },
  flag: { width: 33.6, height: 24, alignItems: 'center', justifyContent: 'center' },
  flagText: { fontSize: 20, lineHeight: 24 },
  heading: { height: HEADING_HEIGHT, paddingVertical: 16, justifyContent: 'center' },
  letter: { fontSize: 48, lineHeight: 64 },
});
