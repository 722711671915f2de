/*
 * Lists the base and advanced discovery filters in two sections, where a row opens
 * PreferenceScreen with its own params. The user from useSettings feeds both filter getters, so
 * the sections are rebuilt when that user changes. Cell positions are calculated instead of
 * measured, which ties the styles here to filterListLayout. An empty Header opens the list, while
 * the one with the title and close button follows the scroll offset.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { FILTER_ICON_SETS } from '../../components/discover/filterIcon';
import { Header, HeaderButton, useScrollY } from '../../components/header';
import { DismissIcon } from '../../components/icons/iconSets';
import { MenuItem } from '../../components/menu';
import { getMenuOptions } from '../../components/screen/getMenuOptions';
import { EditableSectionHeader, type Section as HeaderSection } from '../../components/section/EditableSectionHeader';
import { HeaderTitle } from '../../components/text';
import {
  advancedFiltersReset,
  filterListLayout,
  FILTER_ROW_HEIGHT,
  getAdvancedFilters,
  getBaseFilters,
  type FilterEntry,
} from '../../services/discover/filters';
import { useSettings } from '../../services/settings/useSettings';
import { colors, theme } from '../../theme';

/**
 * Created once at module level: doing this inside the screen would produce a new component type on
 * each render, and React would remount the list and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<Row, FilterSection>);
const MUTATION_OPTIONS = { ignoreResults: true };

type Row = FilterEntry & { key: string };
type FilterSection = HeaderSection & { key: string; data: Row[] };

/**
 * The index is flat, because SectionList counts each section's header and footer as cells too. If
 * the base section had three rows, its header would be 0, the rows 1 to 3, the footer 4 and the
 * advanced header 5. A null list is treated as empty.
 */
const getItemLayout = (sections: FilterSection[] | null, index: number) => filterListLayout(sections ?? [], index);
const keyExtractor = (row: Row) => row.key;

/**
 * A component of its own because it calls a hook, which a plain renderItem function may not do.
 */
function FilterRow({ item, index }: { item: Row; index: number }) {
  const { t } = useTranslation();
  // lib picks the icon set and name the icon within it. A missing translate axis counts as 0, so {
  // y: 2 } gives a top margin of 2 and a left margin of 0.
  const { icon } = item;
  return (
    <MenuItem
      testID={`filter-row-${item.key}`}
      index={index}
      label={item.label}
      value={item.value}
      tag={item.dealbreaker ? t('dealbreaker') : undefined}
      screen="PreferenceScreen"
      params={{ ...item.params }}
      icon={{
        Icon: FILTER_ICON_SETS[icon.lib],
        name: icon.name,
        style: { marginTop: icon.translate?.y ?? 0, marginLeft: icon.translate?.x ?? 0 },
        backgroundColor: item.enabled ? colors.primary : undefined,
      }}
      style={styles.row}
    />
  );
}

const renderItem = ({ item, index }: { item: Row; index: number }) => <FilterRow item={item} index={index} />;
const renderSectionHeader = ({ section }: { section: FilterSection }) => <EditableSectionHeader section={section} />;
/**
 * A blank strip that closes each section. As the list relies on getItemLayout, its height has to
 * agree with what filterListLayout assumes.
 */
const renderSectionFooter = () => <View style={styles.spacer} />;

/** The discovery filters as a list: the base ones, and the advanced ones with their Reset. */
export function FiltersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [scrollY, onScroll] = useScrollY();
  const [change, { user }] = useSettings(MUTATION_OPTIONS, null, true);
  // Builds the reset values at the moment of the press and sends them through the same settings
  // change; the result is not awaited.
  const reset = useCallback(() => void change(advancedFiltersReset()), [change]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const sections = useMemo<FilterSection[]>(() => {
    // Worked out before the sections because the Reset action depends on it: one enabled advanced
    // filter is enough to show the action, and with none enabled it is undefined. The base section
    // has no such action.
    const advanced = getMenuOptions(getAdvancedFilters(user, t));
    return [
      { key: 'base', title: t('base_filters.title'), description: t('base_filters.description'), data: getMenuOptions(getBaseFilters(user, t)) },
      {
        key: 'advanced',
        title: t('advanced_filters.title'),
        description: t('advanced_filters.description'),
        action: advanced.some((entry) => entry.enabled) ? { label: t('clear_filters'), onPress: reset } : undefined,
        data: advanced,
      },
    ];
  }, [user, t, reset]);

  return (
    <View style={styles.screen} testID="filters-screen">
      <AnimatedSectionList
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        getItemLayout={getItemLayout}
        initialNumToRender={20}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={<Header modal />}
        contentContainerStyle={theme.spacing.list}
      />
      <Header scrollY={scrollY} modal>
        <View style={styles.side} />
        <HeaderTitle center style={styles.title}>
          {t('filters.title')}
        </HeaderTitle>
        <HeaderButton white accessibilityLabel={t('common.actions.close')} onPress={goBack} style={styles.side}>
          <DismissIcon size={44} color="#000" />
        </HeaderButton>
      </Header>
    </View>
  );
}

export default FiltersScreen;

/**
 * The row height is derived from FILTER_ROW_HEIGHT, which comes from the same module as
 * filterListLayout. Change the constant rather than this line, or rows may drift from their
 * calculated positions. Both side boxes are 44 wide, so the title stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  row: { height: FILTER_ROW_HEIGHT - 2 },
  spacer: { height: 32 },
  side: { width: 44 },
  title: { flex: 1 },
});
