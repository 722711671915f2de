// The screens of the signed-in app. This module loads with `Pages`, never with the landing screen.
export {
  ChangeLanguageScreen,
  ChangeNotificationScreen,
  ChangeTestingScreen,
  ChatScreen,
  DeleteAccount,
  DiscoverProfileScreen,
  EditProfileScreen,
  Help,
  Kovanes,
  Matches,
  SettingsScreen,
  VersionIntroScreen,
} from '../screens/placeholders';
export { FiltersScreen } from '../screens/Discover/FiltersScreen';
export { DiscoverScreen } from '../screens/Discover/DiscoverScreen';
export { Profile } from '../screens/Profile/Profile';
