/*
 * Offers a newsletter subscription in a modal with two ways out. The caller supplies the
 * subscribing itself as `onSubscribe` in the route params; this component records the event, waits
 * for that call and then closes. Declining closes the modal without tracking or calling anything
 * else.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import TextButton from '../../components/buttons/TextButton';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';
import { analytics } from '../../services/analytics';
import type { ModalProps } from '../../services/navigation/modals';
import theme from '../../theme';

/**
 * Strictly above 700, so a window of exactly 700 gets the regular buttons.
 */
const LARGE = theme.window.height > 700;

/** The newsletter offer at the end of the e-mail step. */
export function NewsletterModal({ route }: ModalProps<'NewsletterModal'>) {
  const { t } = useTranslation();
  const { close } = useModal();
  const { onSubscribe } = route.params;
  const title = t('NewsletterModal.vesk.title_control');

  const onPressSubscribe = useCallback(async () => {
    analytics.track('subscribe_newsletter');
    // Awaited before closing: the modal stays open while the request runs, and a rejection skips
    // `close`.
    await onSubscribe();
    close();
  }, [onSubscribe, close]);
  // The wrapper keeps the press event from being passed to `close` as an argument.
  const onPressNoThanks = useCallback(() => close(), [close]);

  return (
    <Modal.View title={title} scrollTitle>
      <Modal.ScrollView>
        <Title center>{title}</Title>
        <Title center>✨</Title>
        <Paragraph center>{t('NewsletterModal.vesk.description_control')}</Paragraph>
        <View style={[theme.spacing.block, theme.layout.form]}>
          <TextButton large={LARGE} style={theme.spacing.elementRow} onPress={onPressSubscribe} testID="newsletter-subscribe">
            {t('NewsletterModal.vesk.subscribe_control')}
          </TextButton>
          <TextButton large={LARGE} clear black inverted onPress={onPressNoThanks} testID="newsletter-no-thanks">
            {t('no_thanks')}
          </TextButton>
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default NewsletterModal;
