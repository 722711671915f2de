// The screens of the signed-in app. This module loads with `Pages`, never with the landing screen.
import { createElement, type ComponentType } from 'react';

// Discover's screen is the first one drawn: it runs with the chunk.
export { DiscoverScreen } from '../screens/Discover/DiscoverScreen';

/**
 * A screen whose module runs the first time the screen is drawn, not when the chunk loads. The
 * tree-shaking build requires an imported module that has side effects (every screen has) at
 * the top of the importer, so a plain import would run all of them with the chunk: on a cold
 * start, while the day's answers wait to be written. Hence a require where first drawn.
 */
function onFirstDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  return function FirstDrawn(props: P) {
    Screen ??= load();
    return createElement(Screen, props);
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- required when first drawn, see above */
export const ChatScreen = onFirstDraw(() => (require('../screens/Chat/ChatScreen') as typeof import('../screens/Chat/ChatScreen')).ChatScreen);
export const VersionIntroScreen = onFirstDraw(() => (require('../screens/Discover/VersionIntroScreen') as typeof import('../screens/Discover/VersionIntroScreen')).VersionIntroScreen);
export const FiltersScreen = onFirstDraw(() => (require('../screens/Discover/FiltersScreen') as typeof import('../screens/Discover/FiltersScreen')).FiltersScreen);
export const DeleteAccount = onFirstDraw(() => (require('../screens/Settings/DeleteAccount') as typeof import('../screens/Settings/DeleteAccount')).DeleteAccount);
export const Help = onFirstDraw(() => (require('../screens/Settings/Help') as typeof import('../screens/Settings/Help')).Help);
export const SettingsScreen = onFirstDraw(() => (require('../screens/Settings/SettingsScreen') as typeof import('../screens/Settings/SettingsScreen')).SettingsScreen);
export const DiscoverProfileScreen = onFirstDraw(() => (require('../screens/UserMatch/DiscoverProfileScreen') as typeof import('../screens/UserMatch/DiscoverProfileScreen')).DiscoverProfileScreen);
export const ProfileScreen = onFirstDraw(() => (require('../screens/Profile/ProfileScreen') as typeof import('../screens/Profile/ProfileScreen')).ProfileScreen);
export const ChangeTestingScreen = onFirstDraw(() => (require('../screens/Staff/ChangeTestingScreen') as typeof import('../screens/Staff/ChangeTestingScreen')).ChangeTestingScreen);
export const ChangeLanguageScreen = onFirstDraw(() => (require('../screens/Settings/ChangeLanguageScreen') as typeof import('../screens/Settings/ChangeLanguageScreen')).ChangeLanguageScreen);
export const ChangeNotificationScreen = onFirstDraw(() => (require('../screens/Settings/ChangeNotificationScreen') as typeof import('../screens/Settings/ChangeNotificationScreen')).ChangeNotificationScreen);
export const EditProfileScreen = onFirstDraw(() => (require('../screens/EditProfile/EditProfileScreen') as typeof import('../screens/EditProfile/EditProfileScreen')).EditProfileScreen);
export const KovanesScreen = onFirstDraw(() => (require('../screens/Kovanes/KovanesScreen') as typeof import('../screens/Kovanes/KovanesScreen')).KovanesScreen);
export const MatchesScreen = onFirstDraw(() => (require('../screens/Matches/MatchesScreen') as typeof import('../screens/Matches/MatchesScreen')).MatchesScreen);
/* eslint-enable @typescript-eslint/no-require-imports */
