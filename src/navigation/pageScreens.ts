// The screens of the signed-in app. This module loads with `Pages`, never with the landing screen.
export { ChatScreen } from '../screens/Chat/ChatScreen';
export { VersionIntroScreen } from '../screens/Discover/VersionIntroScreen';
export { FiltersScreen } from '../screens/Discover/FiltersScreen';
export { DeleteAccount } from '../screens/Settings/DeleteAccount';
export { Help } from '../screens/Settings/Help';
export { SettingsScreen } from '../screens/Settings/SettingsScreen';
export { DiscoverScreen } from '../screens/Discover/DiscoverScreen';
export { DiscoverProfileScreen } from '../screens/UserMatch/DiscoverProfileScreen';
export { Profile } from '../screens/Profile/Profile';
export { ChangeTestingScreen } from '../screens/Staff/ChangeTestingScreen';
export { ChangeLanguageScreen } from '../screens/Settings/ChangeLanguageScreen';
export { ChangeNotificationScreen } from '../screens/Settings/ChangeNotificationScreen';
export { EditProfileScreen } from '../screens/EditProfile/EditProfileScreen';
export { Kovanes } from '../screens/Kovanes/Kovanes';
export { Matches } from '../screens/Matches/Matches';
