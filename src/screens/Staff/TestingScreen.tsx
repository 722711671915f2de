/*
 * Offers test tools as a menu whose rows are written out here, with the A/B tests above them when
 * there are any. The rows read the spoof, the variants and the town afresh at each render, and
 * `forceRefresh` is what brings a change in them onto the screen. Longer work goes through `run`,
 * which records the action and swallows its failure. Actions outside `run` either drop their own
 * rejection or, like the two crashes, are handed over bare.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { appConfig } from '../../app/config/appConfig';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../components/icons/iconSets';
import type { MenuSection } from '../../components/menu';
import { logOut } from '../../data/session';
import { i18n, useLanguage } from '../../i18n';
import { isSpoofing } from '../../services/location';
import type { AppNavigation } from '../../services/navigation/routes';
import { clipboard } from '../../services/platform/clipboard';
import { spoofedPlaceName } from '../../services/staff/spoofForm';
import {
  abTestSection,
  appCrash,
  bombIcon,
  cancelScheduledNotifications,
  clearLocalStorage,
  nativeCrash,
  resetABTests,
  showScheduledNotifications,
  showStorage,
  tubeIcon,
  useStaffState,
} from './staffCommon';
import { StaffScreenFrame } from './StaffScreenFrame';
import { useDeviceTown } from './useDeviceTown';

const ignore = () => undefined;

/** The staff tool of builds that are not production builds; it needs no signed-in user. */
export function TestingScreen() {
  useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { redraws, forceRefresh, busy, lastAction, run } = useStaffState();
  // `redraws` is a dependency of the lookup, so each `forceRefresh` also asks for the device's
  // town again. The town found before stays on show meanwhile.
  const town = useDeviceTown(redraws);

  // Built at every render: the spoof and the variants live outside React, and each staff action
  // redraws the screen.
  const sections = ((): MenuSection[] => {
    // This suffix follows the same spoof state as the place name in front of it. Without a spoof,
    // and before a town is known, the row reads 'Unknown' plus the translated 'current_location'.
    // Its params leave out `isSettingsScreen`, so the spoof screen redraws this one without
    // waiting for `updateLocation`.
    const spoofed = i18n.t(isSpoofing() ? 'spoofed_location' : 'current_location');
    const actions: MenuSection = {
      key: 'actions',
      title: 'Actions',
      data: [
        {
          key: 'spoof_location',
          label: 'Spoof Location',
          value: `${spoofedPlaceName() ?? town ?? 'Unknown'} ${spoofed}`,
          icon: { Icon: MaterialIcons, name: 'location-pin' },
          screen: 'SpoofLocationScreen',
          params: { forceRefresh },
        },
        {
          key: 'reset_ab_tests',
          label: 'Reset All AB-Tests',
          icon: tubeIcon,
          showRefreshIcon: true,
          refreshing: lastAction === 'reset_ab_tests' && busy,
          // Not waited for: the rows redraw at once while the icon turns until the server answers.
          onPress: () => {
            // `run` sets the busy flag and the action's name before its first await, so the icon
            // begins to turn with the redraw below.
            void run('reset_ab_tests', resetABTests);
            forceRefresh();
          },
        },
        {
          key: 'clear_storage',
          label: 'Clear AsyncStorage',
          icon: tubeIcon,
          onPress: () => void run('clear_storage', async () => {
            // If the clearing fails, the redraw is skipped and `run` ends quietly.
            await clearLocalStorage();
            forceRefresh();
          }),
        },
        { key: 'show_storage', label: 'Show AsyncStorage', icon: tubeIcon, onPress: () => void run('show_storage', () => showStorage()) },
        {
          key: 'show_scheduled_notifications',
          label: 'Show Scheduled Notifications',
          icon: tubeIcon,
          // The dump is read before the modal opens; if reading fails, no modal appears and the
          // rejection is dropped here, as `run` is not involved.
          onPress: () => void showScheduledNotifications().catch(ignore),
        },
        { key: 'cancel_scheduled_notifications', label: 'Cancel Scheduled Notifications', icon: tubeIcon, onPress: cancelScheduledNotifications },
        { key: 'app_crash', label: 'App Crash', icon: bombIcon, onPress: appCrash },
        { key: 'native_crash', label: 'Native crash', icon: bombIcon, onPress: nativeCrash },
        {
          key: 'copy_git_commit',
          label: `Copy git commit: ${appConfig.GIT_COMMIT}`,
          icon: { Icon: MaterialCommunityIcons, name: 'git' },
          onPress: () => void clipboard.setText(appConfig.GIT_COMMIT).catch(ignore),
        },
        {
          key: 'logout',
          label: i18n.t('common.actions.logout'),
          icon: { Icon: Ionicons, name: 'exit-outline' },
          onPress: () => {
            // The screen closes at once and does not wait for the logout to finish.
            void logOut();
            navigation.goBack();
          },
        },
      ],
    };
    // Each toggle in this section calls `forceRefresh` after storing its variant, because the
    // stored value is not React state.
    const tests = abTestSection(forceRefresh);
    return tests ? [tests, actions] : [actions];
  })();

  return <StaffScreenFrame testID="testing-screen" title="Testing" sections={sections} side="close" onLeave={() => navigation.goBack()} />;
}

export default TestingScreen;
