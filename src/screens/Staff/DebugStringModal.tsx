import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../components/stateful/Modal';
import type { ModalProps } from '../../services/navigation/modals';
import { colors } from '../../theme';

const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** A text shown whole, as plain monospaced text: stored text cannot render links or markup. */
export function DebugStringModal({ route }: ModalProps<'DebugStringModal'>) {
  const { title, content } = route.params;
  const text = (
    <Text selectable style={styles.text} testID="debug-string-content">
      {content}
    </Text>
  );
  return (
    <Modal.View title={title || 'Debug content string'} style={styles.sheet}>
      <Modal.ScrollView>
        <View style={styles.block}>
          {/* iOS keeps long lines whole and scrolls them sideways; Android wraps them. */}
          {Platform.OS === 'ios' ? <ScrollView horizontal>{text}</ScrollView> : text}
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default DebugStringModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.secondary },
  block: { backgroundColor: '#fff', padding: 16, marginHorizontal: -24 },
  text: { fontFamily: MONO, fontSize: 13, lineHeight: 18, color: '#000' },
});
