/*
 * Renders KovanesScreen against a mocked GraphQL server and checks two things: the loading mark
 * gives way to the cards, and a later change of the counters updates the footer without drawing a
 * card again. The card component is replaced by one that logs its draws in mockCards, which the
 * test empties before it writes new counters to the Apollo cache.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UserStatsQuery } from '../../../data/userStats';
import { i18n } from '../../../i18n';
import { kovanesData, stats } from '../../../services/kovanes/__tests__/kovanesFixtures';
import { KovanesScreen } from '../KovanesScreen';
import { mockGraphqlServer as mockServer } from '../../../../jest/mockGraphqlClient';

jest.mock('../../../data/graphqlClient', () => require('../../../../jest/mockGraphqlClient').mockGraphqlClient('Kovanes'));
jest.mock('../../../data/useViewer', () => ({
  useViewer: () => ({ user: { _id: 'me', settings: { preferences: { location: { enabled: true } } } }, app: null, loading: false }),
}));
jest.mock('../../../services/profile/profileProgress', () => ({ getProfileProgress: () => ({ reachable: true, improved: true }) }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock, so the prefix has to stay.
 */
const mockCards: string[] = [];
jest.mock('../../../components/discover/DiscoverProfile', () => {
  const { memo, createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    DiscoverProfile: memo(function Card({ match }: { match: { _id: string } }) {
      mockCards.push(match._id);
      return createElement(Text, { testID: `card-${match._id}` }, match._id);
    }),
  };
});

/**
 * Takes the client from the mocked module, the same one the test provides to the screen, so a
 * write to its cache reaches the mounted queries.
 */
const { graphqlClient } = jest.requireMock('../../../data/graphqlClient') as { graphqlClient: ApolloClient };
const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn(), isFocused: () => true };
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  await graphqlClient.clearStore();
  mockCards.length = 0;
  await i18n.changeLanguage('en');
});

// Has to exceed the 10 seconds allowed for the cards below, which Jest's default limit of 5 would
// cut short.
jest.setTimeout(30_000);

it('shows the loading mark first, then the cards; a counters delivery redraws no card', async () => {
  mockServer.answer = () => ({ data: kovanesData(['a', 'b', 'c', 'd', 'e'], true, 9) });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={graphqlClient}>
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          <KovanesScreen />
        </NavigationContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('kovanes-loading')).toBeTruthy();
  // The file's first draw is slow on a busy machine: wait for the cards, not for a second.
  await screen.findByTestId('card-e', {}, { timeout: 10_000 });
  expect(screen.getByText('Match with a profile that has kovaned to you to start a conversation.')).toBeTruthy();
  expect(screen.getByText('Showing 5 of 9')).toBeTruthy();
  mockCards.length = 0;
  act(() => {
    graphqlClient.cache.writeQuery({ query: UserStatsQuery, data: { userStats: stats(12, 1) } });
  });
  // Waiting for the new total first proves that the delivery reached the screen; otherwise the
  // empty log could just mean nothing had happened yet.
  await waitFor(() => expect(screen.getByText('Showing 5 of 12')).toBeTruthy());
  expect(mockCards).toEqual([]);
});
