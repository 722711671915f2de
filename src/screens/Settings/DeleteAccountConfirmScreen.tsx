/*
 * Ends the leaving flow by handing the answers collected in the route params to either
 * pauseAccount or deleteAccount. The same answers choose the texts and the overlay, and one busy
 * state keeps the two actions from running side by side. A pause leaves the flow through the
 * callback it passes on, while a deletion first waits for confirmDeletion.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HeartShowerGraphic } from '../../components/account/HeartShowerGraphic';
import { TextButton } from '../../components/buttons/TextButton';
import { i18n, useLanguage } from '../../i18n';
import { confirmDeletion, deleteAccount, pauseAccount } from '../../services/account/accountActions';
import { colors } from '../../theme';
import { DeleteAccountFrame, leaveDeleteFlow } from './DeleteAccountFrame';
import { formValuesOf, type DeleteAccountParamList } from './deleteAccountRoutes';
import type { AppNavigation } from '../../services/navigation/routes';

/** The last screen: pause instead, or delete after a confirmation. */
export function DeleteAccountConfirmScreen() {
  useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const params = (useRoute().params ?? {}) as NonNullable<DeleteAccountParamList['DeleteAccountConfirmScreen']>;
  const formValues = formValuesOf(params);
  // Picks the wording: answers that include 'met_someone' give the met_someone texts and the heart
  // shower, any others the thanks for the feedback and no overlay.
  const metSomeone = formValues.includes('met_someone');
  // Names the action under way, so both buttons are disabled while only the matching one shows
  // progress: the pause button its own loading state, a deletion the separate spinner.
  const [busy, setBusy] = useState<'pause' | 'delete' | null>(null);

  // Busy is cleared only when pauseAccount reports false. After a successful pause the buttons
  // stay disabled while the flow closes.
  const pause = useCallback(async () => {
    setBusy('pause');
    const paused = await pauseAccount(formValues, () => leaveDeleteFlow(navigation));
    if (!paused) setBusy(null);
  }, [formValues, navigation]);
  const remove = useCallback(async () => {
    // Asked before busy is set, so declining leaves the screen as it was, with both buttons still
    // usable.
    if (!(await confirmDeletion())) return;
    setBusy('delete');
    const deleted = await deleteAccount(formValues);
    if (!deleted) setBusy(null);
  }, [formValues]);

  return (
    <DeleteAccountFrame
      title={metSomeone ? 'RemoveAccountScreen.met_someone.title' : 'RemoveAccountScreen.thank_you_for_feedback.header'}
      paragraph={metSomeone ? 'RemoveAccountScreen.met_someone.description' : 'RemoveAccountScreen.thank_you_for_feedback.disclaimer'}
      overlay={metSomeone ? <HeartShowerGraphic /> : null}
      testID="delete-account-confirm"
    >
      <View style={styles.gap} />
      <ActivityIndicator color={colors.gold} style={{ opacity: busy === 'delete' ? 1 : 0 }} testID="delete-spinner" />
      <TextButton disabled={busy !== null} loading={busy === 'pause'} onPress={() => void pause()} testID="delete-pause">
        {i18n.t('common.actions.pause_account')}
      </TextButton>
      <TextButton clear disabled={busy !== null} onPress={() => void remove()} testID="delete-confirm">
        {i18n.t('common.actions.delete_account')}
      </TextButton>
    </DeleteAccountFrame>
  );
}

/**
 * The gap takes up the free height and pushes the buttons to the bottom, but never shrinks below
 * 64.
 */
const styles = StyleSheet.create({ gap: { flexGrow: 1, minHeight: 64 } });
