import { I18nManager, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { logOut } from '../data/session/logOut';
import { installSessionHooks } from '../data/session/sessionHooks';
import { onSessionReplacedElsewhere } from '../data/session/sessionToken';
import { discardOwnPendingSignUp, discardStalePendingSignUp, onPendingSignUpChangedElsewhere } from '../data/session/pendingSignUp';
import { i18n } from '../i18n';
import { alerts } from '../services/platform/alerts';
import { startCrashReporter } from './config/crashReporter';
import { deviceInfo } from '../services/platform/deviceInfo';
import { keyValueStore } from '../services/platform/keyValueStore';
import { localSettings } from '../services/settings/localSettings';
import { appConfig } from './config/appConfig';
import { reportError } from './config/reportError';
import { analytics, deepLinkService, logoutBranch } from './startupServices';

export const CLEAR_CACHE_KEY = 'clear_cache';

/** A clean start asked for from outside the app: acted on once, the flag is reset at once. */
export function handleClearCacheRequest(): Promise<void> | null {
  if (!localSettings.get(CLEAR_CACHE_KEY)) return null;
  const work = logOut()
    .then(() => keyValueStore.clear())
    .then(() => analytics.track('cleared_app_cache'))
    .catch((error: unknown) => reportError('Error while trying to clear the app cache', error));
  localSettings.set({ [CLEAR_CACHE_KEY]: 0 });
  return work;
}

let started = false;

/** The root component's share of start-up (crash reporter, layout direction, clean start); once per process. */
export function startRootModule(): void {
  if (started) return;
  started = true;
  // The data layer's share of a session's end that lives in other services.
  installSessionHooks({
    track: (name, data) => analytics.track(name, data),
    logoutDeepLinks: logoutBranch,
    discardPendingSignUp: discardOwnPendingSignUp,
  });
  // Another tab signed someone in: this tab's answers were set aside and are back; it says so.
  onPendingSignUpChangedElsewhere(() => alerts.alert(i18n.t('signup_changed_elsewhere_title'), i18n.t('signup_changed_elsewhere_body')));
  // Another tab's sign-in took this tab's place mid-sign-up: the answers stay on the device for
  // their owner, and the person learns why the screen changed.
  onSessionReplacedElsewhere(({ status }) => {
    if (status === 'codeSent' || status === 'signingUp') alerts.alert(i18n.t('signup_changed_elsewhere_title'), i18n.t('signup_replaced_elsewhere_body'));
  });
  if (Platform.OS === 'ios') deepLinkService.disableTracking(true);
  startCrashReporter({ dsn: appConfig.SENTRY_DSN, environment: appConfig.KEY_ENV, version: deviceInfo.appVersion });
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  void handleClearCacheRequest();
  void discardStalePendingSignUp().catch((error: unknown) => reportError('Error while trying to discard a stale sign-up', error));
  // Native screen containers; the browser build keeps plain views.
  if (Platform.OS !== 'web') enableScreens(true);
}
