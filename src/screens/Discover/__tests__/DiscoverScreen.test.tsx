/*
 * Renders DiscoverScreen against a feed whose loading and refreshing flags each test sets by hand,
 * and checks the module-wide ready flag and the header. The data hooks are replaced by mocks, so a
 * state change takes two steps: mutate mockFeed, then render or rerender the tree. The ready flag
 * outlives a render, which is why it is reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphqlClient } from '../../../data/graphqlClient';
import '../../../i18n';
import { isDiscoverReady, resetDiscoverReady } from '../../../services/discover/discoverReady';
import { UserInterestsQuery } from '../../../services/profile/interests';
import { DiscoverScreen } from '../DiscoverScreen';

/**
 * Tests change this object in place. The mocked hook spreads it on each call, so new flags show at
 * the next render, not before. The mock prefix is what lets the hoisted jest.mock factory refer to
 * it.
 */
const mockFeed = { loading: false, refreshing: false };
jest.mock('../../../services/discover/useDiscoverQuery', () => ({
  // The header is true when both flags are false; loading false with refreshing true gives false.
  useDiscoverQuery: () => ({ user: null, header: !mockFeed.loading && !mockFeed.refreshing, sections: [], state: { actions: { retry: () => undefined } }, ...mockFeed }),
}));
jest.mock('../../../services/discover/discoverRefresh', () => ({ useDiscoverRefresh: () => undefined }));
const mockInfo = jest.fn();
// The arrow reads mockInfo when the hook runs. The factory is hoisted above the constant, so
// naming mockInfo directly could read it before it is initialised.
jest.mock('../../../services/discover/useDiscoverInfo', () => ({ useDiscoverInfo: (...args: unknown[]) => mockInfo(...args) }));
jest.mock('../../../data/useViewer', () => ({ useViewer: () => ({ user: null, app: null, loading: false }) }));
jest.mock('../../../data/useCachedViewer', () => ({ useCachedViewer: () => ({ user: null, app: null }) }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn(), isFocused: jest.fn(() => false) };
const screenTree = () => (
  <ApolloProvider client={graphqlClient}>
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <DiscoverScreen />
      </NavigationContext.Provider>
    </SafeAreaProvider>
  </ApolloProvider>
);

beforeEach(() => {
  // Once true, the flag stays true, so without this reset the first test's result would make the
  // second one's opening check fail.
  resetDiscoverReady();
  // The cards' chips ask for the interest names; from the cache, so no answer lands after a test.
  graphqlClient.cache.writeQuery({ query: UserInterestsQuery, data: { interests: [] } });
});

describe('Discover has loaded', () => {
  it('turns true at once with a feed already cached', () => {
    Object.assign(mockFeed, { loading: false, refreshing: false });
    render(screenTree());
    expect(isDiscoverReady()).toBe(true);
  });

  it('stays false while a feed marked refreshing waits for its refetch, then turns true for good', () => {
    Object.assign(mockFeed, { loading: false, refreshing: true });
    const view = render(screenTree());
    expect(isDiscoverReady()).toBe(false);
    Object.assign(mockFeed, { refreshing: false });
    view.rerender(screenTree());
    expect(isDiscoverReady()).toBe(true);
    // A later load must not take the flag back: loading goes to true here and the answer is still
    // true.
    Object.assign(mockFeed, { loading: true });
    view.rerender(screenTree());
    expect(isDiscoverReady()).toBe(true);
  });
});

describe('the header', () => {
  it('holds the filter chips, and the greeting follows the feed loading', () => {
    Object.assign(mockFeed, { loading: false, refreshing: true });
    const view = render(screenTree());
    expect(view.getByTestId('discover-filters')).toBeTruthy();
    expect(view.getByTestId('filter-chip-filters')).toBeTruthy();
    // The second argument follows the feed: true while refreshing, false after the rerender below.
    expect(mockInfo).toHaveBeenLastCalledWith(null, true);
    Object.assign(mockFeed, { refreshing: false });
    view.rerender(screenTree());
    expect(mockInfo).toHaveBeenLastCalledWith(null, false);
  });
});
