/*
 * Draws the staff menu for a signed-in user and wires each row to its action. `getStaffMenuRows`
 * says which rows exist, `handlers` turns a row's `kind` into a value, a press or a target screen,
 * and the frame draws the result. Most of the slower actions go through `run`, which notes the
 * row's id and a shared busy flag; together with the viewer query's `loading` they decide which
 * refresh icon turns. State outside React shows up here only after a redraw, which is why
 * `forceRefresh` is handed to the A/B section, the spoof screen and the storage clearing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { KEY_ENV } from '../../app/config/appConfig';
import type { MenuRow, MenuSection } from '../../components/menu';
import { ActionSheetContainer } from '../../components/stateful/ActionSheet';
import { Modal } from '../../components/stateful/Modal';
import { useViewer } from '../../data/useViewer';
import type { User } from '../../data/viewerDocuments';
import { i18n, useLanguage } from '../../i18n';
import { referralCodeStore } from '../../services/deepLinks/referralCodeStore';
import { isSpoofing } from '../../services/location';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { updateNotificationToken } from '../../services/notifications/pushToken';
import { reloadApp } from '../../services/platform/appReload';
import { clipboard } from '../../services/platform/clipboard';
import { pushMessaging } from '../../services/platform/pushMessaging';
import { fillUserProfile, type FillerSheet } from '../../services/staff/profileFiller';
import { sendStaffAction } from '../../services/staff/staffActions';
import { getStaffMenuRows, type StaffMenuRow } from '../../services/staff/staffMenuRows';
import { spoofedPlaceName } from '../../services/staff/spoofForm';
import { getCurrentUserId } from '../../services/utils';
import { menuIcon } from '../Settings/menuIcons';
import {
  abTestSection,
  appCrash,
  cancelScheduledNotifications,
  clearLocalStorage,
  nativeCrash,
  resetABTests,
  showScheduledNotifications,
  showStorage,
  useStaffState,
} from './staffCommon';
import { StaffScreenFrame } from './StaffScreenFrame';

const ignore = () => undefined;
const dateTime = new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short' });
/**
 * A missing, empty or non-string time gives an empty string. Any other string must parse as a
 * date, because `format` throws a RangeError on an invalid one.
 */
const formatTime = (iso: unknown) => (typeof iso === 'string' && iso ? dateTime.format(new Date(iso)) : '');
const openSheet: FillerSheet = (menus) => ActionSheetContainer.open(menus);

/**
 * The cast lets each level be null or absent, so a gap anywhere in the chain ends in 'Unknown'. An
 * empty name does too, because of `||` in place of `??`.
 */
function locationName(user: User | null): string {
  const settings = user?.settings as { preferences?: { location?: { name?: string | null } | null } | null } | null | undefined;
  return settings?.preferences?.location?.name || 'Unknown';
}

/** The signed-in staff tools: A/B variants, test data on the server, the device's stores and crashes. */
export function ChangeTestingScreen() {
  useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ChangeTestingScreen'>>();
  const { user, loading } = useViewer({ fetchPolicy: 'cache-and-network' });
  const { forceRefresh, busy, lastAction, run } = useStaffState();

  // Built at every render: the spoof and the variants live outside React, and each staff action
  // redraws the screen.
  const sections = ((): MenuSection[] => {
    const spoofed = i18n.t(isSpoofing() ? 'spoofed_location' : 'current_location');
    // `busy` is one flag for all rows, so the id of the action started last picks the row whose
    // icon turns. `loading` keeps that icon turning while the viewer query is under way, even
    // after the action itself has ended.
    const turning = (row: StaffMenuRow) => !!row.showRefreshIcon && lastAction === row.id && (loading || busy);
    const handlers = (row: StaffMenuRow): Partial<MenuRow> => {
      switch (row.kind) {
        case 'copy_user_id': {
          const id = getCurrentUserId();
          return { value: id ?? '', onPress: () => void clipboard.setText(id ?? '').catch(ignore) };
        }
        case 'refresh_firebase_token':
          return {
            onPress: () =>
              void run(row.id, async () => {
                // The delete comes first and is awaited: if it fails, the update does not run and
                // `run` swallows the error.
                await pushMessaging.deleteToken();
                await updateNotificationToken();
              }),
          };
        case 'reset_ab_tests':
          return { onPress: () => void run(row.id, resetABTests) };
        case 'spoof_location':
          // A spoofed place wins over the place in the user's settings; with neither, the value
          // reads 'Unknown' followed by the translated 'current_location'. `isSettingsScreen`
          // makes the spoof screen wait for `updateLocation` before it calls `forceRefresh`.
          return {
            value: `${spoofedPlaceName() ?? locationName(user)} ${spoofed}`,
            screen: 'SpoofLocationScreen',
            params: { forceRefresh, isSettingsScreen: true },
          };
        case 'show_referral':
          return {
            onPress: () =>
              void Modal.open('DebugStringModal', { title: 'Referral', content: JSON.stringify({ ref: referralCodeStore.get() }, null, 2) }),
          };
        case 'server_action': {
          const action = row.action;
          // Such a row stays a bare label: no value and nothing to press.
          if (!action) return {};
          // Only two actions show a value: a sign-up date, empty when there is none, and the
          // suspension time or 'Not suspended'. The others get undefined.
          const value =
            action === 'pastSignupDate'
              ? formatTime(user?.signupCompletedAt)
              : action === 'toggleSuspended'
                ? user?.accountSuspendedAt
                  ? formatTime(user.accountSuspendedAt)
                  : 'Not suspended'
                : undefined;
          return {
            value,
            onPress: () =>
              void run(row.id, async () => {
                // The app reloads only after the server has answered. A failed request throws past
                // the reload, so the app stays as it was.
                await sendStaffAction(action, row.refetch);
                if (action === 'toggleSuspended') await reloadApp();
              }),
          };
        }
        case 'fill_user_profile':
          return { onPress: () => void run(row.id, () => fillUserProfile(openSheet)) };
        case 'show_scheduled_notifications':
          // This one bypasses `run`, so it sets no busy flag and has to drop its own rejection.
          return { onPress: () => void showScheduledNotifications().catch(ignore) };
        case 'cancel_scheduled_notifications':
          return { onPress: cancelScheduledNotifications };
        case 'clear_storage':
          return {
            onPress: () =>
              void run(row.id, async () => {
                // The redraw waits for the clearing, since rows built earlier would still show the
                // old values.
                await clearLocalStorage();
                forceRefresh();
              }),
          };
        case 'show_storage':
          return { onPress: () => void run(row.id, () => showStorage('AsyncStorage')) };
        case 'app_crash':
          // Passed bare, not through `run`, whose catch would swallow the error before it reached
          // the app's handler.
          return { onPress: appCrash };
        case 'native_crash':
          return { onPress: nativeCrash };
      }
    };
    const actions: MenuSection = {
      key: 'actions',
      title: 'Actions',
      data: getStaffMenuRows(KEY_ENV).map((row) => ({
        key: row.id,
        label: row.label,
        icon: menuIcon(row.icon),
        showRefreshIcon: row.showRefreshIcon,
        refreshing: turning(row),
        ...handlers(row),
      })),
    };
    // Null when there are no A/B tests; the screen then shows the actions alone.
    const tests = abTestSection(forceRefresh);
    return tests ? [tests, actions] : [actions];
  })();

  return <StaffScreenFrame testID="change-testing-screen" title={params?.label} sections={sections} side="back" onLeave={() => navigation.goBack()} />;
}

export default ChangeTestingScreen;
