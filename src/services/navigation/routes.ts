// The route names of every navigator with the parameters each route takes. Types only, low
// enough that services, components, screens and the navigators all share them. A new route
// goes into the list of the navigator that registers it (docs/ARCHITECTURE.md).
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { FieldInputProps } from 'react-final-form';
import type { User } from '../../data/viewerDocuments';
import type { DiscoverHelpContent } from '../discover/content/contentTypes';
import type { ChangeProfileParams } from '../editing/fieldForms';
import type { CataloguePrompt, SelectPromptScreenParams, UserPromptScreenParams } from '../editing/prompts/types';
import type { PictureRecord } from '../editing/pictures/types';

/** A country of the phone form: region code and dial string ("+46"). */
export interface PhoneCountry {
  code?: string | null;
  dial_code?: string | null;
}

/** Where a profile was opened from; it decides the list searched for the next one. */
export type ProfileOrigin = 'discover' | 'kovane' | 'chat';

export type ProfileRouteParams = { matchId: string; type: ProfileOrigin };

/** A prompt of the catalogue. */
export type { CataloguePrompt };

/** A form field's binding as the form kit hands it to a picker. */
export type FieldBinding = FieldInputProps<unknown>;

/** The header title that a menu row hands to the screen it opens. */
type Labelled = { label?: string };

// --- The outermost stack (the navigation container)
export type ContainerParamList = {
  Container: NavigatorScreenParams<RootStackParamList> | undefined;
  WebViewScreen: { uri: string; title?: string; trackingData?: Record<string, unknown> };
  TestingScreen: undefined;
  SpoofLocationScreen: (Labelled & { forceRefresh?: () => void; isSettingsScreen?: boolean }) | undefined;
  SelectPromptScreen: SelectPromptScreenParams;
};

// --- The root stack
export type RootStackParamList = {
  OutdatedVersionScreen: undefined;
  Pages: NavigatorScreenParams<PagesParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  UserMatchScreen: ProfileRouteParams;
  UserPromptScreen: UserPromptScreenParams;
  UserPictureScreen: UserPictureScreenParams;
  // Callers may add the `user`, which the screen does not read.
  ChangeProfileScreen: ChangeProfileParams & { user?: User | null };
  PreferenceScreen:
    | (Labelled & { field?: string; options?: Record<string, string>; multiple?: boolean; min?: number })
    | undefined;
  SelectCountryScreen: { value?: PhoneCountry | null; screenBack?: CountryPickerReturn } | undefined;
  UserProfileScreen: { userId?: string } | undefined;
  DiscoverContentScreen: { content?: DiscoverHelpContent | null } | undefined;
  IntroScreen: undefined;
};

/** The picture shown large, its `index` set to its slot. */
export interface UserPictureScreenParams {
  value: PictureRecord;
  format?: 'square' | 'rectangle';
  onPressDone?: (picture: PictureRecord) => void;
}


// --- The signed-out flow
export type AuthParamList = {
  LandingScreen: { isLoading?: boolean; signupCompleted?: boolean; loginCompleted?: boolean } | undefined;
  LoginScreen: NavigatorScreenParams<LoginParamList> | undefined;
  SignUpScreen: NavigatorScreenParams<SignUpParamList> | undefined;
};

/** What the phone step hands to the code step, and the code step back to the phone step. */
export type PhoneParams = { country: PhoneCountry; phone: string };

export type LoginParamList = {
  // `name` is the analytics component of the form.
  LoginPhone: (Partial<PhoneParams> & { name?: string; country?: PhoneCountry }) | undefined;
  LoginCode: PhoneParams;
};

type StepUserParams = { user: User | null };
type BasicInfoParams = StepUserParams & { field: string; signup: true };
type ValuesParams = StepUserParams & { field: string };

