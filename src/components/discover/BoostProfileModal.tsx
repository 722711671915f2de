/*
 * Asks in a modal whether the person would like profile boosts, and thanks them once they say yes.
 * One flag picks the texts, the label of the main button and whether the second button shows. It
 * starts from the stored answer, so a person who agreed earlier sees the second state at once.
 * Saying yes leaves the modal open, and the same button then closes it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../services/analytics/analytics';
import { BOOST_INTERSTED_KEY } from '../../services/discover/discoverSettings';
import { localSettings } from '../../services/settings/localSettings';
import { TextButton } from '../buttons/TextButton';
import { Modal, useModal } from '../stateful/Modal';
import { Paragraph, Title } from '../text';

/** A poll: would the person like profile boosts? */
export function BoostProfileModal() {
  const { t } = useTranslation();
  const { close } = useModal();
  // The settings are read once, at mount; a missing answer counts as no.
  const [interested, setInterested] = useState(() => Boolean(localSettings.get(BOOST_INTERSTED_KEY)));
  const onPressYes = () => {
    // Returning here keeps a dismissing press from storing and tracking the answer again.
    if (interested) return close();
    setInterested(true);
    // Just a yes is stored. Closing with the other button leaves no trace, so the poll asks again
    // next time.
    localSettings.set({ [BOOST_INTERSTED_KEY]: true });
    analytics.track('press_interested_boosts');
  };
  return (
    <Modal.View>
      <Modal.ScrollView>
        <View style={styles.block}>
          <Title center>{t(interested ? 'BoostProfileModal.interested.title' : 'BoostProfileModal.title')}</Title>
          <Paragraph center>{t(interested ? 'BoostProfileModal.interested.description' : 'BoostProfileModal.description')}</Paragraph>
        </View>
        <View style={[styles.block, styles.actions]}>
          <TextButton large onPress={onPressYes} style={styles.first}>
            {t(interested ? 'common.actions.dismiss' : 'BoostProfileModal.action')}
          </TextButton>
          {!interested && (
            <TextButton large clear black inverted onPress={() => close()}>
              {t('common.actions.not_now')}
            </TextButton>
          )}
        </View>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default BoostProfileModal;

const styles = StyleSheet.create({
  block: { marginBottom: 32, paddingHorizontal: 24 },
  actions: { minWidth: '75%', alignSelf: 'center' },
  first: { marginBottom: 8 },
});
