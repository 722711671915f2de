/*
 * Wraps ProfileScreen in a stack navigator with the navigator's header hidden, as the screen draws
 * its own Header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ProfileScreen } from './ProfileScreen';

const Stack = createStackNavigator();

/** The Profile tab's stack. */
export function Profile() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