export type SignUpParamList = {
  'SignUp.Phone': (Partial<PhoneParams> & { country?: PhoneCountry }) | undefined;
  'SignUp.Code': PhoneParams;
  'SignUp.Name': StepUserParams;
  'SignUp.Email': undefined;
  'SignUp.Sex': StepUserParams;
  'SignUp.Age': undefined;
  'SignUp.Height': BasicInfoParams;
  'SignUp.Children': BasicInfoParams;
  'SignUp.Drinking': BasicInfoParams;
  'SignUp.LoveLanguages': BasicInfoParams;
  'SignUp.Interests': BasicInfoParams;
  'SignUp.Values.foundation': ValuesParams;
  'SignUp.Values.self_fulfillment': ValuesParams;
  'SignUp.Values.greater_good': ValuesParams;
  'SignUp.Notifications': undefined;
  'SignUp.Prompts': undefined;
  'SignUp.Profile': undefined;
  'SignUp.Lifestyle': undefined;
  'SignUp.Location': undefined;
  'SignUp.Rules': undefined;
};

export type SignUpStepName = keyof SignUpParamList;

/** The routes the country picker may return to, each taking the chosen `country`. */
export type CountryPickerReturn = 'SignUp.Phone' | 'LoginPhone';

/** The screens a select field opens as its picker: they take `value` and `screenBack`. */
export type PickerScreen = 'SelectCountryScreen';

// --- The signed-in app
export type PagesParamList = {
  Modals: NavigatorScreenParams<HomeModalParamList> | undefined;
  ChangeLanguageScreen: Labelled | undefined;
  DeleteAccount: NavigatorScreenParams<DeleteAccountParamList> | undefined;
  ChangeNotificationScreen: Labelled | undefined;
  ChangeTestingScreen: Labelled | undefined;
  // The help stack hands its own parameters to its first screen.
  HelpCenterScreen: Labelled | undefined;
  ChatScreen: { matchId: string; messageId?: string };
};

/** One reason of the account-removal questionnaire, with the level below it. */
export type DeleteAccountOption = {
  key: string;
  header?: string;
  input?: boolean;
  options?: readonly DeleteAccountOption[];
};

type DeleteAccountLevel = {
  options?: readonly DeleteAccountOption[];
  header?: string;
  formValues?: readonly (string | null)[];
  depth?: number;
};

export type DeleteAccountParamList = {
  DeleteAccountScreen: DeleteAccountLevel | undefined;
  'DeleteAccountScreen.depth_1': DeleteAccountLevel | undefined;
  'DeleteAccountScreen.depth_2': DeleteAccountLevel | undefined;
  DeleteAccountWrittenFeedbackScreen: { formValues?: readonly (string | null)[]; header?: string } | undefined;
  DeleteAccountConfirmScreen: { formValues?: readonly (string | null)[] } | undefined;
};

export type HelpParamList = {
  HelpScreen: Labelled | undefined;
  HelpQuestionScreen: { label: string; question: string; answer: string };
};

export type HomeModalParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  SettingsScreen: undefined;
  FiltersScreen: undefined;
  // `preview` opens the preview tab.
  EditProfileScreen: { preview?: boolean } | undefined;
  DiscoverProfileScreen: ProfileRouteParams;
  VersionIntroScreen: undefined;
};

export type TabsParamList = {
  Discover: NavigatorScreenParams<DiscoverParamList> | undefined;
  Kovanes: NavigatorScreenParams<KovanesParamList> | undefined;
  Matches: NavigatorScreenParams<MatchesParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type DiscoverParamList = { DiscoverScreen: undefined };
export type KovanesParamList = { KovanesScreen: undefined };
export type MatchesParamList = { MatchesScreen: undefined };
export type ProfileParamList = { ProfileScreen: undefined };

/**
 * Every route of the app by name. A name reaches the navigator that registers it from
 * anywhere (the container lets navigation find nested routes), so `navigate` takes them all.
 */
export type AppParamList = ContainerParamList &
  RootStackParamList &
  AuthParamList &
  LoginParamList &
  SignUpParamList &
  PagesParamList &
  DeleteAccountParamList &
  HelpParamList &
  HomeModalParamList &
  TabsParamList &
  DiscoverParamList &
  KovanesParamList &
  MatchesParamList &
  ProfileParamList;

export type RouteName = keyof AppParamList & string;

/** A screen's navigation: every route name reaches its navigator. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The route of the screen registered as `K`, with its parameters. */
export type AppRoute<K extends RouteName> = RouteProp<AppParamList, K>;

/** The arguments of `navigate(name, params)`: params required exactly where the route needs them. */
export type RouteArgs<K extends RouteName> = undefined extends AppParamList[K]
  ? [name: K, params?: AppParamList[K]]
  : [name: K, params: AppParamList[K]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
