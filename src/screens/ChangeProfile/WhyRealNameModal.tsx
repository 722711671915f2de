/*
 * A purely explanatory modal: a translated title and paragraph above one button that closes it. It
 * keeps no state and saves nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../components/buttons/TextButton';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';
import theme from '../../theme';

/**
 * Worked out once at load; a window of exactly 700 still gets the normal button.
 */
const LARGE = theme.window.height > 700;

/** Why the service asks for a real name; opened from the name editor's description. */
export function WhyRealNameModal() {
  const { t } = useTranslation();
  const { close } = useModal();
  const title = t('WhyRealNameModal.title');
  // The title serves both as the modal's own and as the heading in the scrolled content. The arrow
  // around close keeps the press event from being passed to it as an argument.
  return (
    <Modal.View title={title} scrollTitle>
      <Modal.ScrollView>
        <Title center>{title}</Title>
        <Paragraph center>{t('WhyRealNameModal.description')}</Paragraph>
        <View style={styles.action}>
          <TextButton large={LARGE} onPress={() => close()} testID="why-real-name-ok">
            {t('common.actions.got_it')}
          </TextButton>
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default WhyRealNameModal;

const styles = StyleSheet.create({ action: { alignItems: 'center', marginTop: 24 } });
