import React from 'react';
import { createOneScreenStackNavigator } from './oneScreenStack';
import { DiscoverScreen } from './pageScreens';
import type { DiscoverParamList } from '../services/navigation/routes';

// Nothing is ever pushed in the Discover tab: its stack draws its one screen without a card.
const Stack = createOneScreenStackNavigator<DiscoverParamList>();

/** The Discover tab's stack. */
export function Discover() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
    </Stack.Navigator>
  );
}
