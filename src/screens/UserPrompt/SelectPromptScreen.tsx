/*
 * Shows the prompt catalogue as one list and hands the tapped prompt to the onSelect function in
 * the route parameters. Rows come from catalogueRows, which combines the prompts, the caller's
 * selected ones and the loading flag. The list's scroll offset is shared with the header laid over
 * it. Only the dismiss button navigates from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, SectionList, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import HapticButton from '../../components/buttons/HapticButton';
import { Header, HeaderButton, useScrollY } from '../../components/header';
import { DismissIcon } from '../../components/icons';
import { HeaderTitle } from '../../components/text';
import { catalogueRows, usePrompts, type PromptRow } from '../../services/editing/prompts';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import theme, { fonts } from '../../theme';

/**
 * Memoised so that a render of the screen skips rows whose props are unchanged. This works only
 * while onPress keeps its identity, which is why the screen wraps it in useCallback.
 */
const Row = memo(function Row({ row, onPress }: { row: PromptRow; onPress: (row: PromptRow) => void }) {
  return (
    <HapticButton
      style={styles.row}
      disabled={row.disabled}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityState={{ disabled: row.disabled }}
      testID={`prompt-row-${row.prompt._id}`}
    >
      <Text style={[styles.title, row.disabled && styles.disabled]}>{row.title}</Text>
    </HapticButton>
  );
});

/**
 * Made once, at module level. Creating it inside the screen would give a new component type on
 * each render, and React would mount the list again and lose the scroll position.
 */
const PromptList = Animated.createAnimatedComponent(SectionList<PromptRow>);

/**
 * Defined outside the screen for the same reason: a stable type is updated in place and not
 * remounted.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * Leaves 48 points of room under the last row, as there is just one section.
 */
const SectionEnd = () => <View style={styles.sectionEnd} />;

/** The prompt catalogue in this device's order; the prompts already answered cannot be chosen. */
export function SelectPromptScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'SelectPromptScreen'>>();
  // Used for the top padding on Android only; other platforms get none from this screen.
  const insets = useSafeAreaInsets();
  const [scrollY, onScroll] = useScrollY();
  const { prompts, loading } = usePrompts();
  const { onSelect, selected } = params;
  // Rebuilt only when one of its three inputs changes, so scrolling does not hand the list new
  // data.
  const sections = useMemo(() => [{ key: 'prompts', data: catalogueRows(prompts, selected, loading) }], [prompts, selected, loading]);
  // Each caller's choice navigates on; the catalogue does not close itself.
  const choose = useCallback((row: PromptRow) => onSelect(row.prompt), [onSelect]);

  // There are two headers: the one inside the list scrolls away with the rows, while the one after
  // it receives scrollY and carries the title and the dismiss button.
  return (
    <View style={[styles.screen, Platform.OS === 'android' && { paddingTop: insets.top }]} testID="select-prompt-screen">
      <PromptList
        sections={sections}
        keyExtractor={(row) => row.prompt._id}
        renderItem={({ item }) => <Row row={item} onPress={choose} />}
        ItemSeparatorComponent={Separator}
        renderSectionFooter={SectionEnd}
        ListHeaderComponent={<Header modal />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Header scrollY={scrollY} modal>
        <View style={styles.side} />
        <HeaderTitle center style={styles.headerTitle}>
          {t('common.select_a_prompt')}
        </HeaderTitle>
        <HeaderButton white onPress={() => navigation.goBack()} testID="select-prompt-dismiss" accessibilityRole="button" accessibilityLabel={t('common.actions.close')}>
          <DismissIcon size={44} />
        </HeaderButton>
      </Header>
    </View>
  );
}

export default SelectPromptScreen;

/**
 * The side box is as wide as the 44 point dismiss icon across from it, which keeps the title
 * centred. The separator's left margin equals the row's padding, so the line starts where the text
 * does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.sand },
  row: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 24, color: '#000' },
  disabled: { opacity: 0.3 },
  separator: { height: 1, marginLeft: 16, backgroundColor: theme.colors.gold_light },
  sectionEnd: { height: 48 },
  side: { width: 44 },
  headerTitle: { flex: 1 },
});
