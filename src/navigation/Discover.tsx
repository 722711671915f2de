import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { DiscoverScreen } from './pageScreens';
import type { DiscoverParamList } from '../services/navigation/routes';

const Stack = createStackNavigator<DiscoverParamList>();

/** The Discover tab's stack. */
export function Discover() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
    </Stack.Navigator>
  );
}
