/*
 * Mounts the real tabs in a navigation container, with each tab's screen replaced by a line of
 * text, to check when each tab mounts and what route it reports. Fake timers hold back the mounts
 * behind the first tab, so a test moves them on one turn at a time. `mounted` reads which stubs
 * exist, `asked` collects the operations sent, and the shared `navigation` ref drives and inspects
 * the navigator from outside.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { EMPTY } from 'rxjs';
import { createGraphqlCache } from '../../data/graphqlCache';
import { i18n } from '../../i18n';
import { Tabs } from '../Tabs';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Each tab's stack as a line that says it has mounted; when each mounts is under test here.
jest.mock('../pageScreens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  const { useIsFocused: isFocused } = require('@react-navigation/native');
  const stub = (name: string) =>
    function Stub() {
      // `useIsFocused` redraws the stub when focus moves, so the text tells a tab in front from
      // one merely mounted.
      return <Text testID={`mounted-${name}`}>{`${name} ${isFocused() ? 'focused' : 'behind'}`}</Text>;
    };
  return { DiscoverScreen: stub('Discover'), KovanesScreen: stub('Kovanes'), MatchesScreen: stub('Matches'), ProfileScreen: stub('Profile') };
});

// Must come before the render, or the delayed mounts would be set on real timers and
// `runAllTimers` would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

// The operations the tabs sent, by name.
const asked: string[] = [];
beforeEach(() => {
  // Emptied in place, as the constant array is the one every link pushes to.
  asked.length = 0;
});

function renderTabs() {
  const link = new ApolloLink((operation) => {
    asked.push(operation.operationName ?? '?');
    // Completes without a result: a query is recorded, yet no data ever arrives.
    return EMPTY;
  });
  const client = new ApolloClient({ link, cache: createGraphqlCache(), devtools: { enabled: false } });
  render(
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Tabs />
        </NavigationContainer>
      </ApolloProvider>
    </I18nextProvider>,
  );
}

/**
 * The result follows this fixed list, not the order of mounting: Profile mounted before Kovanes
 * still comes last. Tabs behind count too, hence the hidden elements.
 */
const mounted = () =>
  ['Discover', 'Kovanes', 'Matches', 'Profile'].filter((name) => screen.queryByTestId(`mounted-${name}`, { includeHiddenElements: true }));

describe('the tabs at start', () => {
  it('draw Discover first and mount the three behind it right after, one by one, without a visit', () => {
    renderTabs();
    expect(mounted()).toEqual(['Discover']);
    // The stubs send no queries, so anything recorded here comes from the tabs themselves.
    expect(asked).toEqual([]);
    // One run mounts one tab: the next turn is only scheduled once `act` has applied this mount.
    act(() => jest.runAllTimers());
    expect(mounted()).toEqual(['Discover', 'Kovanes']);
    // Its first page went out at its turn, whatever its render's pace.
    expect(asked).toEqual(['Kovanes']);
    act(() => jest.runAllTimers());
    expect(mounted()).toEqual(['Discover', 'Kovanes', 'Matches']);
    act(() => jest.runAllTimers());
    expect(mounted()).toEqual(['Discover', 'Kovanes', 'Matches', 'Profile']);
  });

  it('draw a tab pressed before its turn at once, keep it when the person goes back, and mount the rest in turn', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    // No timer has run yet, so the press alone mounted Profile, ahead of Kovanes and Matches.
    expect(mounted()).toEqual(['Discover', 'Profile']);
    expect(screen.getByTestId('mounted-Profile')).toHaveTextContent('Profile focused');
    fireEvent.press(screen.getByTestId('tab-Discover'));
    expect(mounted()).toEqual(['Discover', 'Profile']);
    act(() => jest.runAllTimers());
    expect(mounted()).toEqual(['Discover', 'Kovanes', 'Profile']);
    // Two runs are enough here instead of three, because Profile is already in and takes no turn.
    act(() => jest.runAllTimers());
    expect(mounted()).toEqual(['Discover', 'Kovanes', 'Matches', 'Profile']);
  });
});

describe('the Discover tab', () => {
  it('holds its screen in a stack of its own, so the current route is the screen, and follows the focus', () => {
    renderTabs();
    act(() => jest.runAllTimers());
    // The ref gives the deepest focused route, hence the screen's name and not the tab's,
    // `Discover`.
    expect(navigation.getCurrentRoute()?.name).toBe('DiscoverScreen');
    const tab = navigation.getRootState()?.routes.find((route) => route.name === 'Discover');
    // Generated keys are ignored by the partial match, but the array's length is not: the stack
    // must hold exactly one route.
    expect(tab?.state).toMatchObject({ type: 'stack', index: 0, routes: [{ name: 'DiscoverScreen' }] });
    expect(screen.getByTestId('mounted-Discover')).toHaveTextContent('Discover focused');

    act(() => navigation.navigate('Kovanes'));
    expect(screen.getByTestId('mounted-Discover', { includeHiddenElements: true })).toHaveTextContent('Discover behind');
    act(() => navigation.navigate('Discover'));
    expect(navigation.getCurrentRoute()?.name).toBe('DiscoverScreen');
    expect(screen.getByTestId('mounted-Discover')).toHaveTextContent('Discover focused');
  });
});

describe('the tabs that never push a screen', () => {
  it.each([
    ['Kovanes', 'KovanesScreen'],
    ['Matches', 'MatchesScreen'],
    ['Profile', 'ProfileScreen'],
  ] as const)('%s holds its one screen in a stack of its own, the current route when pressed', (tab, screenName) => {
    renderTabs();
    // This one run brings in Kovanes; Matches and Profile are mounted by the `navigate` below.
    act(() => jest.runAllTimers());
    act(() => navigation.navigate(tab));
    expect(navigation.getCurrentRoute()?.name).toBe(screenName);
    expect(navigation.getRootState()?.routes.find((route) => route.name === tab)?.state).toMatchObject({ type: 'stack', routes: [{ name: screenName }] });
    expect(screen.getByTestId(`mounted-${tab}`)).toHaveTextContent(`${tab} focused`);
  });
});
