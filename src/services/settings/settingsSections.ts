/*
 * Builds the settings screen as plain data: an ordered list of sections whose rows carry their
 * texts, an icon and what a press leads to. Nothing is drawn or executed here; a row names a
 * screen or an action, or carries a switch value, and the caller acts on it. Texts are translated
 * while the list is built, so a change of language, user or notification state shows after the
 * next call. The staff section comes first when it is present, and the other four follow in a
 * fixed order.
 */
import type { KeyEnv } from '../../app/config/appConfig';
import { appConfig } from '../../app/config/appConfig';
import type { AppRecord, User } from '../../data/viewerDocuments';
import { i18n } from '../../i18n';
import { getABTestsList } from '../abtests';
import { isProfileVisible } from '../discover/discoverState';
import { isNotificationsEnabled } from '../notifications/pushToken';
import { versionText } from './versionText';

export type IconFamily = 'MaterialCommunityIcons' | 'MaterialIcons' | 'Ionicons';

/** What a row does when pressed; the screen binds each to its handler. */
export type SettingsAction =
  | 'sync_airtable'
  | 'sync_strapi'
  | 'copy_git_commit'
  | 'logout'
  | 'bug_report'
  | 'privacy'
  | 'terms';

/**
 * The rows built here set at most one of `screen`, `action` and `toggle`, though the type does not
 * enforce it. The version row sets none of them and just shows its value.
 */
export interface SettingsRow {
  key: string;
  /**
   * `name` is a plain string, so the compiler does not check that the glyph exists in the chosen
   * family.
   */
  icon: { family: IconFamily; name: string; highlighted?: boolean };
  label: string;
  value?: string;
  screen?: string;
  action?: SettingsAction;
  /** The visibility switch. */
  toggle?: { value: boolean };
  /**
   * Set on the notifications row, where it is true while notifications are off.
   */
  notice?: boolean;
  showRefreshIcon?: boolean;
}

export interface SettingsSection {
  key: string;
  title: string;
  description?: string;
  data: SettingsRow[];
}

/**
 * Any other environment counts as a non-staff build.
 */
const isStaffBuild = (keyEnv: KeyEnv) => keyEnv === 'development' || keyEnv === 'staging';

/**
 * Starts from the account row and adds a sync row for each date `app` holds. With `app` null, the
 * account row is all that remains.
 */
function staffSection(user: User, app: AppRecord | null): SettingsSection {
  const rows: SettingsRow[] = [
    {
      key: 'testing',
      icon: { family: 'MaterialCommunityIcons', name: 'test-tube' },
      label: `Account (${String(user.phone ?? '')})`,
      value: `${getABTestsList().length} AB tests`,
      screen: 'ChangeTestingScreen',
    },
  ];
  // Appends to `rows` directly, so the order of the calls below is the order on screen.
  const sync = (key: 'airtable' | 'strapi', label: string, date: string | null | undefined, action: SettingsAction) => {
    // A null, undefined or empty date leaves the whole row out, and its sync action with it.
    if (!date) return;
    rows.push({
      key,
      icon: { family: 'MaterialCommunityIcons', name: 'refresh' },
      label,
      value: i18n.t('last_updated', { date }),
      action,
      showRefreshIcon: true,
    });
  };
  sync('airtable', 'Airtable', app?.airtableUpdatedAt, 'sync_airtable');
  sync('strapi', 'Strapi', app?.strapiUpdatedAt, 'sync_strapi');
  return { key: 'staff', title: 'Testing', data: rows };
}

/**
 * The settings screen's sections for a user, the build's environment and the interface
 * language: staff tools for admins and staff builds, visibility, general settings, help, legal.
 */
export function getSettingsSections(
  user: User,
  app: AppRecord | null,
  keyEnv: KeyEnv,
  language: string,
  version: string = versionText(),
): SettingsSection[] {
  const sections: SettingsSection[] = [];
  // Either condition is enough: an admin gets this section in a production build, and a staff
  // build shows it to everyone.
  if (user.isAdmin || isStaffBuild(keyEnv)) sections.push(staffSection(user, app));

  // Read once, so the icon, its highlight, the text and the switch of the row below cannot
  // disagree.
  const visible = isProfileVisible(user);
  sections.push({
    key: 'visibility',
    title: i18n.t('visibility'),
    description: i18n.t('visibility_help'),
    data: [
      {
        key: 'pause_account',
        icon: { family: 'Ionicons', name: visible ? 'eye' : 'eye-off', highlighted: visible },
        label: i18n.t('show_my_profile'),
        value: i18n.t(visible ? 'profile_visible' : 'profile_hidden'),
        toggle: { value: visible },
      },
    ],
  });

  // One reading decides the bell icon, the text and the notice together.
  const notifications = isNotificationsEnabled(user);
  const general: SettingsRow[] = [
    {
      key: 'language',
      icon: { family: 'Ionicons', name: 'globe-outline' },
      label: i18n.t('language'),
      value: i18n.t(`languages.${language}`),
      screen: 'ChangeLanguageScreen',
    },
    {
      key: 'notifications',
      icon: { family: 'MaterialCommunityIcons', name: notifications ? 'bell' : 'bell-off' },
      label: i18n.t('notifications_and_updates'),
      value: i18n.t(notifications ? 'enabled' : 'disabled'),
      screen: 'ChangeNotificationScreen',
      notice: !notifications,
    },
    { key: 'version', icon: { family: 'MaterialIcons', name: 'new-releases' }, label: i18n.t('version'), value: version },
  ];
  // Here the build alone counts: an admin on a production build sees the staff section but no
  // commit row.
  if (isStaffBuild(keyEnv)) {
    general.push({
      key: 'git_commit',
      icon: { family: 'MaterialCommunityIcons', name: 'source-branch' },
      label: 'Git commit',
      value: appConfig.GIT_COMMIT,
      action: 'copy_git_commit',
    });
  }
  // Added after the conditional commit row, so that logging out stays last in the section in
  // either case.
  general.push({
    key: 'logout',
    icon: { family: 'MaterialCommunityIcons', name: 'exit-run' },
    label: i18n.t('common.actions.logout'),
    action: 'logout',
  });
  sections.push({ key: 'general', title: i18n.t('general_settings'), data: general });

  sections.push({
    key: 'help',
    title: i18n.t('SettingsScreen.help_center.title'),
    data: [
      {
        key: 'help',
        icon: { family: 'MaterialCommunityIcons', name: 'help' },
        label: i18n.t('SettingsScreen.help_center.faq.title'),
        screen: 'HelpCenterScreen',
      },
      { key: 'bug_report', icon: { family: 'MaterialCommunityIcons', name: 'bug' }, label: i18n.t('bug_report'), action: 'bug_report' },
      {
        key: 'delete_account',
        icon: { family: 'MaterialCommunityIcons', name: 'delete' },
        label: i18n.t('common.actions.delete_account'),
        screen: 'DeleteAccount',
      },
    ],
  });

  sections.push({
    key: 'legal',
    title: i18n.t('legal_settings'),
    data: [
      { key: 'privacy', icon: { family: 'MaterialCommunityIcons', name: 'shield-check' }, label: i18n.t('policy'), action: 'privacy' },
      { key: 'terms', icon: { family: 'MaterialCommunityIcons', name: 'bookmark' }, label: i18n.t('terms'), action: 'terms' },
    ],
  });
  return sections;
}
