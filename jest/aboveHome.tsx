// Screens on a stack above a stand-in home screen, on the app's own client, for tests that
// open a screen, act in it and see it close. Integration tests require it after pointing the
// build settings at their server, so it binds to the modules they loaded.
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer, useIsFocused, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphqlClient } from '../src/data/graphqlClient';
import type { AppParamList } from '../src/services/navigation/routes';

/** The stack the screens under test stand on: `<HomeStack.Screen name="ChatScreen" component={ChatScreen} />`. */
export const HomeStack = createStackNavigator<AppParamList & { Home: undefined }>();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
export const homeNavigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text testID="home">{String(useIsFocused())}</Text>;
}

/** Renders the home screen with `screens` registered above it (and `overlays` beside), then opens `name`. */
export async function openAboveHome(screens: ReactNode, name: string, params: object, overlays?: ReactNode) {
  render(
    <ApolloProvider client={graphqlClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={homeNavigation}>
          <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <HomeStack.Screen name="Home" component={Home} />
            {screens}
          </HomeStack.Navigator>
          {overlays}
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  await screen.findByTestId('home');
  act(() => homeNavigation.navigate(name, params));
}

/** The home screen is in front again: what was opened above it has closed. */
export const backAtHome = () =>
  waitFor(() => expect(screen.getByTestId('home', { includeHiddenElements: true }).props.children).toBe('true'), { timeout: 5000 });
