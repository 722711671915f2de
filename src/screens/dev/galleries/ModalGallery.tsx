/*
 * Opens a confirm modal and an action sheet from two buttons and writes the outcome under them.
 * Both handlers follow one pattern: a local `choice` starts at the value for closing without a
 * choice, an action may overwrite it, and it is copied to state once the awaited `open` call
 * settles. The containers that draw the modal and the sheet are mounted in the same tree as the
 * buttons.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../../i18n';
import { TextButton } from '../../../components/buttons/TextButton';
import { ActionSheetContainer } from '../../../components/stateful/ActionSheet';
import { ConfirmModal } from '../../../components/stateful/ConfirmModal';
import { Modal } from '../../../components/stateful/Modal';

/** Opens the confirm modal and the action sheet, and shows how each closed. */
export default function ModalGallery() {
  const [result, setResult] = useState('none');

  const openConfirm = async () => {
    // A plain variable rather than state: this closure reads it after the `await`, where a state
    // value would still be the one from the render that created the handler.
    let choice = 'dismissed';
    setResult('open');
    await Modal.open('ConfirmModal', {
      emoji: '💜',
      title: 'Send a kovane?',
      description: 'They will see it **today**.',
      actions: [{ label: 'Send', onPress: () => (choice = 'confirmed') }],
    });
    setResult(choice);
  };

  const openSheet = async () => {
    let choice = 'cancelled';
    setResult('sheet');
    // Options may be single entries or arrays of entries: `Hide` stands alone, while `Report` and
    // `Unmatch` share an inner array.
    await ActionSheetContainer.open([
      { type: 'buttons', title: 'Match', options: [{ value: 'Hide', onPress: () => (choice = 'hide') }, [{ value: 'Report', type: 'blue', onPress: () => (choice = 'report') }, { value: 'Unmatch', onPress: () => (choice = 'unmatch') }]] },
    ]);
    setResult(choice);
  };

  // The name given to `Modal.open` has to equal the one registered in `Modal.Container`.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.page} testID="gallery-modal">
          <TextButton large onPress={() => void openConfirm()} testID="open-confirm">
            Open confirm modal
          </TextButton>
          <TextButton large inverted onPress={() => void openSheet()} testID="open-sheet" style={styles.gap}>
            Open action sheet
          </TextButton>
          <Text testID="modal-result" style={styles.result}>{`result: ${result}`}</Text>
        </View>
        <Modal.Container>
          <Modal.Screen name="ConfirmModal" component={ConfirmModal} />
        </Modal.Container>
        <ActionSheetContainer />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#EFE9E2' },
  gap: { marginTop: 16 },
  result: { marginTop: 24, textAlign: 'center', fontSize: 18 },
});
