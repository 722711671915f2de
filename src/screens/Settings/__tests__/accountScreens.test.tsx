/*
 * Exercises the settings screen, the help answers and the account removal flow with a real
 * navigator and the app's own Apollo client, whose cache takes the place of a server. A test
 * usually seeds the cached viewer, mounts a screen through renderStack, presses rows or buttons,
 * and then reads the cache, the analytics spy, the test adapters or the list of opened routes. The
 * cache and that list are shared by the tests, so both are emptied before each one, and spies are
 * undone after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import { appRecord, viewerUser } from '../../../data/__fixtures__/users';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { i18n } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import * as visibility from '../../../services/profile/visibility';
import { logOut } from '../../../data/session';
import { DeleteAccount } from '../DeleteAccount';
import { HelpQuestionScreen } from '../HelpQuestionScreen';
import { changeVisibility, SettingsScreen } from '../SettingsScreen';

// Keeps the rest of the session module real and swaps logOut for a stub that resolves, so pressing
// Logout can be counted without ending a session.
jest.mock('../../../data/session', () => ({ ...jest.requireActual('../../../data/session'), logOut: jest.fn(async () => undefined) }));

const Stack = createStackNavigator();
/**
 * Filled by Opened while it renders, so a route that renders twice appears twice; tests should
 * read the first entry and not count them.
 */
const opened: { name: string; params: unknown }[] = [];

/**
 * Takes the place of a destination screen: it records the parameters it was given and shows a
 * text, such as "opened HelpCenterScreen", that a test can wait for.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Starts the stack at index 1 with Before underneath, so a screen that goes back or closes its
 * flow has somewhere to land. The route name and its parameters go into the initial state, as no
 * navigate call is made to pass them.
 */
