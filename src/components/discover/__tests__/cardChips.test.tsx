/*
 * Tests which interest chips a profile card shows, given the viewer's interests, the match's
 * interests and the names in the GraphQL cache. The names are written straight into the shared
 * client's cache, and the card reads them through the real providers, so no server is involved.
 * One case fills the cache before the card mounts, the other afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { graphqlClient } from '../../../data/graphqlClient';
import type { User } from '../../../data/viewerDocuments';
import '../../../i18n';
import { listMatch } from '../../../services/discover/__tests__/discoverFixtures';
import type { FeedListType } from '../../../services/discover/feedTypes';
import { UserInterestsQuery } from '../../../services/profile/interests';
import { CardChipsProvider } from '../cardChips';
import { DiscoverProfile } from '../DiscoverProfile';

const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * i4 is the viewer's alone and also has no name in the list below, so it must not become a chip.
 */
const viewer = { __typename: 'User', _id: 'viewer', interests: ['i1', 'i2', 'i3', 'i4'] } as unknown as User;
const interests = [
  { __typename: 'Interest' as const, _id: 'i1', interest_en: 'Hiking', interest_sv: 'Vandring', legacy: false },
  { __typename: 'Interest' as const, _id: 'i2', interest_en: 'Jazz', interest_sv: 'Jazz', legacy: false },
  { __typename: 'Interest' as const, _id: 'i3', interest_en: 'Chess', interest_sv: 'Schack', legacy: false },
];
const plain = listMatch('m1');
/**
 * The order differs from the viewer's on purpose, and i9 belongs to the match alone. The shared
 * ones are i1, i2 and i3, expected in the viewer's order: Hiking, Jazz, Chess.
 */
const match = { ...plain, user: { ...plain.user!, interests: ['i3', 'i1', 'i2', 'i9'] } };

const day = (type: FeedListType) => (
  <ApolloProvider client={graphqlClient}>
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <CardChipsProvider viewer={viewer}>
        <DiscoverProfile large match={match} type={type} />
      </CardChipsProvider>
    </NavigationContext.Provider>
  </ApolloProvider>
);

/**
 * Takes the first non-empty text in each chip, in drawing order; without chips the result is an
 * empty list.
 */
const chipTexts = () => screen.queryAllByTestId('chip').map((chip) => within(chip).queryAllByText(/./)[0]?.props.children);

// The client is shared by the tests, so names left in its cache would already be there for the
// next one.
afterEach(() => graphqlClient.cache.reset());

describe("the cards' chips from the list's viewer and interest names", () => {
  // Three interests are shared: the Discover card has room for all of them, while the kovane card
  // shows one and counts the other two as "+2".
  it.each([
    ['a Discover card shows up to five', 'discover' as const, ['Hiking', 'Jazz', 'Chess']],
    ['a kovane card shows one, then the count of the rest', 'kovane' as const, ['Hiking', '+2']],
  ])('%s, in the viewer’s order, known interests only', (_name, type, texts) => {
    graphqlClient.cache.writeQuery({ query: UserInterestsQuery, data: { interests } });
    render(day(type));
    expect(chipTexts()).toEqual(texts);
  });

  it('appear once the interest names come in after the card', async () => {
    // The empty list plays the part of names that haven't arrived, so the card mounts without a
    // chip row.
    graphqlClient.cache.writeQuery({ query: UserInterestsQuery, data: { interests: [] } });
    render(day('discover'));
    expect(screen.queryByTestId('shared-items-row')).toBeNull();
    // The cache write notifies the mounted card, hence the `act`; the `findAll` below waits until
    // the chips are drawn.
    await act(async () => graphqlClient.cache.writeQuery({ query: UserInterestsQuery, data: { interests } }));
    await screen.findAllByTestId('chip');
    expect(chipTexts()).toEqual(['Hiking', 'Jazz', 'Chess']);
  });
});
