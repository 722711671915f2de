// Every screen and modal the navigators register, each loaded the first time it shows, but the
// landing screen, which comes with the bundle: a lazy first screen waits for its chunk and for
// React's reveal throttle. The signed-in app is fetched apart, as soon as a session is known
// (`pagesBranch`).
import { lazyComponent } from './lazyComponent';

// Root stack, open to every branch.
export const UserMatchScreen = lazyComponent(
  () => import('../screens/UserMatch/UserMatchScreen'),
  (m) => m.UserMatchScreen,
);
export const UserPromptScreen = lazyComponent(() => import('../screens/UserPrompt/UserPromptScreen'), (m) => m.UserPromptScreen);
export const UserPictureScreen = lazyComponent(() => import('../screens/UserPicture/UserPictureScreen'), (m) => m.UserPictureScreen);
export const ChangeProfileScreen = lazyComponent(
  () => import('../screens/ChangeProfile/ChangeProfileScreen'),
  (m) => m.ChangeProfileScreen,
);
export const PreferenceScreen = lazyComponent(() => import('../screens/Discover/PreferenceScreen'), (m) => m.PreferenceScreen);
export const SelectCountryScreen = lazyComponent(() => import('../screens/SelectCountry/SelectCountryScreen'), (m) => m.SelectCountryScreen);
export const UserProfileScreen = lazyComponent(() => import('../screens/Profile/UserProfileScreen'), (m) => m.UserProfileScreen);
export const DiscoverContentScreen = lazyComponent(
  () => import('../screens/Discover/DiscoverContentScreen'),
  (m) => m.DiscoverContentScreen,
);
export const IntroScreen = lazyComponent(() => import('../screens/Intro/IntroScreen'), (m) => m.IntroScreen);

// The root branches but the signed-in app (`pagesBranch`).
export const OutdatedVersionScreen = lazyComponent(() => import('../screens/OutdatedVersionScreen'), (m) => m.OutdatedVersionScreen);

// Signed-out flow.
export { LandingScreen } from '../screens/Landing/LandingScreen';
const signedOutFlow = () => import('../screens/signedOutFlow');
export const Login = lazyComponent(signedOutFlow, (m) => m.Login);
export const SignUp = lazyComponent(signedOutFlow, (m) => m.SignUp);

// Above everything.
export const WebViewScreen = lazyComponent(() => import('../screens/WebViewScreen/WebViewScreen'), (m) => m.WebViewScreen);
// The staff testing screen is only in development and staging builds. The setting is read
// literally here, where the bundler inlines and folds it: a production build drops the
// branch and with it the screen's import and chunk.
export const TestingScreen =
  process.env.EXPO_PUBLIC_KEY_ENV === 'development' || process.env.EXPO_PUBLIC_KEY_ENV === 'staging'
    ? lazyComponent(() => import('../screens/Staff/TestingScreen'), (m) => m.TestingScreen)
    : null;
export const SpoofLocationScreen = lazyComponent(() => import('../screens/Staff/SpoofLocationScreen'), (m) => m.SpoofLocationScreen);
export const SelectPromptScreen = lazyComponent(() => import('../screens/UserPrompt/SelectPromptScreen'), (m) => m.SelectPromptScreen);
