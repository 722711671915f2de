import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation/routes';
import { chipOrder, getAdvancedFilters, type FilterEntry } from '../../services/discover/filters';
import { colors, startWindowSize } from '../../theme';
import { MaterialIcons } from '../icons/iconSets';
import { AfterFirstScreen } from '../screen/AfterFirstScreen';
import { getMenuOptions } from '../screen/getMenuOptions';
import { FilterButton } from './FilterButton';
import { FilterGlyph } from './filterIcon';

type Chip = FilterEntry & { key: string };
type FiltersUser = Parameters<typeof getAdvancedFilters>[0];

// The bar reaches past the list's side margins to the window's edges.
const LIST_MARGIN = 16;
// About as many chips as the window shows (they are some 100–130 wide): the rest, out of sight
// past the edge, wait for the first screen's frame rather than lengthen it.
const FIRST_DRAW_CHIPS = Math.ceil(startWindowSize.width / 120);

/** The chip bar under the Discover header: Filters, then one chip per advanced filter, set ones first. */
function DiscoverFiltersBase({ user }: { user: FiltersUser }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const chips = useMemo(() => chipOrder(getMenuOptions(getAdvancedFilters(user, t))), [user, t]);
  const openFilters = useCallback(() => navigation.navigate('FiltersScreen'), [navigation]);
  const openEditor = useCallback(
    (chip: Chip) => navigation.navigate('PreferenceScreen', { label: chip.label, ...chip.params }),
    [navigation],
  );
  const renderChip = (chip: Chip) => (
    <FilterButton
      key={chip.key}
      value={chip}
      active={chip.enabled}
      onPress={openEditor}
      testID={`filter-chip-${chip.key}`}
      prepend={<FilterGlyph icon={chip.icon} size={16 * (chip.icon.scale ?? 1)} color={chip.enabled ? '#fff' : colors.gold_sharp} style={styles.glyph} />}
    >
      {chip.enabled ? chip.value : chip.label}
    </FilterButton>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content} testID="discover-filters">
      <FilterButton value="filters" onPress={openFilters} testID="filter-chip-filters" append={<MaterialIcons name="keyboard-arrow-down" size={20} color={colors.gold} />}>
        {t('filters.title')}
      </FilterButton>
      <View style={styles.divider} />
      {chips.slice(0, FIRST_DRAW_CHIPS).map(renderChip)}
      {chips.length > FIRST_DRAW_CHIPS ? <AfterFirstScreen>{chips.slice(FIRST_DRAW_CHIPS).map(renderChip)}</AfterFirstScreen> : null}
    </ScrollView>
  );
}

export const DiscoverFilters = memo(DiscoverFiltersBase);

const styles = StyleSheet.create({
  bar: { marginHorizontal: -LIST_MARGIN, flexGrow: 0 },
  content: { paddingHorizontal: LIST_MARGIN, alignItems: 'center' },
  divider: { width: 2, height: 18, backgroundColor: colors.gold_light, marginHorizontal: 8 },
  glyph: { marginRight: 6 },
});
