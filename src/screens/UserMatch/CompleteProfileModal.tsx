/*
 * Shows a prompt with two ways out: one leads to the profile editor, the other just closes the
 * modal. The first records the press, then moves the routes beneath, and closes the modal last.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../../components/buttons/TextButton';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';
import { analytics } from '../../services/analytics/analytics';
import { matchRouting } from '../../services/matches/matchRouting';

/** Asks the person to fill in their profile before sending kovanes and messages. */
export function CompleteProfileModal() {
  const { t } = useTranslation();
  // Both buttons end here. The second wraps the call in an arrow so that the press event is not
  // passed on as an argument.
  const { close } = useModal();
  const onFill = () => {
    analytics.track('press_complete_profile');
    // The step back must come before the navigation; the other way round it would leave the editor
    // just opened.
    matchRouting.goBack();
    matchRouting.navigate('EditProfileScreen');
    close();
  };
  return (
    <Modal.View>
      <Modal.ScrollView>
        <View style={styles.block}>
          <Title center>{t('CompleteProfileModal.forced.title')}</Title>
          <Paragraph center>{t('CompleteProfileModal.forced.description')}</Paragraph>
          <TextButton large onPress={onFill} style={styles.first}>
            {t('fill_profile')}
          </TextButton>
          <TextButton large clear black inverted onPress={() => close()}>
            {t('common.actions.not_now')}
          </TextButton>
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default CompleteProfileModal;

const styles = StyleSheet.create({ block: { paddingHorizontal: 24, marginBottom: 32 }, first: { marginTop: 24, marginBottom: 8 } });
