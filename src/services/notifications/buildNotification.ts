import { BRAND_COLOR } from '../../app/config/appIdentity';
import type { LocalNotification, PresentationOptions, PushMessage } from '../platform/notificationTypes';
import { addSoundExtension } from './channels';

export const SMALL_ICON = 'ic_small_icon';

// The press action's id ends in a blank: the main activity opens through it, single top.
export const PRESS_ACTION: NonNullable<NonNullable<LocalNotification['android']>['pressAction']> = {
  id: 'default ',
  launchActivity: 'default',
  launchActivityFlags: ['single_top'],
};

/** In front: a banner with sound, no badge, no place in the list. */
export const FOREGROUND_PRESENTATION: PresentationOptions = { banner: true, sound: true, badge: false, list: false };

/** The notification shown for a push message; null when the message has no data. */
export function buildNotification(message: PushMessage, now: number = Date.now()): LocalNotification | null {
  const { data } = message;
  if (!data) return null;
  const { type, title, body, channelId, matchId, imageUrl, sound } = data;
  const isChat = type === 'message';
  const notification: LocalNotification = {
    id: message.messageId,
    title,
    body,
    data,
    android: {
      channelId,
      color: BRAND_COLOR,
      smallIcon: SMALL_ICON,
      pressAction: PRESS_ACTION,
    },
    ios: {
      sound: addSoundExtension(sound) ?? undefined,
      categoryId: type,
      foregroundPresentationOptions: FOREGROUND_PRESENTATION,
    },
  };
  if (isChat) {
    notification.android = {
      ...notification.android,
      importance: 'high',
      groupId: matchId,
      style: {
        type: 'messaging',
        person: { name: title ?? '', icon: imageUrl },
        messages: [{ text: body ?? '', timestamp: now }],
      },
    };
    if (matchId) {
      notification.ios = {
        ...notification.ios,
        communicationInfo: {
          conversationId: matchId,
          sender: { id: matchId, avatar: imageUrl, displayName: title ?? '' },
        },
      };
    }
  }
  return notification;
}
