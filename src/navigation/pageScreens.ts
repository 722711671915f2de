// The screens of the signed-in app. This module loads with `Pages`, never with the landing screen.
export {
  ChangeTestingScreen,
  ChatScreen,
  DeleteAccount,
  FiltersScreen,
  Help,
  Kovanes,
  Matches,
  SettingsScreen,
  VersionIntroScreen,
} from '../screens/placeholders';
export { DiscoverScreen } from '../screens/Discover/DiscoverScreen';
export { DiscoverProfileScreen } from '../screens/UserMatch/DiscoverProfileScreen';
export { Profile } from '../screens/Profile/Profile';
export { ChangeLanguageScreen } from '../screens/Settings/ChangeLanguageScreen';
export { ChangeNotificationScreen } from '../screens/Settings/ChangeNotificationScreen';
export { EditProfileScreen } from '../screens/EditProfile/EditProfileScreen';
