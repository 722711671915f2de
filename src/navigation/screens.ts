// Every screen and modal the navigators register, each loaded the first time it shows, but the
// first screens a person can see: the landing screen and the signed-in app's tabs come with the
// bundle, since a lazy first screen waits for its chunk and for React's reveal throttle.
// Real modules replace the placeholders entry by entry.
import { lazyComponent } from './lazyComponent';

type Placeholders = typeof import('../screens/placeholders');
const stand = <K extends keyof Placeholders>(name: K) =>
  lazyComponent(() => import('../screens/placeholders'), (m) => m[name] as React.ComponentType<object>);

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
export const PreferenceScreen = stand('PreferenceScreen');
export const SelectCountryScreen = lazyComponent(() => import('../screens/SelectCountry/SelectCountryScreen'), (m) => m.SelectCountryScreen);
export const UserProfileScreen = lazyComponent(() => import('../screens/Profile/UserProfileScreen'), (m) => m.UserProfileScreen);
export const DiscoverContentScreen = lazyComponent(
  () => import('../screens/Discover/DiscoverContentScreen'),
  (m) => m.DiscoverContentScreen,
);
export const IntroScreen = lazyComponent(() => import('../screens/Intro/IntroScreen'), (m) => m.IntroScreen);

// The three root branches.
export const OutdatedVersionScreen = lazyComponent(() => import('../screens/OutdatedVersionScreen'), (m) => m.OutdatedVersionScreen);
export { Pages } from './Pages';

// Signed-out flow.
export { LandingScreen } from '../screens/Landing/LandingScreen';
const signedOutFlow = () => import('../screens/signedOutFlow');
export const Login = lazyComponent(signedOutFlow, (m) => m.Login);
export const SignUp = lazyComponent(signedOutFlow, (m) => m.SignUp);

// Above everything.
export const WebViewScreen = lazyComponent(() => import('../screens/WebViewScreen/WebViewScreen'), (m) => m.WebViewScreen);
export const TestingScreen = lazyComponent(() => import('../screens/Staff/TestingScreen'), (m) => m.TestingScreen);
export const SpoofLocationScreen = lazyComponent(() => import('../screens/Staff/SpoofLocationScreen'), (m) => m.SpoofLocationScreen);
export const SelectPromptScreen = lazyComponent(() => import('../screens/UserPrompt/SelectPromptScreen'), (m) => m.SelectPromptScreen);
