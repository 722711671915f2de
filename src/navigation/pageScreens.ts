// The screens of the signed-in app. This module loads with `Pages`, never with the landing screen.
export {
  ChangeLanguageScreen,
  ChangeNotificationScreen,
  ChangeTestingScreen,
  ChatScreen,
  DeleteAccount,
  DiscoverProfileScreen,
  DiscoverScreen,
  EditProfileScreen,
  FiltersScreen,
  Help,
  Kovanes,
  Matches,
  Profile,
  SettingsScreen,
  VersionIntroScreen,
} from '../screens/placeholders';
