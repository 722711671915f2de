/*
 * Wraps `MatchesScreen` in a stack navigator of one screen, with the navigator's header switched
 * off because the screen draws its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { MatchesParamList } from '../../services/navigation/routes';
import { MatchesScreen } from './MatchesScreen';

const Stack = createStackNavigator<MatchesParamList>();

/** The Matches tab's stack. */
export function Matches() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MatchesScreen" component={MatchesScreen} />
    </Stack.Navigator>
  );
}
