/*
 * Runs a wizard of three steps in two sections inside a stack navigator, on fake timers, and
 * checks moves, progress, completion and callbacks. Each step stores the wizard context in `seen`,
 * which is how the tests reach the shared values from outside the tree. Tests mount through setup,
 * let the mount settle with a zero wait, then alternate presses and waits.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { cardStyleInterpolator, Wizard, useWizardEffect, useWizardStep } from '..';
import { useWizardContext } from '../WizardContext';
import type { WizardContextValue } from '../WizardContext';

const Stack = createStackNavigator();
/**
 * Lives outside the components and so outlasts a test; `results` is emptied before each wizard
 * test, while `context` is overwritten whenever a step renders.
 */
const seen: { context?: WizardContextValue; results: Promise<void>[] } = { results: [] };

/**
 * Keeps the promise of every Next press, so a test can compare them by identity.
 */
function Step({ name }: { name: string }) {
  const { onPressNext, onPressSkipSection } = useWizardStep();
  seen.context = useWizardContext();
  return (
    <Wizard.Content>
      <Text>{name}</Text>
      <Pressable testID={`next-${name}`} onPress={() => seen.results.push(onPressNext({ from: name }))} />
      <Pressable testID={`skip-${name}`} onPress={onPressSkipSection} />
    </Wizard.Content>
  );
}

const steps = ['A.One', 'A.Two', 'B.Three'];

function setup() {
  const onComplete = jest.fn();
  const onChange = jest.fn();
  // The expectation runs inside the callback because the order matters: looking at the offset
  // after the press could not show that it was reset before the call.
  const onDismiss = jest.fn(() => expect(seen.context?.scrollY.value).toBe(0));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Wizard.Container onComplete={onComplete} onChange={onChange} onDismiss={onDismiss}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator, animation: 'none' }}>
          {steps.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Step name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </Wizard.Container>
    </NavigationContainer>,
  );
  const shown = () => navigation.current?.getCurrentRoute()?.name;
  const progress = () => seen.context?.progress.value;
  const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
  return { onComplete, onChange, onDismiss, navigation, shown, progress, press };
}

/**
 * The async act also flushes pending promises and effects, so `wait(0)` is useful although the
 * clock stands still.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the step wizard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    seen.results = [];
  });
  afterEach(() => jest.useRealTimers());

  it('shows progress per section, fills the bar before a new section and completes after the last step', async () => {
    const { shown, progress, press, onComplete, onChange, navigation } = setup();
    await wait(0);
    expect(shown()).toBe('A.One');
    expect(progress()).toBeCloseTo(1 / 3);
    press('next-A.One');
    await wait(200);
    expect(shown()).toBe('A.Two');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ from: 'A.One' });
    expect(progress()).toBeCloseTo(2 / 3);

    // The next step opens section B, so the bar fills to 1 while A.Two is still shown at 100 ms.
    // By 200 ms B.Three is up, with progress 1 / (1 + 1).
    press('next-A.Two');
    expect(progress()).toBe(1);
    await wait(100);
    expect(shown()).toBe('A.Two');
    await wait(100);
    expect(shown()).toBe('B.Three');
    expect(progress()).toBeCloseTo(1 / 2);

    press('next-B.Three');
    expect(progress()).toBe(1);
    // Stops one millisecond short of the 150 ms delay, so the next wait pins the moment of
    // completion.
    await wait(149);
    expect(onComplete).not.toHaveBeenCalled();
    await wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The first step is reported as well, without any press, and completing adds no further call.
    expect(onChange.mock.calls.map(([name]) => name)).toEqual(['A.One', 'A.Two', 'B.Three']);
  });

  it('ignores Next during its window without moving the window, and answers the first promise', async () => {
    const { shown, press, onComplete } = setup();
    await wait(0);
    press('skip-A.One');
    await wait(200);
    expect(shown()).toBe('B.Three');
    press('next-B.Three');
    // Presses every 2 s on the step that stays: refused until 7,000 ms after the one that ran.
    for (let i = 0; i < 3; i += 1) {
      await wait(2000);
      press('next-B.Three');
    }
    // The presses at 2,000, 4,000 and 6,000 ms complete nothing and return the very promise of the
    // first, so four results hold one distinct object.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(new Set(seen.results).size).toBe(1);
    await wait(1000); // 7,000 ms after the first
    // Had the refused press at 6,000 ms restarted the window, this one would be refused as well.
    press('next-B.Three');
    await wait(150);
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(new Set(seen.results).size).toBe(2);
  });

  it('opens the window again when the person comes back to a step', async () => {
    const { shown, press, navigation } = setup();
    await wait(0);
    press('next-A.One');
    await wait(200);
    act(() => navigation.current?.goBack());
    await wait(200);
    expect(shown()).toBe('A.One');
    // Only 400 ms have passed since the first press, well inside the window, so it is the return
    // to the step that lets this one through. A.Two is in the same section, so it appears without
    // the delay for filling the bar.
    press('next-A.One');
    await wait(0);
    expect(shown()).toBe('A.Two');
  });

  it('shows the progress of an earlier step again when going back, and tells onChange', async () => {
    const { progress, press, onChange, navigation } = setup();
    await wait(0);
    press('next-A.One');
    await wait(200);
    // Going back involves no press in the wizard, so progress and `onChange` have to follow the
    // route shown.
    act(() => navigation.current?.goBack());
    await wait(200);
    expect(progress()).toBeCloseTo(1 / 3);
    expect(onChange).toHaveBeenLastCalledWith('A.One');
  });

  it('skips to the next section, and past the last one to completion', async () => {
    const { shown, press, onComplete, progress } = setup();
    await wait(0);
    press('skip-A.One');
    await wait(200);
    expect(shown()).toBe('B.Three');
    // No section follows B, so skipping ends as Next does on the last step: the bar at 1 at once,
    // completion after 150 ms.
    press('skip-B.Three');
    expect(progress()).toBe(1);
    await wait(150);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('sets the scroll offset to 0 before it calls onDismiss', async () => {
    const { onDismiss } = setup();
    await wait(0);
    // A value other than 0 is needed here, or the check inside `onDismiss` would pass without any
    // reset.
    seen.context!.scrollY.value = 120;
    fireEvent.press(screen.getByTestId('wizard-dismiss'));
    await wait(50);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('useWizardEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves playSuccess when the 750 ms flash has ended', async () => {
    // A placeholder until Flash renders and puts the hook's function here, so the test can call it
    // from outside the component.
    let play: () => Promise<void> = () => Promise.resolve();
    function Flash() {
      const [overlay, playSuccess] = useWizardEffect();
      play = playSuccess;
      return <>{overlay}</>;
    }
    render(<Flash />);
    const done = jest.fn();
    act(() => {
      void play().then(done);
    });
    // The checks at 700 and 800 ms leave 50 ms on either side of the flash's end, so they do not
    // depend on the exact frame.
    await wait(700);
    expect(done).not.toHaveBeenCalled();
    await wait(100);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
