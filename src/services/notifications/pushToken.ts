import { Platform } from 'react-native';
import { getCurrentUser, graphqlClient, SettingsMutation, SettingsQuery, type User } from '../../data';
import { i18n } from '../../i18n';
import { alerts } from '../platform/alerts';
import { deepMerge } from '../platform/deepMerge';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationPermission } from '../platform/notificationTypes';
import { pushMessaging } from '../platform/pushMessaging';
import { openSettings } from './openSettings';

export interface PushTokenRecord {
  token: string | null;
  platform: string;
}

function showDisabledAlert(): void {
  const t = i18n.t.bind(i18n);
  alerts.alert(t('Notification.notifications_disabled.title'), t('Notification.notifications_disabled.description'), [
    { text: t('common.actions.cancel'), style: 'cancel' },
    { text: t('common.actions.settings'), onPress: () => void openSettings('notifications') },
  ], { cancelable: true });
}

/** The push token with the notification permission; asks for the permission only when `ask`. */
export async function getPushNotificationToken(ask = false): Promise<PushTokenRecord> {
  let permission: NotificationPermission = await localNotifications.getPermission();
  if (ask && permission !== 'granted') {
    if (permission === 'denied') {
      permission = await localNotifications.requestPermission({ alert: true, badge: true, sound: true });
    } else {
      // Can no longer be asked for: explain the way to the settings instead of a second prompt.
      showDisabledAlert();
    }
  }
  const token = permission === 'granted' ? await pushMessaging.getToken() : null;
  return { token, platform: Platform.OS };
}

export async function hasNotificationPermission(): Promise<boolean> {
  return (await localNotifications.getPermission()) === 'granted';
}

type PushSettings = { token?: string | null } & Record<string, unknown>;

const pushSettingsOf = (user: User | null | undefined): PushSettings | undefined =>
  (user?.settings as { notifications?: { push?: PushSettings | null } | null } | null | undefined)?.notifications
    ?.push ?? undefined;

function readSettingsUser(): User | null {
  try {
    return graphqlClient.cache.readQuery({ query: SettingsQuery })?.viewer?.user ?? null;
  } catch {
    return null;
  }
}

/** Brings the push token stored on the server up to date with this device. */
export async function updateNotificationToken(ask = false): Promise<void> {
  const user = getCurrentUser();
  if (!user) return;
  const { token, platform } = await getPushNotificationToken(ask);
  // Strict: a token never stored (undefined) differs from null, so null gets stored once.
  if (pushSettingsOf(user)?.token === token) return;
  const change = { notifications: { push: { token, platform } } };
  const base = readSettingsUser() ?? user;
  const merged = deepMerge(base, { settings: change }) as User;
  await graphqlClient.mutate({
    mutation: SettingsMutation,
    variables: { settings: change },
    optimisticResponse: {
      viewer: { __typename: 'SaveUserPayload', validationErrors: [], user: merged },
    },
  });
}

const SWITCHES = ['kovanes', 'matches', 'messages', 'dailyPicks', 'reminders', 'updates'] as const;

/** A stored token and at least one switch on; invites do not count. */
export function isNotificationsEnabled(user: User | null | undefined): boolean {
  const push = pushSettingsOf(user);
  if (!push || !push.token) return false;
  return SWITCHES.some((name) => push[name] === true);
}
