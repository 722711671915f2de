/*
 * Wraps KovanesScreen in a stack navigator as its single route, with the built-in header hidden
 * because the screen draws a Header of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { KovanesParamList } from '../../services/navigation/routes';
import { KovanesScreen } from './KovanesScreen';

const Stack = createStackNavigator<KovanesParamList>();

/** The Kovanes tab's stack. */
export function Kovanes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="KovanesScreen" component={KovanesScreen} />
    </Stack.Navigator>
  );
}
