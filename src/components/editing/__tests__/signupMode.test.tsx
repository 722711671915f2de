/*
 * Tests field forms in sign-up mode, where answers go to a pending record in the key-value store
 * and not to the server. `Step` hosts one form the way a sign-up screen would, with a button that
 * submits and moves to `Next`, whose own button leads back. The tests then read the stored record,
 * while a spy on `mutate` shows whether anything was sent.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import { PENDING_SIGN_UP_KEY } from '../../../data/session/pendingSignUp';
import { MultiSlider } from '../../stateful/MultiSlider';
import { seedViewer } from '../../../screens/ChangeProfile/__tests__/editorHarness';
import type { FieldName } from '../../../services/editing/fieldForms';
import { useFieldForm } from '../useFieldForm';

const Stack = createStackNavigator();

function Step({ field }: { field: FieldName }) {
  // The button waits for `submit` and then navigates without looking at the outcome, so a step
  // with no answers can be left as well.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [Form, FormField, submit] = useFieldForm(field, { signup: true });
  return (
    <Form>
      <FormField />
      <Pressable testID="next" onPress={async () => { await submit(); navigation.navigate('Next'); }}>
        <Text>next</Text>
      </Pressable>
    </Form>
  );
}

function renderStep(field: FieldName) {
  render(
    <ApolloProvider client={graphqlClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Step">{() => <Step field={field} />}</Stack.Screen>
          <Stack.Screen name="Next">{({ navigation }) => <Pressable testID="back" onPress={() => navigation.goBack()}><Text>back</Text></Pressable>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

// The record's own write stamp is the store's business, not the form's.
const stored = async () => {
  // A missing record is parsed from the text `null`, so `stored` returns null instead of throwing.
  const record = JSON.parse((await testAdapters.keyValueStore.getItem(PENDING_SIGN_UP_KEY)) ?? 'null');
  // The stamp differs from run to run and would break the exact comparisons.
  if (record) delete record.savedAt;
  return record;
};

describe('field forms in sign-up mode', () => {
  let mutate: jest.SpyInstance;
  // The order matters: seeding the viewer before the cache reset would wipe the very data that the
  // forms must ignore.
  beforeEach(async () => {
    await graphqlClient.cache.reset();
    await testAdapters.keyValueStore.clear();
    // A cached viewer must not leak into a sign-up form.
    seedViewer();
    // The spy records calls and still passes them through. It is restored after each test because
    // the client is shared.
    mutate = jest.spyOn(graphqlClient, 'mutate');
  });
  afterEach(() => mutate.mockRestore());

  it('starts empty, merges the answers into the pending record on leaving, again on each leaving, and sends nothing', async () => {
    // `firstName` belongs to another step and must survive the merge, while the old `children`
    // answer must be replaced.
    await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify({ firstName: 'Nils', children: 'have_kids' }));
    renderStep('children');
    // Several buttons may carry this label; the first one belongs to the children question.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Have no kids' })[0]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open to kids' })));
    fireEvent.press(screen.getByTestId('next'));
    // The store is read again until it matches, since the write may finish after the press has
    // returned.
    await waitFor(async () => expect(await stored()).toEqual({ firstName: 'Nils', children: 'have_no_kids', family_plans: 'open_to_kids' }));

    // Back and forward again: the same answers merge a second time, over whatever is stored.
    await testAdapters.keyValueStore.mergeItem(PENDING_SIGN_UP_KEY, JSON.stringify({ family_plans: 'want_kids' }));
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('next');
    fireEvent.press(screen.getByTestId('next'));
    // The stored plan was changed to `want_kids` in between, so `open_to_kids` can come only from
    // a second merge. It also shows that the form kept its answers while `Next` was on top.
    await waitFor(async () => expect((await stored()).family_plans).toBe('open_to_kids'));
    expect(mutate).not.toHaveBeenCalled();
  });

  it('starts the height slider at 130 cm whatever the viewer', async () => {
    renderStep('height');
    // The slider works in metres and takes a list of values, so 130 cm is `[1.3]`.
    await waitFor(() => expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([1.3]));
  });

  it('keeps a step without answers out of the pending record', async () => {
    renderStep('drinking');
    fireEvent.press(screen.getByTestId('next'));
    // `Next` is opened after `submit` has settled, so by now a record would have had its chance to
    // be written.
    await screen.findByTestId('back');
    expect(await stored()).toBeNull();
  });
});
