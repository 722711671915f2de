// A signed-in viewer in the cache, a screen that shows it, and "ChangeProfileScreen" above it.
import { NavigationContainer, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphqlClient } from '../../../data/graphqlClient';
import { useViewer } from '../../../data/useViewer';
import { appRecord, viewerUser } from '../../../data/__fixtures__/users';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { UserInterestsQuery, type Interest } from '../../../services/profile/interests';
import { ValuesQuery, type CatalogueCategory } from '../../../services/editing/valuesCatalogue';
import { ChangeProfileScreen } from '../ChangeProfileScreen';

/**
 * Loose on purpose of use: a test can set a field to null or to an answer that the user type would
 * refuse.
 */
export type UserOverrides = Record<string, unknown>;

/** Anna as the cached viewer, with the fields the forms edit set to valid answers. */
export function seedViewer(overrides: UserOverrides = {}) {
  // The later spreads win: the fixture first, then the valid answers, then the overrides.
  // `seedViewer({ height: null })` therefore gives a viewer without a height and leaves the other
  // answers in place.
  const base = viewerUser('member-anna');
  const user = {
    ...base,
    height: 1.68,
    sex: 'female',
    occupation_type: 'working',
    occupation: 'Engineer',
    education_level: 'doctorate',
    education: 'KTH',
    children: 'have_no_kids',
    family_plans: 'want_kids',
    drinking: 'sometimes',
    smoking: 'no',
    love_languages: ['gifts'],
    interests: ['hiking', 'cooking', 'jazz', 'woodwork'],
    ...overrides,
  };
  // Call this before `openEditor`: `Home` reads the viewer from the cache only and passes that
  // user on to the editor. The cache belongs to the shared client, so the viewer stays there until
  // it is overwritten or cleared.
  graphqlClient.cache.writeQuery({ query: ViewerQuery, data: { app: appRecord, viewer: { __typename: 'Viewer', user, token: 't' } } });
  return user;
}

/**
 * Reads the cache afresh at each call, so a test can compare the viewer before and after an edit.
 * Undefined when no complete viewer is cached.
 */
export const cachedUser = () => graphqlClient.cache.readQuery({ query: ViewerQuery })?.viewer?.user as UserOverrides | undefined;

const interest = (_id: string, en: string, sv: string, legacy: boolean | null = null): Interest => ({
  __typename: 'Interest',
  _id,
  interest_en: en,
  interest_sv: sv,
  legacy,
});
/**
 * Woodwork is the one legacy entry, and the viewer from `seedViewer` has it among their interests,
 * so the editor meets a chosen legacy interest by default. Jazz, Film and Yoga read the same in
 * both languages; use Hiking or Cooking to tell the languages apart.
 */
export const INTERESTS: Interest[] = [
  interest('hiking', 'Hiking', 'Vandring'),
  interest('cooking', 'Cooking', 'Matlagning'),
  interest('jazz', 'Jazz', 'Jazz'),
  interest('film', 'Film', 'Film'),
  interest('yoga', 'Yoga', 'Yoga'),
  interest('travel', 'Travel', 'Resor'),
  interest('woodwork', 'Woodwork', 'Snickeri', true),
];
export const seedInterests = () => graphqlClient.cache.writeQuery({ query: UserInterestsQuery, data: { interests: INTERESTS } });

/**
 * Everything derives from the slug: 'trust' becomes the id `value-trust` with the name 'trust', so
 * tests can find a value on the screen by its slug.
 */
const catalogueValue = (slug: string) => ({ __typename: 'Value' as const, _id: `value-${slug}`, valueId: `value-${slug}`, slug, name: slug, description: '', archived: false });
const category = (slug: string, slugs: string[]): CatalogueCategory => ({
  __typename: 'ValueCategory',
  _id: `category-${slug}`,
  slug,
  name: slug,
  values: slugs.map(catalogueValue),
});
/** The fixture user's slugs are in these categories (its greater good: sustainability, equality, kindness, community, fairness, generous). */
export const CATEGORIES = [
  category('foundation', ['honesty', 'family', 'trust', 'humor', 'hope', 'joy', 'work']),
  category('self_fulfillment', ['curiosity', 'creativity', 'calm', 'courage', 'balance', 'passion']),
  category('greater_good', ['sustainability', 'equality', 'kindness', 'community', 'fairness', 'generous', 'wisdom', 'beauty']),
];
/**
 * Writes the same values twice over, nested in their categories and as one flat list of 21 (7, 6
 * and 8), because the query asks for both.
 */
