/*
 * Lays out a row with a cancel button at the left, a title in the middle and a done button at the
 * right. The row holds no state: each press goes to the caller's handler through `TextButton`,
 * which debounces it, and `disabled` reaches the done button alone, so an edit can be left even
 * when it cannot be confirmed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HeaderTitle } from '../text';
import { TextButton } from './TextButton';

function CancelButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.side, styles.start]}>
      <TextButton inverted black clear small numberOfLines={1} onPress={onPress} style={styles.cancel}>
        {t('common.actions.cancel')}
      </TextButton>
    </View>
  );
}

function DoneButton({ onPress, disabled }: { onPress?: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.side, styles.end]}>
      <TextButton inverted black clear small numberOfLines={1} disabled={disabled} onPress={onPress} style={styles.done}>
        {t('common.actions.done')}
      </TextButton>
    </View>
  );
}

export interface HeaderEditButtonsProps {
  label?: string;
  disabled?: boolean;
  onPressDone?: () => void;
  onPressDismiss?: () => void;
}

/** Cancel, a centred title and Done: the header row of editing screens. */
export function HeaderEditButtons({ label, disabled, onPressDone, onPressDismiss }: HeaderEditButtonsProps) {
  return (
    <View style={styles.row}>
      <CancelButton onPress={onPressDismiss} />
      <HeaderTitle center pointerEvents="none" style={styles.title}>
        {label}
      </HeaderTitle>
      <DoneButton onPress={onPressDone} disabled={disabled} />
    </View>
  );
}

/**
 * Both sides have `flex: 1`, so they share the free width equally and the title stays centred even
 * when the two translated words differ in length. The negative margin carries the row 24 points
 * past its parent on each side.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginHorizontal: -24, paddingHorizontal: 8 },
  // Shrinks between the two buttons rather than by a width read at start, which the web may lack.
  title: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  side: { flex: 1, justifyContent: 'flex-end', transform: [{ translateY: 2 }] },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  cancel: { paddingLeft: 24 },
  done: { paddingRight: 24 },
});

export default HeaderEditButtons;
