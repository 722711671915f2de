/*
 * Lists the themes as rows with a "no theme" row on top, and reports the tapped one through the
 * onSelect function in the route parameters. It saves nothing itself: whoever opened the sheet
 * decides what a choice does. After reporting, the sheet closes without waiting for any result.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HapticButton } from '../../components/buttons/HapticButton';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Label } from '../../components/text';
import { usePictureThemes, type PictureTheme } from '../../services/editing/pictures';
import type { ModalParamList, ModalProps } from '../../services/navigation/modals';
import { theme } from '../../theme';

/** Parameters of "SelectPictureThemeModal". */
export type SelectPictureThemeModalParams = ModalParamList['SelectPictureThemeModal'];

/**
 * The key stands apart from the theme because the "no theme" row has no record to take an _id
 * from.
 */
type Row = { key: string; label: string; theme: PictureTheme | null };

/** The captions a lifestyle picture may carry; a tap chooses one (or none) and closes. */
export function SelectPictureThemeModal({ route }: ModalProps<'SelectPictureThemeModal'>) {
  const { t } = useTranslation();
  const { close } = useModal();
  const { onSelect } = route.params;
  const themes = usePictureThemes();
  const sections = useMemo(() => {
    // The "none" row does not depend on the loaded themes, so with an empty list the sheet still
    // offers that one choice.
    const rows: Row[] = [
      { key: 'none', label: t('no_theme'), theme: null },
      ...themes.map((item) => ({ key: item._id, label: item.title ?? '', theme: item })),
    ];
    // All rows sit in one section, so a row's index can be compared with the section's length to
    // leave out the last divider: with three rows, lines are drawn under 0 and 1 only.
    return [{ key: 'themes', data: rows }];
  }, [t, themes]);

  const choose = useCallback(
    (row: Row) => {
      // The row's theme is passed as it is, null included, and before the sheet closes. The
      // optional call lets a sheet opened without onSelect still close on a tap.
      onSelect?.(row.theme);
      close();
    },
    [onSelect, close],
  );

  return (
    <Modal.View title={t('pick_theme')} centerTitle whiteDismiss style={styles.sheet}>
      <Modal.SectionList
        sections={sections}
        keyExtractor={(row: Row) => row.key}
        renderItem={({ item, index, section }: { item: Row; index: number; section: { data: Row[] } }) => (
          <HapticButton
            style={[styles.row, index < section.data.length - 1 && styles.divider]}
            onPress={() => choose(item)}
            accessibilityRole="button"
            testID={`theme-${item.key}`}
          >
            <Label>{item.label}</Label>
          </HapticButton>
        )}
        renderSectionHeader={() => <View style={styles.titleSpace} />}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </Modal.View>
  );
}

export default SelectPictureThemeModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.secondary },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#0002' },
  footer: { height: 48 },
  // The sheet's title bar stands over the top of the list.
  titleSpace: { height: 56 },
});
