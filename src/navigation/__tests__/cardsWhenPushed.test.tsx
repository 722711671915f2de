import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { createCardsWhenPushedNavigator } from '../cardsWhenPushed';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type ParamList = { Home: undefined; Page: { n: number } };
const Stack = createCardsWhenPushedNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();

let homeMounts = 0;
function Home() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return (
    <Pressable testID="home" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`home tapped ${taps}`}</Text>
    </Pressable>
  );
}
function Page({ route }: { route: { params: { n: number } } }) {
  return <Text>{`page ${route.params.n}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () => act(() => jest.runAllTimers());
const shown = (text: string) => !!screen.queryByText(text);
const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  homeMounts = 0;
});
afterEach(() => jest.useRealTimers());

// In a browser the bottom screen is drawn outside the cards; on a phone it is a card. A person
// must not tell the two apart.
describe.each(['web', 'android'] as const)('a shell stack (%s)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('covers its bottom screen with pushed pages in order, and gives it back as it was on back', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('home'));
    expect(shown('home tapped 1')).toBe(true);

    act(() => navigation.navigate('Page', { n: 1 }));
    settle();
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Page', params: { n: 2 } } }));
    settle();
    expect(routeNames()).toEqual(['Home', 'Page', 'Page']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Page', params: { n: 2 } });
    // Only the top page is there for a person; the covered ones are hidden.
    expect([shown('home tapped 1'), shown('page 1'), shown('page 2')]).toEqual([false, false, true]);

    act(() => navigation.goBack());
    settle();
    expect([shown('home tapped 1'), shown('page 1'), shown('page 2')]).toEqual([false, true, false]);

    act(() => navigation.goBack());
    settle();
    expect(routeNames()).toEqual(['Home']);
    expect(navigation.canGoBack()).toBe(false);
    // The same screen, not a new one: what was done on it is still there, and it answers taps.
    expect(shown('home tapped 1')).toBe(true);
    expect(homeMounts).toBe(1);
    fireEvent.press(screen.getByTestId('home'));
    expect(shown('home tapped 2')).toBe(true);
  });
});
