/*
 * Draws a confirmation sheet from the parameters passed at opening, all of which may be missing.
 * An action's button and the cancel button both end in the same close callback, but the action
 * button gets there only after its handler has finished without an error. The module augmentation
 * adds the dialog's name and parameter type to the shared modal list.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../theme';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';
import { MarkdownText } from '../markdown';
import { Title } from '../text';
import type { ModalProps } from '../../services/navigation/modals';
import { Modal, useModal } from './Modal';

export type ConfirmModalActionRecord = Omit<TextButtonProps, 'onPress' | 'children'> & {
  label: string;
  /** May return a promise: the dialog closes once it settles successfully. */
  onPress?: () => unknown;
};

export type ConfirmModalParams = {
  title?: string;
  description?: string;
  actions?: ConfirmModalActionRecord[];
  emoji?: string;
  cancellable?: boolean;
};

// The dialog's buttons take the button kit's looks, so its entry joins the list here.
declare module '../../services/navigation/modals' {
  interface ModalParamList {
    ConfirmModal: ConfirmModalParams | undefined;
  }
}

/** One action button: runs its handler to its end, then closes the dialog; a failure keeps it open. */
export function ConfirmModalAction({ action, close }: { action: ConfirmModalActionRecord; close: () => void }) {
  // `style` is taken out so that it can follow the row spacing and override it; `large` is taken
  // out to default to true.
  const { label, onPress, style, large = true, ...buttonProps } = action;
  const press = useCallback(async () => {
    try {
      // Awaiting covers both plain and promise-returning handlers; with no handler the press goes
      // straight on to the close.
      await onPress?.();
    } catch {
      // The error ends here without a message, so a handler that can fail has to tell the user
      // itself.
      return;
    }
    close();
  }, [onPress, close]);
  return (
    <TextButton {...buttonProps} large={large} style={[theme.spacing.elementRow, style]} onPress={press}>
      {label}
    </TextButton>
  );
}

/** The general confirmation dialog, opened by name: `Modal.open('ConfirmModal', params)`. */
export function ConfirmModal({ route }: ModalProps<'ConfirmModal'>) {
  const { t } = useTranslation();
  const { close } = useModal();
  // The name may be opened without parameters, so `params` can be undefined; the sheet then shows
  // an empty title and the cancel button.
  const { title, description, actions = [], emoji, cancellable = true } = route.params ?? {};
  // `close` accepts an optional modal name, so this wrapper keeps the button's press argument from
  // being taken for one.
  const closeOwn = useCallback(() => close(), [close]);

  return (
    <Modal.View>
      <Modal.ScrollView>
        <View style={styles.header}>
          {!!emoji && <Text style={styles.emoji}>{emoji}</Text>}
          <Title center>{title ?? ''}</Title>
          {!!description && <MarkdownText center>{description}</MarkdownText>}
        </View>
        <View style={[theme.spacing.block, theme.layout.form]}>
          {actions.map((action, index) => (
            <ConfirmModalAction key={`${index}:${action.label}`} action={action} close={closeOwn} />
          ))}
          {cancellable !== false && (
            <TextButton clear black inverted large onPress={closeOwn} testID="confirm-modal-cancel">
              {t('common.actions.cancel')}
            </TextButton>
          )}
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  emoji: { fontSize: 96, textAlign: 'center', marginTop: -32, marginBottom: 16 },
});

export default ConfirmModal;
