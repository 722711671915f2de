/*
 * Shows a notice in the chat that offers to turn on message notifications, fed by three inputs:
 * the phone's permission, the account's messages switch and the time of the last dismissal. The
 * permission is asked for on mount, on each settings change and when the app becomes active again.
 * Enabling handles whichever of permission and switch is still off, and dismissing stores a time
 * that hides the notice.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';
import { analytics } from '../../services/analytics';
import { CHAT_NOTICE_DISMISSED_KEY, isChatNoticeDismissed, shouldShowChatNotice } from '../../services/chat/chatNotice';
import type { AppNavigation } from '../../services/navigation/routes';
import { hasNotificationPermission, updateNotificationToken } from '../../services/notifications';
import { appState } from '../../services/platform/appState';
import { localSettings, useSettingsValue } from '../../services/settings/localSettings';
import { useSettings } from '../../services/settings/useSettings';
import { Notice } from '../notice/Notice';

const noticeAnimation = LayoutAnimation.create(240, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);
/**
 * Configures only the next layout change, so it has to run just before the state update it should
 * animate.
 */
const animate = () => LayoutAnimation.configureNext(noticeAnimation);

/**
 * Only an explicit true counts as on; null or a missing level reads as off.
 */
function messagesSwitchOf(settings: Record<string, unknown>): boolean {
  const notifications = settings.notifications as { push?: { messages?: boolean | null } | null } | null | undefined;
  return notifications?.push?.messages === true;
}

/** Asks for message notifications in a chat while the phone or the account would not tell of new ones. */
export function ChatEnableNotifications() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [changeSettings, { settings, loading }] = useSettings();
  // Null means the permission has not been answered yet, as distinct from refused.
  const [permission, setPermission] = useState<boolean | null>(null);
  // A local copy, so enabling can flip it at once; the effect below sets it again from the account
  // when settings change.
  const [messagesOn, setMessagesOn] = useState(() => messagesSwitchOf(settings));
  const [busy, setBusy] = useState(false);
  const dismissedAt = useSettingsValue(CHAT_NOTICE_DISMISSED_KEY);
  // Judged when drawn and when the stored time changes, not as time passes.
  const dismissed = useMemo(() => isChatNoticeDismissed(dismissedAt, Date.now()), [dismissedAt]);

  useEffect(() => {
    // Keeps an answer that arrives after cleanup from setting state or starting an animation.
    let live = true;
    const check = () =>
      void hasNotificationPermission().then((granted) => {
        if (!live) return;
        animate();
        setPermission(granted);
      });
    check();
    setMessagesOn(messagesSwitchOf(settings));
    // The permission can be changed in the system settings while the app is in the background, so
    // it is asked for again on return.
    const off = appState.onChange((state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      off();
    };
  }, [settings]);

  const enable = useCallback(async () => {
    setBusy(true);
    try {
      // A permission still unknown is treated like a refused one. If the token update throws, the
      // switch below is left alone.
      if (!permission) {
        await updateNotificationToken(true);
        analytics.track('chat_enable_notifications');
      }
      if (!messagesOn) {
        // Not awaited: the notice reacts immediately, and the hook's loading flag keeps the button
        // busy while the change is under way.
        void changeSettings({ notifications: { push: { messages: true } } });
        animate();
        setMessagesOn(true);
        analytics.track('change_notifications', { messages: true });
      }
    } finally {
      setBusy(false);
    }
  }, [changeSettings, messagesOn, permission]);

  const dismiss = useCallback(() => {
    animate();
    localSettings.set({ [CHAT_NOTICE_DISMISSED_KEY]: new Date().toISOString() });
    analytics.track('chat_dismiss_notification_prompt');
  }, []);

  // Has to stay below all the hooks, since React needs them called in the same order on every
  // render.
  if (dismissed || !shouldShowChatNotice(permission, messagesOn, null, 0)) return null;
  return (
    <Notice
      title={t('ChatEnableNotifications.title')}
      description={t('ChatEnableNotifications.description')}
      onPressDismiss={dismiss}
      actions={[
        { label: t('enable'), onPress: enable, loading: busy || loading, testID: 'chat-notice-enable' },
        { label: t('ChatEnableNotifications.manage'), inverted: true, black: true, onPress: () => navigation.navigate('ChangeNotificationScreen', undefined), testID: 'chat-notice-manage' },
      ]}
    />
  );
}