export const seedValues = () =>
  graphqlClient.cache.writeQuery({ query: ValuesQuery, data: { categories: CATEGORIES, values: CATEGORIES.flatMap((c) => c.values ?? []) } });

const Stack = createStackNavigator();

/**
 * Stands in for the screen that opens the editor. Its texts show the cached height and interests,
 * so a test can see whether an edit reached the cache, and the press hands over the user as it is
 * at that moment.
 */
function Home({ field, label }: { field: string; label?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useViewer({ fetchPolicy: 'cache-only' });
  const focused = useIsFocused();
  return (
    <View>
      <Text testID="home-focused">{String(focused)}</Text>
      <Text testID="home-height">{String(user?.height)}</Text>
      <Text testID="home-interests">{JSON.stringify(user?.interests ?? null)}</Text>
      <Pressable testID="open-editor" onPress={() => navigation.navigate('ChangeProfileScreen', { field, label, user })}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders the home screen with the editor of `field` open above it. */
export async function openEditor(field: string, label = 'Label') {
  render(
    <ApolloProvider client={graphqlClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Home field={field} label={label} />}</Stack.Screen>
            <Stack.Screen name="ChangeProfileScreen" component={ChangeProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // `Home` is drawn first and the editor opened by a press, so there is a screen to go back to.
  // The function returns only once the footer's button exists, so callers can use it straight
  // away.
  fireEvent.press(screen.getByTestId('open-editor'));
  await screen.findByTestId('change-profile-done');
}

/** The footer's Done button and whether it is disabled. */
export const footerDone = () => screen.getByTestId('change-profile-done');
/**
 * Accepts either way of marking a button disabled. An element with neither property counts as
 * enabled.
 */
export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/** The header's Done (the footer's reads Done too for most fields). */
export const headerDone = () => screen.getAllByRole('button', { name: 'Done' }).find((button) => button !== footerDone())!;

/**
 * Home stays mounted under the editor but is hidden from ordinary queries, hence
 * `includeHiddenElements`. Its focus text turns to 'true' only when the editor has left the top of
 * the stack.
 */
const waitForHome = () =>
  waitFor(() => expect(screen.getByTestId('home-focused', { includeHiddenElements: true }).props.children).toBe('true'));

/** Presses the footer's Done and waits for the editor to close. */
export async function pressDone() {
  // A press on a disabled button does nothing, so pressing too early would leave the wait for Home
  // to time out.
  await waitFor(() => expect(isDisabled(footerDone())).toBe(false));
  fireEvent.press(footerDone());
  await waitForHome();
}

export async function pressCancel() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitForHome();
}

/** Presses an option button by its label. */
export const choose = async (label: string) => {
  // The async `act` also lets promises started by the press settle, so the caller sees the redrawn
  // options.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

/** The variables of every profile update sent. */
export function captureUpdates() {
  // Filled in the order of sending, and returned by reference: a test may hold it from the start
  // and read it after the editor has closed.
  const sent: Record<string, unknown>[] = [];
  // Replaces every mutation of the client, not just profile updates, and expects each to carry its
  // changes under `fields`. The answer reports no validation errors and a null user, so any new
  // value in the cache was written by the app and not taken from the answer.
  const spy = jest.spyOn(graphqlClient, 'mutate').mockImplementation(async (options) => {
    sent.push((options.variables as { fields: Record<string, unknown> }).fields);
    return { data: { viewer: { __typename: "SaveUserPayload", validationErrors: [], user: null } } } as Awaited<ReturnType<typeof graphqlClient.mutate>>;
  });
  // Call `restore` when done: the spy sits on the shared client and would swallow the mutations of
  // later tests.
  return { sent, restore: () => spy.mockRestore() };
}
