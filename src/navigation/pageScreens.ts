// The screens of the signed-in app. This module loads with `Pages`, never with the landing screen.
export {
  ChangeTestingScreen,
  ChatScreen,
  DeleteAccount,
  Help,
  Kovanes,
  Matches,
  SettingsScreen,
} from '../screens/placeholders';
export { VersionIntroScreen } from '../screens/Discover/VersionIntroScreen';
export { FiltersScreen } from '../screens/Discover/FiltersScreen';
export { DiscoverScreen } from '../screens/Discover/DiscoverScreen';
export { DiscoverProfileScreen } from '../screens/UserMatch/DiscoverProfileScreen';
export { Profile } from '../screens/Profile/Profile';
export { ChangeLanguageScreen } from '../screens/Settings/ChangeLanguageScreen';
export { ChangeNotificationScreen } from '../screens/Settings/ChangeNotificationScreen';
export { EditProfileScreen } from '../screens/EditProfile/EditProfileScreen';
