import { useEffect, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { useSettingsValue } from '../settings/localSettings';
import { shouldShowEnableNotification } from '../notifications/enableNotificationThrottle';
import { hasNotificationPermission } from '../notifications/pushToken';
import { DISMISSED_PREFERENCE_NOTICE, LAST_PREFERENCE_UPDATE } from './discoverSettings';
import { isScheduledChangesNoticeShown } from './discoverState';

export const noticeLayoutAnimation: LayoutAnimationConfig = {
  duration: 240,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

const animateNext = () => LayoutAnimation.configureNext(noticeLayoutAnimation);
const asText = (value: unknown) => (typeof value === 'string' ? value : null);

/** Follows the two stored times; shows after a preference change until dismissed. */
export function useScheduledChangesNotice(busy: boolean): boolean {
  const lastUpdate = asText(useSettingsValue(LAST_PREFERENCE_UPDATE, { onBeforeUpdate: animateNext }));
  const dismissed = asText(useSettingsValue(DISMISSED_PREFERENCE_NOTICE, { onBeforeUpdate: animateNext }));
  return isScheduledChangesNoticeShown(busy, lastUpdate, dismissed);
}

/**
 * Whether to offer notifications: asked at mount and whenever the push settings change;
 * without permission at most once in two days.
 */
export function useNotificationsNotice(pushSettings: unknown): boolean | null {
  const [show, setShow] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const decide = async () => {
      if (await hasNotificationPermission()) {
        if (live) setShow((current) => (current ? false : current));
        return;
      }
      const answer = await shouldShowEnableNotification();
      if (live) setShow(answer);
    };
    decide().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [pushSettings]);
  return show;
}
