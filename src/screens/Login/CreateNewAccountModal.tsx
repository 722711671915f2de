/*
 * Asks whether to create an account for a phone number, with the legal texts linked above the two
 * buttons. The number and both callbacks arrive as route params. On mount the modal registers
 * onDismiss for its closing; creating calls onCreate and then closes, while cancelling only
 * closes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../components/buttons/TextButton';
import { MarkdownText } from '../../components/markdown';
import { ModalScrollView } from '../../components/stateful/Modal/helpers/ModalScrollView';
import { ModalView } from '../../components/stateful/Modal/ModalView';
import { useModal } from '../../components/stateful/Modal';
import { Title } from '../../components/text';
import type { ModalProps } from '../../services/navigation/modals';
import type { AppNavigation } from '../../services/navigation/routes';
import theme from '../../theme';
import { openLegalLink } from '../SignUp/legalLinks';

/**
 * Read once when the module loads, so a later change of window height does not alter the button
 * size.
 */
const LARGE = theme.window.height > 700;

/** Asked after a code for a number without an account: create one, or go back. */
export function CreateNewAccountModal({ route }: ModalProps<'CreateNewAccountModal'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { close, onClose } = useModal();
  const { phone, onCreate, onDismiss } = route.params;
  const title = t('CreateNewAccountModal.title', { phone });

  // Registered once, for the next close.
  const registerDismiss = useEffectEvent(() => {
    if (onDismiss) onClose(onDismiss);
  });
  // The empty dependency list keeps this to one registration per mount, even when new route params
  // bring another onDismiss. Without an onDismiss nothing is registered.
  useEffect(() => registerDismiss(), []);

  const create = useCallback(() => {
    // Started but not awaited, so the modal closes at once and does not wait for the result. A
    // missing onCreate just closes it.
    void onCreate?.();
    close();
  }, [onCreate, close]);
  // Link presses in the consent text go to openLegalLink, which gets the navigation object along
  // with the target.
  const onLinkPress = useCallback((target: string) => openLegalLink(navigation, target), [navigation]);

  return (
    <ModalView title={title} scrollTitle>
      <ModalScrollView>
        <Title center>{title}</Title>
        <MarkdownText center style={styles.consent} markdownStyles={{ link: { color: '#000' } }} onLinkPress={onLinkPress}>
          {t('common.privacy_and_terms')}
        </MarkdownText>
        <View style={[theme.layout.form, styles.actions]}>
          <TextButton large={LARGE} onPress={create} testID="create-account">
            {t('CreateNewAccountModal.create')}
          </TextButton>
          <TextButton large={LARGE} clear black inverted onPress={() => close()} testID="create-account-cancel">
            {t('common.actions.cancel')}
          </TextButton>
        </View>
      </ModalScrollView>
    </ModalView>
  );
}

export default CreateNewAccountModal;

const styles = StyleSheet.create({
  consent: { marginHorizontal: 36, marginBottom: 24 },
  actions: { gap: 8 },
});
