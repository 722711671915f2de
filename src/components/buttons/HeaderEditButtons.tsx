import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { startWindowSize } from '../../theme';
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -24, paddingHorizontal: 8 },
  // Sized by its text; `flex: 0` would collapse it to nothing in the browser.
  title: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', maxWidth: startWindowSize.width - 160 },
  side: { flex: 1, justifyContent: 'flex-end', transform: [{ translateY: 2 }] },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  cancel: { paddingLeft: 24 },
  done: { paddingRight: 24 },
});

export default HeaderEditButtons;
