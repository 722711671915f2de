import { Platform } from 'react-native';
import { reportError } from '../../app/config/reportError';
import { mergePendingSignUp } from '../../data/session/pendingSignUp';
import { i18n } from '../../i18n';
import { analytics } from '../analytics';
import { getLocation, type LocationResult } from '../location/getLocation';
import { getLocationServicesPermission, getTrackLocationPermission } from '../location/permissions';
import { markEnableNotificationAsked } from '../notifications/enableNotificationThrottle';
import { getPushNotificationToken, hasNotificationPermission, type PushTokenRecord } from '../notifications/pushToken';
import { alerts } from '../platform/alerts';
import { pushMessaging } from '../platform/pushMessaging';
import { getNotificationToggles } from './notificationToggles';

type Next = () => unknown;

const NO_TOKEN: PushTokenRecord = { token: null, platform: '' };

/**
 * Where no push service can give a token (a production browser) asking would lead nowhere: the
 * switches go into the sign-up without a token, the person is told so, and the wizard moves on.
 */
async function enableWithoutPushService(onNext: Next): Promise<false> {
  await mergePendingSignUp({ settings: { notifications: { push: { token: null, platform: Platform.OS, ...getNotificationToggles() } } } });
  alerts.alert(
    i18n.t('SignUpNotification.no_push_title'),
    i18n.t('SignUpNotification.no_push_description'),
    [{ text: i18n.t('common.actions.got_it') }],
    { cancelable: true },
  );
  analytics.track('enable_signup_notifications', { result: false });
  onNext();
  return false;
}

/**
 * Asks for the permission and the push token; with a token the push record (the switches as
 * they stand) goes into the sign-up and the wizard moves on. A request that throws counts as
 * no token, so the step stays usable. Resolves whether a token came.
 */
export async function enableSignUpNotifications(onNext: Next): Promise<boolean> {
  if (!pushMessaging.givesTokens()) return enableWithoutPushService(onNext);
  const { token, platform } = await getPushNotificationToken(true).catch((error: unknown) => {
    reportError('Sign-up: push token request failed', error);
    return NO_TOKEN;
  });
  if (token) {
    await mergePendingSignUp({ settings: { notifications: { push: { token, platform, ...getNotificationToggles() } } } });
    onNext();
  }
  analytics.track('enable_signup_notifications', { result: Boolean(token) });
  return Boolean(token);
}

/** "Turn off all notifications": an explicit refusal, and the enable notice kept away for two days. */
export async function skipSignUpNotifications(onNext: Next): Promise<void> {
  const refusal = mergePendingSignUp({ settings: { notifications: { push: null } } });
  analytics.track('skip_signup_notification');
  await Promise.all([refusal, markEnableNotificationAsked()]);
  onNext();
}

const NO_POSITION: LocationResult = {};

/** Asks for the position; with one it goes into the sign-up and the wizard moves on. */
export async function enableSignUpLocation(onNext: Next): Promise<boolean> {
  const position = await getLocation(true).catch((error: unknown) => {
    reportError('Sign-up: position request failed', error);
    return NO_POSITION;
  });
  const found = 'enabled' in position && Boolean(position.enabled);
  if (found) {
    const { latitude, longitude, enabled } = position;
    await mergePendingSignUp({ settings: { preferences: { location: { latitude, longitude, enabled: enabled.toISOString() } } } });
    onNext();
  }
  analytics.track('enable_signup_location', { result: found });
  return found;
}

/** "Turn off location sharing": an explicit refusal; the event follows the move on. */
export async function skipSignUpLocation(onNext: Next): Promise<void> {
  await mergePendingSignUp({ settings: { preferences: { location: null } } });
  onNext();
  analytics.track('skip_signup_location');
}

/** Whether coming back to the app may complete the step: the permission is there now. */
export const notificationsGrantedSince = (): Promise<boolean> => hasNotificationPermission().catch(() => false);

export async function locationGrantedSince(): Promise<boolean> {
  try {
    return (await getTrackLocationPermission()) && (await getLocationServicesPermission());
  } catch {
    return false;
  }
}
