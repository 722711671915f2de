/*
 * Renders the tab bar over an Apollo cache and counts component renders, to hold each cache write
 * to the smallest redraw. `setup` seeds the cache, mounts the bar and hands back a writer; a test
 * then clears the counts, writes changed stats and reads which components drew again. The network
 * link yields nothing, so the data comes from these writes alone. The last test presses a tab and
 * checks the highlight and the navigation call.
 */
import { trackRenders } from '../../../jest/renderCounts';
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EMPTY } from 'rxjs';
import { createGraphqlCache } from '../../data/graphqlCache';
import { UserStatsQuery, type UserStats } from '../../data/userStats';
import { userStats as stats } from '../../data/__fixtures__/userStats';
import { markDiscoverReady, resetDiscoverReady } from '../../services/discover/discoverReady';
import { TabBar } from '../tabBar/TabBar';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const renders = trackRenders();
const routes = ['Discover', 'Kovanes', 'Matches', 'Profile'].map((name) => ({ key: `${name}-key`, name }));
/**
 * The state is fixed at index 0 and `navigate` is a mock, so a press never moves the focus here.
 */
const state = { index: 0, routes } as unknown as React.ComponentProps<typeof TabBar>['state'];
const navigation = { navigate: jest.fn() } as unknown as React.ComponentProps<typeof TabBar>['navigation'];

/**
 * A test that must spy on the cache passes its own client, since the watch starts during the
 * render inside.
 */
function setup(client = new ApolloClient({ link: new ApolloLink(() => EMPTY), cache: createGraphqlCache(), devtools: { enabled: false } })) {
  const write = (userStats: UserStats) => client.cache.writeQuery({ query: UserStatsQuery, data: { userStats } });
  write(stats());
  render(
    <ApolloProvider client={client}>
      <TabBar state={state} navigation={navigation} />
    </ApolloProvider>,
  );
  return write;
}

// The counters show once Discover has loaded.
beforeEach(() => markDiscoverReady());
// Readiness is held outside the rendered tree, so it would carry over into the next test.
afterEach(() => resetDiscoverReady());

describe('a counters update', () => {
  it.each([
    ['Kovanes', { kovanes: 2 }, '2'],
    ['Discover', { discover: 150 }, '99+'],
    ['Matches', { badgeMatches: 4 }, '4'],
  ])('redraws the %s badge alone', async (route, change, text) => {
    const write = setup();
    // Drops the renders of the first mount, leaving just those the write causes.
    renders.reset();
    await act(async () => write(stats(change)));
    expect(screen.getByTestId(`tab-badge-${route}`)).toHaveTextContent(text);
    // The count covers all badges of that name together: 1 means the other counters stayed still.
    expect(renders.count('CounterBadge')).toBe(1);
    expect(renders.count('TabBadge')).toBe(1);
    for (const name of ['TabBar', 'TabItem', 'HapticTabButton', 'TabIcon', 'ProfileBadge', 'LinearGradient']) {
      // Comparing pairs puts the component's name in a failure, such as `['TabIcon', 1]` against
      // `['TabIcon', 0]`.
      expect([name, renders.count(name)]).toEqual([name, 0]);
    }
  });

  it('reaches every counters badge through one watch of the cache', async () => {
    const client = new ApolloClient({ link: new ApolloLink(() => EMPTY), cache: createGraphqlCache(), devtools: { enabled: false } });
    const watch = jest.spyOn(client.cache, 'watch');
    const write = setup(client);
    expect(watch.mock.calls.filter(([{ query }]) => query === UserStatsQuery)).toHaveLength(1);
    // A zero is drawn as '0', not left out.
    await act(async () => write(stats({ discover: 3, kovanes: 5, badgeMatches: 0, unreadMatches: 0 })));
    for (const [route, text] of [['Discover', '3'], ['Kovanes', '5'], ['Matches', '0']]) {
      expect(screen.getByTestId(`tab-badge-${route}`)).toHaveTextContent(text);
    }
  });

  it('that changes only a counter no badge shows redraws nothing', async () => {
    const write = setup();
    renders.reset();
    // These names are close to `kovanes` and `badgeMatches`, which the badges do show.
    await act(async () => write(stats({ kovaned: 9, matches: 7 })));
    expect(renders.total()).toBe(0);
  });

  it('that marks every match read recolours the Matches badge alone', async () => {
    const write = setup();
    renders.reset();
    // The number stays as it was, so this one render is for the unread state.
    await act(async () => write(stats({ unreadMatches: 0 })));
    expect(renders.count('CounterBadge')).toBe(1);
    expect(renders.count('TabBadge')).toBe(1);
    expect(renders.count('HapticTabButton')).toBe(0);
  });
});

describe('a press on a tab', () => {
  it('brings the highlight under that tab alone, kept for the presses after, and switches to its route', () => {
    setup();
    const highlights = () => routes.filter(({ name }) => screen.queryByTestId(`tab-highlight-${name}`));
    expect(highlights()).toEqual([]);
    // `fireEvent.press` calls just the press handler, so the touch's start and end are sent by
    // hand.
    fireEvent(screen.getByTestId('tab-Matches'), 'pressIn');
    fireEvent(screen.getByTestId('tab-Matches'), 'pressOut');
    fireEvent.press(screen.getByTestId('tab-Matches'));
    expect(highlights()).toEqual([{ key: 'Matches-key', name: 'Matches' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Matches');
  });
});