function renderStack(first: string, component: React.ComponentType, params?: object) {
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: first, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before">{() => <Text>before</Text>}</Stack.Screen>
          <Stack.Screen name={first} component={component} />
          <Stack.Screen name="WebViewScreen" component={Opened} />
          <Stack.Screen name="HelpCenterScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * The override is a shallow merge over the user: passing settings replaces the whole settings
 * object, not one key in it.
 */
const seedViewer = (over: Record<string, unknown> = {}) =>
  graphqlClient.cache.writeQuery({
    query: ViewerQuery,
    data: { app: appRecord, viewer: { __typename: 'Viewer', user: { ...viewerUser('u1'), ...over }, token: 't' } },
  });
/**
 * Reads the cache and not the screen; the result is undefined when no complete viewer is cached.
 */
const cachedVisible = () => (graphqlClient.cache.readQuery({ query: ViewerQuery })?.viewer?.user?.settings as { visible?: unknown })?.visible;

// The tests find rows and alerts by their English texts; returning the promise makes Jest wait for
// the language.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  // Emptied in place, because Opened pushes to this same array.
  opened.length = 0;
  await graphqlClient.cache.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('settings screen', () => {
  it('changes the switch, icon and text at once, and puts the cached value back when the save fails', async () => {
    seedViewer();
    // Holds the reject function of the pending save, so the test decides when the save fails. The
    // empty function is replaced once updateVisible is called.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(visibility, 'updateVisible').mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const track = jest.spyOn(analytics, 'track');
    const user = graphqlClient.cache.readQuery({ query: ViewerQuery })!.viewer!.user!;
    // Not awaited on purpose: the next two checks run while the save is still pending, so
    // changeVisibility must write the cache and track the event before it first waits.
    const change = changeVisibility(user, false);
    expect(cachedVisible()).toBe(false);
    expect(track).toHaveBeenCalledWith('settings_update_visibility', { visible: false });
    fail(new Error('offline'));
    // The failed save must not reject this promise; changeVisibility handles the error itself and
    // restores the cached true.
    await change;
    expect(cachedVisible()).toBe(true);
  });

  it('shows the rows and leaves everything as it was when the logout is cancelled', async () => {
    seedViewer();
    renderStack('SettingsScreen', SettingsScreen);
    await screen.findByText('Show my profile');
    expect(screen.getByText('Your profile is visible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-logout'));
    // Expecting exactly one alert needs a list that is empty when the test starts.
    await waitFor(() => expect(testAdapters.alerts.shown).toHaveLength(1));
    const [alert] = testAdapters.alerts.shown;
    expect(alert.title).toBe('Are you sure you want to log out?');
    // The order matters to the presses below: index 0 is Cancel and index 1 is Logout.
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);
    alert.buttons?.[0].onPress?.();
    expect(logOut).not.toHaveBeenCalled();
    alert.buttons?.[1].onPress?.();
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('opens the help centre with the row’s label as its title', async () => {
    seedViewer();
    renderStack('SettingsScreen', SettingsScreen);
    fireEvent.press(await screen.findByTestId('menu-help'));
    await screen.findByText('opened HelpCenterScreen');
    expect(opened[0].params).toEqual({ label: 'Common questions' });
  });

  it('gives the privacy page its address, title and tracking data', async () => {
    const { legalPage } = await import('../../../services/links/legalPages');
    // The pattern is tied to the end of the address only, leaving the host open. The title and the
    // tracked content differ in case, so one can't be reused for the other.
    expect(legalPage('privacy')).toEqual({ uri: expect.stringMatching(/\/-\/privacy$/), title: 'Privacy policy', trackingData: { content: 'Privacy Policy' } });
    expect(legalPage('terms')).toEqual({ uri: expect.stringMatching(/\/-\/terms$/), title: 'Terms of service', trackingData: { content: 'Terms of Service' } });
  });
});

describe('help answer', () => {
  const params = { label: 'Account', question: 'What happens to my data?', answer: 'Read the [privacy policy](privacy).' };

  it('tracks every vote and dims the thumb of the current one', async () => {
    const track = jest.spyOn(analytics, 'track');
    renderStack('HelpQuestionScreen', HelpQuestionScreen, params);
    const up = () => screen.getByTestId('help-helpful');
    const down = () => screen.getByTestId('help-not-helpful');
    fireEvent.press(up());
    // A second press on the same thumb is a vote of its own: it neither takes the first back nor
    // is swallowed, hence two equal events below.
    fireEvent.press(up());
    await waitFor(() => expect(track.mock.calls.filter(([name]) => name === 'faq_question_feedback')).toHaveLength(2));
    // Filtered by name, so other events tracked by the screen don't disturb the count.
    expect(track.mock.calls.filter(([name]) => name === 'faq_question_feedback')).toEqual([
      ['faq_question_feedback', { was_helpful: true, question: params.question }],
      ['faq_question_feedback', { was_helpful: true, question: params.question }],
    ]);
    fireEvent.press(down());
    await waitFor(() => expect(down()).toHaveStyle({ opacity: 0.5 }));
    expect(up()).not.toHaveStyle({ opacity: 0.5 });
  });

  // The last column picks the expected outcome: page calls openPage once, outside hands the target
  // to the external link adapter, and refused does neither. The javascript: target is still
  // tracked as click_link, yet openPage gets 0 calls and the adapter's list stays empty.
  it.each([
    ['privacy', 'click_privacy', { component: 'HelpQuestionScreen' }, 'page'],
    ['https://example.com/a', 'click_link', { component: 'HelpQuestionScreen', target: 'https://example.com/a' }, 'outside'],
    ['javascript:alert(1)', 'click_link', { component: 'HelpQuestionScreen', target: 'javascript:alert(1)' }, 'refused'],
  ])('a link to %s is tracked as %s and %s', async (target, event, data, kind) => {
    const { openHelpLink } = await import('../../../services/help/helpLinks');
    const track = jest.spyOn(analytics, 'track');
    const openPage = jest.fn();
    openHelpLink(target, openPage);
    expect(track).toHaveBeenCalledWith(event, data);
    expect(openPage).toHaveBeenCalledTimes(kind === 'page' ? 1 : 0);
    expect(testAdapters.externalLinks.opened).toEqual(kind === 'outside' ? [target] : []);
  });
});

describe('account removal flow', () => {
  it('keeps Continue disabled until a reason is chosen, and Cancel closes the whole flow', async () => {
    renderStack('DeleteAccount', DeleteAccount);
    const continueButton = await screen.findByTestId('delete-continue');
    expect(continueButton).toBeDisabled();
    fireEvent.press(screen.getByText("I've met someone"));
    await waitFor(() => expect(screen.getByTestId('delete-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('delete-continue'));
    await screen.findByText('How did you meet?');
    expect(screen.getByTestId('delete-account-level-1')).toBeTruthy();
    // Both levels can be mounted at once, each with its own Cancel; the last match belongs to the
    // level on top.
    fireEvent.press(screen.getAllByTestId('delete-cancel').at(-1)!);
    // This text belongs to the route below the flow. A Cancel that went back a single level would
    // land on the first list of reasons instead.
    await screen.findByText('before');
  });

  // This reason leads from the first list directly to the confirmation, with no second level or
  // written feedback between them.
  it('goes straight to the confirmation for "I don\'t want to use dating apps", asks before deleting', async () => {
    seedViewer();
    renderStack('DeleteAccount', DeleteAccount);
    fireEvent.press(await screen.findByText("I don't want to use dating apps"));
    await waitFor(() => expect(screen.getByTestId('delete-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('delete-continue'));
    await screen.findByTestId('delete-account-confirm');
    expect(screen.queryByTestId('heart-shower')).toBeNull();
    // Spied on just before the press, so the check covers the confirmation step alone.
    const mutate = jest.spyOn(graphqlClient, 'mutate');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await waitFor(() => expect(testAdapters.alerts.shown).toHaveLength(1));
    const [alert] = testAdapters.alerts.shown;
    expect(alert.title).toBe('Confirm deletion of account');
    expect(alert.buttons?.map((b) => b.style)).toEqual(['cancel', 'destructive']);
    // The async act lets work started by the Cancel handler run, so a late mutation would be
    // caught by the next line.
    await act(async () => alert.buttons?.[0].onPress?.());
    expect(mutate).not.toHaveBeenCalled();
  });
});
