import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../theme';
import { KovaneIcon } from './KovaneIcon';

/** The logo mark with a whole-number count before it; any other count shows the mark alone. */
export function KovaneCountIcon({ count, size = 30 }: { count?: unknown; size?: number }) {
  const s = size / 30;
  return (
    <View style={styles.row}>
      {Number.isInteger(count) && (
        <Text style={[styles.count, { fontSize: 16 * s, lineHeight: 24 * s, marginLeft: 2 * s }]}>{String(count)}</Text>
      )}
      <KovaneIcon size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: fonts.bold, color: '#fff', textAlign: 'center' },
});

export default KovaneCountIcon;
