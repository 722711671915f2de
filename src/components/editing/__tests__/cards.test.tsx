/*
 * Tests the value and option cards of the profile editor inside a real stack navigator. Each test
 * renders cards on the `Edit` screen and checks their texts, chips or border colours. Some then
 * press a card and read the parameters with which `ChangeProfileScreen` was opened. The GraphQL
 * client is shared between the tests, so its cache is reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphqlClient } from '../../../data/graphqlClient';
import { seedInterests } from '../../../screens/ChangeProfile/__tests__/editorHarness';
import theme from '../../../theme';
import { EditOptions } from '../EditOptions';
import { EditValues } from '../EditValues';

const Stack = createStackNavigator();
/**
 * Undefined means that the change screen has not been rendered.
 */
type Opened = { field: string; label: string } | undefined;

/**
 * Returns a holder rather than the parameters themselves, because they exist only after a card is
 * pressed. Read `opened.params` after waiting for the text "change screen".
 */
function renderCards(children: React.ReactNode) {
  const opened: { params: Opened } = { params: undefined };
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Edit">{() => <>{children}</>}</Stack.Screen>
          <Stack.Screen name="ChangeProfileScreen">
            {({ route }) => {
              opened.params = route.params as Opened;
              return <Text>change screen</Text>;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return opened;
}

/**
 * For example, `category('foundation', ['trust'])` has the id `c-foundation` and one value `{ _id:
 * 'v-trust', slug: 'trust' }`. Without slugs the category has no chosen values, which makes an
 * empty card.
 */
const category = (slug: string, slugs: string[] = []) => ({ _id: `c-${slug}`, slug, values: slugs.map((s) => ({ _id: `v-${s}`, slug: s })) });
/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour that
 * takes effect.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

// Returning the promise makes Jest wait for the reset; otherwise interests seeded by one test
// could still be there for the next.
beforeEach(() => graphqlClient.cache.reset());

describe('value cards', () => {
  it('shows no card for a user without categories', () => {
    renderCards(<EditValues user={{ categories: [] }} required={3} />);
    expect(within(screen.getByTestId('edit-values')).queryAllByRole('button')).toHaveLength(0);
  });

  it('titles empty cards by position in the reversed order, required ones in crimson', () => {
    // The categories are passed in the opposite order to the one expected on screen. `foundation`,
    // given last, takes position one, and `required={2}` covers it and `self_fulfillment`, leaving
    // `greater_good` in gold.
    renderCards(<EditValues user={{ categories: [category('greater_good'), category('self_fulfillment'), category('foundation')] }} required={2} />);
    // A title is found by its three dots; its first child is the sentence that is compared.
    const titles = ['edit-values-foundation', 'edit-values-self_fulfillment', 'edit-values-greater_good'].map(
      (id) => within(screen.getByTestId(id)).getAllByText(/\.\.\./)[0].props.children[0],
    );
    expect(titles).toEqual(['In my life, I prioritize...', 'In the relationship, I value...', 'Most important in society is...']);
    expect(borderOf('edit-values-foundation')).toBe(theme.colors.crimson);
    expect(borderOf('edit-values-self_fulfillment')).toBe(theme.colors.crimson);
    expect(borderOf('edit-values-greater_good')).toBe(theme.colors.gold_medium);
    expect(screen.getAllByText('Pick 6 values')).toHaveLength(3);
  });

  it('lists the chosen values as chips and opens the category’s form under its name', async () => {
    const opened = renderCards(<EditValues user={{ categories: [category('greater_good', ['equality', 'wisdom']), category('foundation', ['trust'])] }} />);
    // The chip shows the translated name, which need not resemble the slug: `equality` reads
    // "Gender Equality".
    expect(within(screen.getByTestId('edit-values-greater_good')).getByText('Gender Equality')).toBeTruthy();
    expect(within(screen.getByTestId('edit-values-greater_good')).getByText('Wisdom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-values-greater_good'));
    await screen.findByText('change screen');
    // The label is the category's short name, not the longer sentence that titles an empty card.
    expect(opened.params).toEqual({ field: 'greater_good', label: 'In society' });
  });
});

describe('option cards', () => {
  it('shows an interests card whose ids the catalogue does not name as empty', async () => {
    seedInterests();
    // Neither interest id has a name in the seeded catalogue, so the card falls back to its prompt
    // although the user's list is not empty.
    renderCards(<EditOptions user={{ love_languages: ['hugs'], interests: ['woodwork', 'unknown'] }} />);
    await waitFor(() => expect(within(screen.getByTestId('edit-options-interests')).getByText('Choose 3-5 interests')).toBeTruthy());
    expect(within(screen.getByTestId('edit-options-love_languages')).getByText('Physical touch')).toBeTruthy();
  });

  it('gives known interests a chip and opens the interests form titled "Interests"', async () => {
    seedInterests();
    // Mixes ids with and without a catalogue name: `jazz` gets a chip, `woodwork` does not.
    const opened = renderCards(<EditOptions user={{ love_languages: [], interests: ['jazz', 'woodwork', 'film'] }} />);
    const card = screen.getByTestId('edit-options-interests');
    await waitFor(() => expect(within(card).getByText('Jazz')).toBeTruthy());
    // Checked after the Jazz chip has appeared. Earlier, a missing Woodwork chip could simply mean
    // that the catalogue was not in use yet.
    expect(within(card).queryByText('Woodwork')).toBeNull();
    expect(within(screen.getByTestId('edit-options-love_languages')).getByText('Choose 1-2 gestures')).toBeTruthy();
    fireEvent.press(card);
    await screen.findByText('change screen');
    expect(opened.params).toEqual({ field: 'interests', label: 'Interests' });
  });
});
