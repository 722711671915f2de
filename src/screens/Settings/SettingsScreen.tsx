/*
 * Builds the settings page by joining plain row descriptions from getSettingsSections with the
 * handlers, icons and loading states that only the screen has. A row names its action as a string,
 * and the actions table turns that name into a function. The visibility switch takes a separate
 * path through changeVisibility, which updates the cached user before the server answers.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig, KEY_ENV } from '../../app/config/appConfig';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { MenuSectionList, type MenuSection } from '../../components/menu';
import { logOut } from '../../data/session';
import { useViewer } from '../../data/useViewer';
import type { User } from '../../data/viewerDocuments';
import { i18n, useLanguage } from '../../i18n';
import { analytics } from '../../services/analytics';
import { legalPage } from '../../services/links/legalPages';
import { alerts } from '../../services/platform/alerts';
import { clipboard } from '../../services/platform/clipboard';
import { updateVisible } from '../../services/profile/visibility';
import { sendBugReport } from '../../services/settings/bugReport';
import { getSettingsSections, type SettingsAction } from '../../services/settings/settingsSections';
import { setUserSettings } from '../../services/settings/setUserSettings';
import { SyncAirtableMutation } from '../../services/settings/SyncAirtableMutation';
import { SyncStrapiMutation } from '../../services/settings/SyncStrapiMutation';
import { useVersion } from '../../services/settings/versionText';
import { colors } from '../../theme';
import { menuIcon } from './menuIcons';
import type { AppNavigation } from '../../services/navigation/routes';
import { useLatest } from '../../services/platform/useLatest';

const ignore = () => undefined;

/** The visibility switch: the cache first, then the server; a failed change puts the cached value back. */
export function changeVisibility(user: User, visible: boolean): Promise<void> {
  analytics.track('settings_update_visibility', { visible });
  const before = (user.settings as { visible?: unknown } | null | undefined)?.visible ?? null;
  setUserSettings(user._id, { settings: { visible } });
  return updateVisible(visible).catch(() => setUserSettings(user._id, { settings: { visible: before } }));
}

/**
 * The event is tracked on the press, before the member answers, so cancelled logouts count as
 * well. The session ends only from the second button.
 */
function confirmLogout() {
  analytics.track('logout_pressed');
  alerts.alert(i18n.t('SettingsScreen.logout.title'), i18n.t('SettingsScreen.logout.disclaimer'), [
    { text: i18n.t('common.actions.cancel'), style: 'cancel' },
    { text: i18n.t('common.actions.logout'), onPress: () => void logOut() },
  ]);
}

/** The account and settings page of a signed-in user. */
export function SettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { user, app } = useViewer();
  const language = useLanguage();
  const version = useVersion();
  const [scrollY, onScroll] = useScrollY();
  const [syncAirtable, airtable] = useMutation(SyncAirtableMutation);
  const [syncStrapi, strapi] = useMutation(SyncStrapiMutation);

  // Lets onVisible read the current user when the switch is flipped without depending on it, so
  // the handler keeps its identity when the user object changes.
  const userRef = useLatest(user);
  // The Record type makes the compiler ask for an entry here whenever SettingsAction gains a name.
  const actions = useMemo<Record<SettingsAction, () => void>>(
    () => ({
      // A rejected sync is swallowed to avoid an unhandled rejection; the row shows only that the
      // sync is running, through refreshing below.
      sync_airtable: () => void syncAirtable().catch(ignore),
      sync_strapi: () => void syncStrapi().catch(ignore),
      copy_git_commit: () => void clipboard.setText(appConfig.GIT_COMMIT).catch(ignore),
      logout: confirmLogout,
      bug_report: () => void sendBugReport(),
      privacy: () => navigation.navigate('WebViewScreen', legalPage('privacy')),
      terms: () => navigation.navigate('WebViewScreen', legalPage('terms')),
    }),
    [navigation, syncAirtable, syncStrapi],
  );
  const onVisible = useCallback((visible: boolean) => {
    if (userRef.current) void changeVisibility(userRef.current, visible);
  }, [userRef]);

  // Without a user there are no rows, just the header. Otherwise icon, action and toggle are taken
  // out of each row and replaced by their working forms. A row without an action gets no onPress,
  // and every row with a toggle gets onVisible, so a switch for another setting would need its own
  // handler.
  const sections = useMemo<MenuSection[]>(() => {
    if (!user) return [];
    // Keyed by row key, not by action name: the row 'airtable' shows the state of sync_airtable.
    // Rows with other keys get undefined.
    const refreshing: Record<string, boolean> = { airtable: airtable.loading, strapi: strapi.loading };
    return getSettingsSections(user, app, KEY_ENV, language, version).map((section) => ({
      ...section,
      data: section.data.map(({ key, icon, action, toggle, ...row }) => ({
        ...row,
        key,
        icon: menuIcon(icon),
        onPress: action ? actions[action] : undefined,
        toggle: toggle && { value: toggle.value, onChange: onVisible },
        refreshing: refreshing[key],
      })),
    }));
  }, [user, app, language, version, airtable.loading, strapi.loading, actions, onVisible]);

  return (
    <View style={styles.screen} testID="settings-screen">
      <MenuSectionList sections={sections} onScroll={onScroll} ListHeaderComponent={<Header modal />} testID="settings-list" />
      <TitleHeader
        modal
        scrollY={scrollY}
        title={i18n.t('account')}
        right="close"
        onClose={() => navigation.goBack()}
        testID="settings-header"
      />
    </View>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.secondary } });
