/*
 * Builds the record a notice is drawn from, choosing by name among fixed cases and falling back to
 * a bare title and description. Button presses go through one wrapper that tracks an event and
 * then runs the effect: a navigation, a modal or the push-token update. Dismissals are written to
 * local settings, and the referral flag is also read here, so the record becomes null once that
 * flag is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { reportError } from '../../app/config/reportError';
import { analytics } from '../../services/analytics/analytics';
import {
  BOOST_INTERSTED_KEY,
  DISMISS_REFERRAL_NOTICE,
  DISMISSED_PREFERENCE_NOTICE,
} from '../../services/discover/discoverSettings';
import { localSettings, useSettingsValue } from '../../services/settings/localSettings';
import { updateNotificationToken } from '../../services/notifications/pushToken';
import { Modal } from '../stateful/Modal';
import type { AppNavigation } from '../../services/navigation/routes';

export { BOOST_INTERSTED_KEY };

export interface NoticeRecord {
  title: string;
  description: string;
  actions?: { label: string; onPress: () => unknown; type?: 'crimson' }[];
  onPressDismiss?: () => void;
}

/**
 * Returns a handler, so nothing is tracked before the press. The event name follows the notice
 * unless one is given: complete_profile tracks press_complete_profile_notice, while the referral
 * passes its own name. The effect's result is handed back, so a caller can wait for a promise such
 * as the token update.
 */
const pressed = (message: string, effect: () => unknown, event = `press_${message}_notice`) => () => {
  analytics.track(event);
  return effect();
};

/** The texts, action and dismissal of a notice by its name; nothing for a dismissed referral. */
export function useDiscoverNotice({ message }: { message: string }): NoticeRecord | null {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Hooks cannot run inside the memo, so the flag is read here and listed as a dependency; a
  // change of it rebuilds the record.
  const referralDismissed = Boolean(useSettingsValue(DISMISS_REFERRAL_NOTICE));
  const record = useMemo((): NoticeRecord | null => {
    const own = { title: t(`DiscoverNotice.${message}.title`), description: t(`DiscoverNotice.${message}.description`) };
    const editProfile = () => navigation.navigate('EditProfileScreen');
    const openBoost = () => Modal.open('BoostProfileModal');
    switch (message) {
      case 'complete_profile':
      // Both names share this button, but texts and event still use the actual name.
      case 'complete_profile_has_kovanes':
        return { ...own, actions: [{ label: t('common.actions.complete_profile'), type: 'crimson', onPress: pressed(message, editProfile) }] };
      case 'improve_profile':
        return { ...own, actions: [{ label: t('common.actions.complete_profile'), onPress: pressed(message, editProfile) }] };
      case 'enable_notifications':
        return {
          ...own,
          actions: [
            {
              label: t('enable_notifications'),
              // A failure is reported; the spinner ends and the notice stays.
              onPress: pressed(message, () =>
                updateNotificationToken(true).catch((error: unknown) =>
                  reportError('Error while trying to enable notifications', error),
                ),
              ),
            },
          ],
        };
      case 'kovanes_done':
      case 'kovanes_empty':
        return { ...own, actions: [{ label: t(`DiscoverNotice.${message}.action`), onPress: pressed(message, openBoost) }] };
      case 'scheduled_changes':
        return {
          title: t('SettingsScreen.scheduled_changes.title'),
          description: t('SettingsScreen.scheduled_changes.description'),
          // Stores the moment of dismissal as a UTC timestamp rather than a flag.
          onPressDismiss: () => localSettings.set({ [DISMISSED_PREFERENCE_NOTICE]: new Date().toISOString() }),
        };
      case 'referral':
        if (referralDismissed) return null;
        return {
          title: t('InviteScreen.new.title'),
          description: t('InviteScreen.new.description'),
          actions: [{ label: t('invite_a_friend'), onPress: pressed(message, () => Modal.open('InviteModal'), 'press_launch_invite') }],
          // Writes the same key that referralDismissed reads, which is what makes this case return
          // null.
          onPressDismiss: () => localSettings.set({ [DISMISS_REFERRAL_NOTICE]: true }),
        };
      default:
        // A name without a case still gives a record, with neither buttons nor a dismissal.
        return own;
    }
  }, [t, message, navigation, referralDismissed]);
  // Every drawing of a boost notice counts as shown.
  if (message === 'kovanes_done' || message === 'kovanes_empty') analytics.track('show_boost_profile_notice');
  return record;
}
