/*
 * Lets the person set the push switches and then grant or skip the notification permission. The
 * switches live in the sign-up service; the screen draws a snapshot of them and writes changes
 * straight back. Enabling runs through the shared permission hook, which supplies the busy flag,
 * while skipping first asks in a dialog. Both the enable request and the skip call receive the
 * wizard's next handler.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MenuItem } from '../../../components/menu';
import { Wizard, useWizardStep } from '../../../components/wizard';
import { analytics } from '../../../services/analytics';
import {
  enableSignUpNotifications,
  getNotificationToggles,
  notificationsGrantedSince,
  NOTIFICATION_TOGGLE_KEYS,
  setNotificationToggle,
  skipSignUpNotifications,
  type NotificationToggleKey,
} from '../../../services/signup';
import theme from '../../../theme';
import { PermissionFooter } from './PermissionFooter';
import { StepHeading } from './stepKit';
import { showSkipDialog, type SkipDialogTexts } from './skipDialog';
import { usePermissionStep } from './usePermissionStep';

/**
 * Translation keys for the skip dialog. Its enable choice has the same key as the footer's enable
 * button, and both lead to the same call.
 */
const SKIP_TEXTS: SkipDialogTexts = {
  title: 'disable_notification_title',
  message: 'disable_vesk_notification_description',
  skip: 'turn_off_all_notifications',
  enable: 'enable_notifications',
};

/** The notification permission and token, with the four kinds of push the person wants. */
export function SignUpNotifications() {
  const { t } = useTranslation();
  const { onPressNext } = useWizardStep();
  const request = useCallback(() => enableSignUpNotifications(onPressNext), [onPressNext]);
  const { busy, enable } = usePermissionStep(request, notificationsGrantedSince);

  // The new value goes to analytics and to the service, but no state is set here, so `shown` keeps
  // its snapshot until the busy flag changes.
  const change = useCallback((key: NotificationToggleKey, value: boolean) => {
    analytics.track('signup_change_notifications', { [key]: value });
    setNotificationToggle(key, value);
  }, []);
  // Read again when the busy state changes, from the switches as they stand.
  const [shown, setShown] = useState(() => ({ busy, toggles: getNotificationToggles() }));
  // Setting state during render makes React render again before it draws the children. The
  // comparison ends the loop: when busy goes from false to true, the next pass finds both equal
  // and sets nothing.
  if (shown.busy !== busy) setShown({ busy, toggles: getNotificationToggles() });
  const { toggles } = shown;
  const rows = useMemo(
    () => {
      return NOTIFICATION_TOGGLE_KEYS.map((key, index) => (
        <MenuItem
          key={key}
          index={index}
          label={t(`ChangeNotificationsScreen.labels.${key}`)}
          value={t(`ChangeNotificationsScreen.descriptions.${key}`)}
          multiline
          toggle={{ value: toggles[key], onChange: (value: boolean) => change(key, value) }}
          testID={`signup-notification-${key}`}
        />
      ));
    },
    [toggles, t, change],
  );
  // The first callback leaves without the permission, the second takes the same path as the enable
  // button.
  const onPressSkip = useCallback(
    () => showSkipDialog(SKIP_TEXTS, () => void skipSignUpNotifications(onPressNext), () => void enable()),
    [onPressNext, enable],
  );

  // The wrapper keeps the press event from reaching `enable` as an argument.
  const onPressEnable = useCallback(() => enable(), [enable]);

  return (
    <View style={styles.screen} testID="sign-up-notifications">
      <Wizard.Content scrollable>
        <StepHeading title="SignUpNotifications.vesk.title" description="SignUpNotifications.vesk.description" />
        <View style={styles.rows}>{rows}</View>
      </Wizard.Content>
      <PermissionFooter testID="sign-up-notifications" enableLabel="enable_notifications" busy={busy} onEnable={onPressEnable} onSkip={onPressSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  rows: { backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden' },
});

export default SignUpNotifications;
