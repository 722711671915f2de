// One sign-up step inside the wizard, with a step after it, the modal sheets the steps open and
// the key-value store's record read back.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAdapters } from '../../../../../jest/testAdapters';
import { ConfirmModal } from '../../../../components/stateful/ConfirmModal';
import { Modal } from '../../../../components/stateful/Modal';
import { cardStyleInterpolator, Wizard } from '../../../../components/wizard';
import { graphqlClient } from '../../../../data/graphqlClient';
import { PENDING_SIGN_UP_KEY, type PendingSignUp } from '../../../../data/session/pendingSignUp';
import '../../../../i18n';
import { NewsletterModal } from '../../../NewsletterModal';

/**
 * Created once for the module: a navigator made anew on each render would be a new component type
 * and lose its state.
 */
const Stack = createStackNavigator();
/**
 * Without initial metrics `SafeAreaProvider` waits for a native measurement before it renders its
 * children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function After() {
  return <Text testID="next-step">next</Text>;
}

/** Puts a record under "SignUpVesk" before the step reads it. */
export async function storeRecord(record: PendingSignUp) {
  await testAdapters.keyValueStore.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(record));
}

/** The record as stored, without its bookkeeping fields. */
export async function readRecord(): Promise<PendingSignUp | null> {
  const text = await testAdapters.keyValueStore.getItem(PENDING_SIGN_UP_KEY);
  if (!text) return null;
  // `savedAt` is dropped so that tests can compare the complete record with fixed values.
  const { savedAt: _savedAt, ...record } = JSON.parse(text) as PendingSignUp;
  return record;
}

/** Renders `component` as route `name` with `params`, a step after it, and the sheets. */
export function renderStep(name: string, component: React.ComponentType, params?: object, { last = false } = {}) {
  // With `last` set, no step follows the rendered one, so a test can watch `onComplete` instead of
  // looking for "next-step".
  const onComplete = jest.fn();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <ApolloProvider client={graphqlClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Wizard.Container onComplete={onComplete}>
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator, animation: 'none' }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
              {!last && <Stack.Screen name="SignUp.After" component={After} />}
            </Stack.Navigator>
          </Wizard.Container>
          <Modal.Container>
            <Modal.Screen name="ConfirmModal" component={ConfirmModal} />
            <Modal.Screen name="NewsletterModal" component={NewsletterModal} />
          </Modal.Container>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // `current` is a function so that the route is read when it is called, for example from inside a
  // tracked event, and not when the step was rendered.
  return { onComplete, current: () => navigation.current?.getCurrentRoute()?.name };
}

/**
 * The disabled state may sit in either prop, so both are checked; with neither present the element
 * counts as enabled.
 */
export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

/** The text inside a button. */
export const labelOf = (testID: string) => {
  const texts: string[] = [];
  // Walks depth first, so the strings come out in reading order however deeply they are nested.
  // Children ["Go ", { children: ["on"] }] give "Go on".
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  return texts.join('');
};

export async function press(testID: string) {
  // A press on a disabled button would be ignored silently and surface later as a puzzling
  // failure. `getByTestId` throws while the button is missing, so this waits for it to appear as
  // well.
  await waitFor(() => expect(isDisabled(screen.getByTestId(testID))).toBe(false));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Unlike `press`, this does not wait: the text has to be on screen already.
 */
export const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** Analytics events tracked since the spy was made, by name. */
export function trackedEvents() {
  const { analytics } = jest.requireActual<typeof import('../../../../services/analytics')>('../../../../services/analytics');
  // The spy still calls the real `track`. Nothing here restores it, so a test calls `restore` or
  // relies on `jest.restoreAllMocks`.
  const spy = jest.spyOn(analytics, 'track');
  // `names` and `calls` read the spy at each call, so events tracked later are included.
  return { names: () => spy.mock.calls.map(([name]) => name), calls: () => spy.mock.calls, restore: () => spy.mockRestore() };
}

/**
 * Waits up to four seconds instead of the library's default of one, since a step may store, ask
 * and track before it moves on.
 */
export const nextStepShown = () => screen.findByTestId('next-step', {}, { timeout: 4000 });
