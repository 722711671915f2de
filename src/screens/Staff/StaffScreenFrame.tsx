/*
 * Lays out menu sections beneath a title bar and ties the two together through one scroll value,
 * which the list updates and the bar reads. The caller supplies the sections and a single
 * `onLeave`, which serves whichever button `side` selects.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, TitleHeader, useScrollY, type HeaderSide } from '../../components/header';
import { MenuSectionList, type MenuSection } from '../../components/menu';
import { colors } from '../../theme';

/** A staff screen: its sections under the scroll-linked bar with a back or close button. */
export function StaffScreenFrame({
  testID,
  title,
  sections,
  side,
  onLeave,
}: {
  /**
   * Also the stem of the inner ids: `testing-screen` gives `testing-screen-list` and
   * `testing-screen-header`.
   */
  testID: string;
  title?: string;
  sections: MenuSection[];
  /**
   * The side not chosen is passed to the bar as 'blank'.
   */
  side: Extract<HeaderSide, 'back' | 'close'>;
  onLeave: () => void;
}) {
  const [scrollY, onScroll] = useScrollY();
  return (
    <View style={styles.screen} testID={testID}>
      <MenuSectionList sections={sections} onScroll={onScroll} ListHeaderComponent={<Header />} testID={`${testID}-list`} />
      <TitleHeader
        scrollY={scrollY}
        title={title}
        left={side === 'back' ? 'back' : 'blank'}
        right={side === 'close' ? 'close' : 'blank'}
        onBack={onLeave}
        onClose={onLeave}
        testID={`${testID}-header`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.secondary } });
