/*
 * Shows titled sections of menu rows in an animated list whose positions are computed from fixed
 * heights instead of being measured. The same row and footer heights feed both the layout
 * calculation and the rendered views, so the two must be changed together.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { theme } from '../../theme';
import { fixedSectionLayout } from '../screen/fixedSectionLayout';
import { EditableSectionHeader } from '../section/EditableSectionHeader';
import { MenuItem, type MenuItemProps } from './MenuItem';

export interface MenuRow extends MenuItemProps {
  key: string;
}

export interface MenuSection {
  key: string;
  title: string;
  description?: string;
  data: MenuRow[];
}

type Sections = readonly SectionListData<MenuRow, MenuSection>[];

/**
 * Created once at module level; doing this during render would make a new component type each time
 * and remount the list.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<MenuRow, MenuSection>);

export interface MenuSectionListProps {
  sections: readonly MenuSection[];
  rowHeight?: number;
  headerHeight?: number;
  /** The gap below each section; the theme's block spacing by default. */
  footerHeight?: number;
  ListHeaderComponent?: React.ReactElement | null;
  onScroll?: SectionListProps<MenuRow, MenuSection>['onScroll'];
  testID?: string;
}

const BLOCK = theme.spacing.block.marginBottom;

/** Titled sections of menu rows, scroll-linked, laid out from fixed heights; rows keyed by their place. */
export function MenuSectionList({
  sections,
  rowHeight = 72,
  headerHeight = 40,
  footerHeight = BLOCK,
  ListHeaderComponent,
  onScroll,
  testID,
}: MenuSectionListProps) {
  // With the defaults, a section of three rows counts as 40 + 3 * 72 = 256 plus its footer.
  // Content that grows past these heights would put the offsets out of step with the screen.
  const getItemLayout = useMemo(
    () => fixedSectionLayout(sections, () => ({ header: headerHeight, item: rowHeight, footer: footerHeight })),
    [sections, rowHeight, headerHeight, footerHeight],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: MenuRow; index: number }) => {
      // React reserves key, so it is taken out before the spread and serves as the fallback test
      // id: a key of "name" gives "menu-name".
      const { key, ...row } = item;
      // The position in the section replaces any index the row carries, so each section starts
      // without a divider. The row's own style comes last and can override the minimum height.
      return <MenuItem {...row} index={index} testID={row.testID ?? `menu-${key}`} style={[{ minHeight: rowHeight }, row.style]} />;
    },
    [rowHeight],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (section.title ? <EditableSectionHeader section={section} /> : null),
    [],
  );
  // The gap is a real view of the height that the layout counts for it.
  const renderSectionFooter = useCallback(() => <View style={{ height: footerHeight }} />, [footerHeight]);
  return (
    <AnimatedSectionList
      testID={testID}
      sections={sections as Sections}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      ListHeaderComponent={ListHeaderComponent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24 } });
