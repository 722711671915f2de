/*
 * Describes the staff tools menu as plain data, running none of the work itself.
 * `getStaffMenuRows` takes the build's environment and returns the rows in the order they are
 * written, leaving out the test-data rows in production. Rows that reach the server are built
 * through `server` and carry an action key and query names, the two arguments `sendStaffAction`
 * takes; the others are told apart by their kind alone.
 */
import type { KeyEnv } from '../../app/config/appConfig';
import type { IconFamily } from '../settings/settingsSections';
import type { StaffActionKey } from './staffActions';

export type StaffRowKey =
  | 'copy_user_id'
  | 'refresh_firebase_token'
  | 'reset_ab_tests'
  | 'spoof_location'
  | 'show_referral'
  | 'server_action'
  | 'fill_user_profile'
  | 'show_scheduled_notifications'
  | 'cancel_scheduled_notifications'
  | 'clear_storage'
  | 'show_storage'
  | 'app_crash'
  | 'native_crash';

export interface StaffMenuRow {
  /** Unique per row; the server actions carry their action key. */
  id: string;
  /**
   * Not unique: most rows built by `server` share 'server_action', and `action` then says which
   * request is meant.
   */
  kind: StaffRowKey;
  label: string;
  icon: { family: IconFamily; name: string };
  showRefreshIcon?: boolean;
  action?: StaffActionKey;
  /**
   * Names of the queries to load again after the action; an empty list refetches nothing.
   */
  refetch?: readonly string[];
}

const tube = { family: 'MaterialCommunityIcons', name: 'test-tube' } as const;
const bomb = { family: 'MaterialCommunityIcons', name: 'bomb' } as const;

/**
 * 'fillUserProfile' gets a kind of its own because it takes more than one request:
 * `fillUserProfile` in profileFiller.ts opens a sheet first and then sends the action itself. That
 * function writes out its own refetch names and doesn't read this row, so a change to the names
 * has to be made in both places.
 */
const server = (action: StaffActionKey, label: string, refetch: readonly string[] = []): StaffMenuRow => ({
  id: action,
  kind: action === 'fillUserProfile' ? 'fill_user_profile' : 'server_action',
  label,
  icon: tube,
  showRefreshIcon: true,
  action,
  refetch,
});

/** The staff tools menu's action rows for a build; rows that ask the server for test data stay out of production. */
export function getStaffMenuRows(keyEnv: KeyEnv): StaffMenuRow[] {
  // Tests for production alone, so a new `KeyEnv` value shows the test-data rows unless it is
  // excluded here.
  const testData = keyEnv !== 'production';
  // In production `testData && …` leaves `false` in the row's place, which is why the element type
  // allows it.
  const rows: (StaffMenuRow | false)[] = [
    { id: 'copy_user_id', kind: 'copy_user_id', label: 'Copy User ID', icon: { family: 'MaterialCommunityIcons', name: 'identifier' } },
    {
      id: 'refresh_firebase_token',
      kind: 'refresh_firebase_token',
      label: 'Refresh Firebase Token',
      icon: { family: 'MaterialCommunityIcons', name: 'firebase' },
      showRefreshIcon: true,
    },
    testData && { id: 'reset_ab_tests', kind: 'reset_ab_tests', label: 'Reset All AB-Tests', icon: tube, showRefreshIcon: true },
    { id: 'spoof_location', kind: 'spoof_location', label: 'Spoof Location', icon: { family: 'MaterialIcons', name: 'location-pin' } },
    { id: 'show_referral', kind: 'show_referral', label: 'Show Referral', icon: tube },
    testData && server('deleteMatches', 'Remove My Matches', ['Discover', 'Kovanes', 'Matches', 'Viewer', 'UserStats']),
    testData && server('deleteUserBuffer', "Remove Today's Discoveries", ['Discover', 'UserStats']),
    testData && server('createKovanes', 'Create 15 Kovanes', ['Discover', 'Kovanes', 'UserStats']),
    testData && server('createDelayedKovane', 'Create 1 Kovane in 5 sec'),
    testData && server('createMatches', 'Create 15 Matches', ['Matches', 'UserStats']),
    testData && server('createDelayedMatch', 'Create 1 Match in 5 sec'),
    testData && server('createAssistant', 'Create Assistant'),
    testData && server('pastSignupDate', 'Toggle signup to 24h ago'),
    testData && server('toggleSuspended', 'Suspend/block for 1 min'),
    testData && server('fillUserProfile', 'Fill User Profile', ['Viewer', 'Discover', 'Kovanes']),
    testData && server('clearUserProfile', 'Clear User Profile', ['Viewer', 'Discover', 'Kovanes']),
    { id: 'show_scheduled_notifications', kind: 'show_scheduled_notifications', label: 'Show Scheduled Notifications', icon: tube },
    { id: 'cancel_scheduled_notifications', kind: 'cancel_scheduled_notifications', label: 'Cancel Scheduled Notifications', icon: tube },
    { id: 'clear_storage', kind: 'clear_storage', label: 'Clear AsyncStorage', icon: tube },
    { id: 'show_storage', kind: 'show_storage', label: 'Show AsyncStorage', icon: tube },
    { id: 'app_crash', kind: 'app_crash', label: 'App Crash', icon: bomb },
    { id: 'native_crash', kind: 'native_crash', label: 'Native Crash', icon: bomb },
  ];
  // The type predicate narrows the array to `StaffMenuRow[]`; order is kept. Of the 22 entries,
  // production keeps 10.
  return rows.filter((row): row is StaffMenuRow => row !== false);
}
