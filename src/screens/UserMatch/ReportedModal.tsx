/*
 * Shows a translated title and text with a single button that closes the modal. It takes no
 * parameters and keeps no state, so nothing of the report itself appears here. ReportUserModal
 * opens it by the name 'ReportedModal' once the server has accepted a report. The same title goes
 * to the sheet and into the scrolled content.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../../components/buttons/TextButton';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';

/** The confirmation of a report. */
export function ReportedModal() {
  const { t } = useTranslation();
  const { close } = useModal();
  return (
    <Modal.View title={t('ReportedPopup.title')} scrollTitle>
      <Modal.ScrollView>
        <View style={styles.block}>
          <Title center style={styles.title}>
            {t('ReportedPopup.title')}
          </Title>
          <Paragraph center>{t('ReportedPopup.description')}</Paragraph>
          <TextButton type="blue" onPress={() => close()} style={styles.button}>
            {t('common.actions.got_it')}
          </TextButton>
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default ReportedModal;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, marginBottom: 32 },
  // Clear of the sheet's × on both sides, so the title stays centred.
  title: { marginHorizontal: 36 },
  button: { marginTop: 24 },
});
