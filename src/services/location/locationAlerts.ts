/*
 * Shows the dialogs for a location that could not be had, with texts looked up by translation key.
 * Callers may pass their own translator and cancel handler; left out, the app's translator and a
 * handler that does nothing are used. The two dialogs about services and timeout take their
 * settings button from one helper, so on iOS they offer cancel alone.
 */
import { Platform } from 'react-native';
import { i18n } from '../../i18n';
import { alerts } from '../platform/alerts';
import { openSettings } from '../notifications/openSettings';
import type { AlertButton } from '../platform/types';

type Translate = (key: string) => string;

/**
 * Looks the key up on each call, so a dialog gets the text current when it opens, not when the
 * module loads.
 */
const appT: Translate = (key) => i18n.t(key);
const nothing = () => undefined;

/** A button to the location-source settings; iOS has no such page. */
export function getLocationSettingsButton(t: Translate = appT): AlertButton[] {
  // An empty array spreads to nothing in the button lists below, so callers need no platform
  // check.
  if (Platform.OS === 'ios') return [];
  return [{ text: t('common.actions.settings'), onPress: () => void openSettings('location') }];
}

const cancelButton = (t: Translate, onCancel: () => void): AlertButton => ({
  text: t('common.actions.cancel'),
  style: 'cancel',
  onPress: onCancel,
});

export const locationAlerts = {
  // Builds its own settings button and calls openSettings without 'location', so the button is
  // there on iOS as well.
  noPermission(t: Translate = appT, onCancel: () => void = nothing): void {
    alerts.alert(t('ButtonFieldLocation.go_to_settings_alert.title'), t('ButtonFieldLocation.go_to_settings_alert.description'), [
      { text: t('common.actions.settings'), onPress: () => void openSettings() },
      cancelButton(t, onCancel),
    ]);
  },
  noLocationServices(t: Translate = appT, onCancel: () => void = nothing): void {
    alerts.alert(t('Location.location_services_disabled.title'), t('Location.location_services_disabled.description'), [
      ...getLocationSettingsButton(t),
      cancelButton(t, onCancel),
    ]);
  },
  timeout(t: Translate = appT, onCancel: () => void = nothing): void {
    alerts.alert(t('Location.location_timeout.title'), t('Location.location_timeout.description'), [
      ...getLocationSettingsButton(t),
      cancelButton(t, onCancel),
    ]);
  },
};
