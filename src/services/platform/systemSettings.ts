/*
 * Opens the requested settings page: notifications through Notifee, location through an Android
 * intent, and anything else as the app's own page.
 */
import notifee from '@notifee/react-native';
import { Linking } from 'react-native';
import type { SystemSettings } from './notificationTypes';

export const systemSettings: SystemSettings = {
  async open(page) {
    if (page === 'notifications') return notifee.openNotificationSettings();
    if (page === 'location') return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    return Linking.openSettings();
  },
};
