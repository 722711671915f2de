import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { DiscoverScreen } from './pageScreens';

const Stack = createStackNavigator();

/** The Discover tab's stack. */
export function Discover() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
    </Stack.Navigator>
  );
}
