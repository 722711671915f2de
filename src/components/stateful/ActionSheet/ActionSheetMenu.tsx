import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../../../theme';
import { TextButton } from '../../buttons/TextButton';
import { hash, type ActionSheetEntry, type ActionSheetOption } from './actionSheetState';

const BUSY_AFTER_MS = 600;
const DISMISS_AFTER_MS = 10;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** One option button; a slow promise shows a busy overlay, and the sheet closes once it settles. */
export function ActionSheetMenuOption({
  option,
  dismiss,
  style,
}: {
  option: ActionSheetOption;
  dismiss: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [busy, setBusy] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Returns nothing, so the button shows no spinner of its own: the busy overlay is the indicator.
  const onPress = () => {
    const result = option.onPress?.();
    if (!isThenable(result)) {
      dismiss();
      return;
    }
    const busyTimer = setTimeout(() => setBusy(true), BUSY_AFTER_MS);
    timers.current.push(busyTimer);
    const settle = () => {
      clearTimeout(busyTimer);
      setBusy(false);
      timers.current.push(setTimeout(dismiss, DISMISS_AFTER_MS));
    };
    // A rejection closes the sheet like a success and is not reported.
    result.then(settle, settle);
  };

  return (
    <View style={[styles.option, style, option.style]}>
      <TextButton type={option.type} numberOfLines={1} disabled={!!option.disabled || busy} onPress={onPress}>
        {option.value}
      </TextButton>
      {busy && (
        <View testID="action-sheet-busy" style={styles.busy}>
          <ActivityIndicator size="small" color="#fff" />
        </View>
      )}
    </View>
  );
}

/** A titled column of options; a list entry puts its options side by side in one row. */
export function ActionSheetMenu({
  title,
  options = [],
  dismiss,
}: {
  title?: string;
  options?: ActionSheetEntry[];
  dismiss: () => void;
}) {
  return (
    <View style={styles.menu}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {options.map((entry) =>
        Array.isArray(entry) ? (
          <View key={hash(entry)} style={styles.row}>
            {entry.map((option) => (
              <ActionSheetMenuOption key={hash(option)} option={option} dismiss={dismiss} style={styles.spaced} />
            ))}
          </View>
        ) : (
          <ActionSheetMenuOption key={hash(entry)} option={entry} dismiss={dismiss} style={styles.spaced} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: '100%', paddingLeft: 24, paddingRight: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', color: '#333', marginBottom: 22 },
  row: { flexDirection: 'row' },
  option: { flex: 1, marginRight: 8 },
  spaced: { marginBottom: 8 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    backgroundColor: '#000c',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
