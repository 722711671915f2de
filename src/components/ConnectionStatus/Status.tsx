import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../theme';
import { CornerIcon, DoubleCornerIcon } from '../icons';

const CORNER = 4;
const TAB_HEIGHT = 16;
// The tab rises 8 into the band: a screen without a top inset (a browser) still gets room for it.
const MIN_BAND = 12;

/** A band behind the status bar with a tab of text flowing out of its lower edge. */
export function Status({ backgroundColor, children }: { backgroundColor: string; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={styles.overlay} testID="ConnectionStatus">
      <StatusBar barStyle="light-content" />
      <View style={{ height: Math.max(top, MIN_BAND), backgroundColor }} />
      <View style={styles.corners}>
        <CornerIcon size={CORNER} fill={backgroundColor} />
        <CornerIcon size={CORNER} fill={backgroundColor} style={styles.mirrored} />
      </View>
      <View style={styles.tabRow}>
        <DoubleCornerIcon size={TAB_HEIGHT} fill={backgroundColor} style={styles.mirrored} />
        <View style={[styles.tab, { backgroundColor }]}>
          <Text style={styles.text}>{children}</Text>
        </View>
        <DoubleCornerIcon size={TAB_HEIGHT} fill={backgroundColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  corners: { flexDirection: 'row', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tabRow: { flexDirection: 'row', justifyContent: 'center', marginTop: -CORNER - 8 },
  tab: { height: TAB_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: 'white', fontSize: 13, lineHeight: TAB_HEIGHT, fontFamily: fonts.bold },
});
