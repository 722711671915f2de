/*
 * Tells the person in a card that a limit is reached and offers a single button to dismiss it. It
 * takes no params and checks no limit itself, so whoever opens it decides when it applies.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextButton } from '../../components/buttons/TextButton';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';

/** The day's kovanes with a message are used up; regular kovanes and chats still go. */
export function MatchMessageLimitModal() {
  const { t } = useTranslation();
  // Closing is the only effect: no result is handed back and nothing is sent. The arrow around the
  // call below keeps the press event from becoming its argument.
  const { close } = useModal();
  return (
    <Modal.CardView>
      <SafeAreaView style={styles.area}>
        <View style={styles.card}>
          <Title center>{t('MatchMessageLimitModal.title')}</Title>
          <Paragraph center>{t('MatchMessageLimitModal.description')}</Paragraph>
          <TextButton onPress={() => close()} style={styles.button}>
            {t('common.actions.dismiss')}
          </TextButton>
        </View>
      </SafeAreaView>
    </Modal.CardView>
  );
}

export default MatchMessageLimitModal;

const styles = StyleSheet.create({ area: { marginHorizontal: 32 }, card: { padding: 24 }, button: { marginTop: 16 } });
