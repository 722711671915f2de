/*
 * Builds the stack shown while signed out: it starts on the landing screen, and login and sign-up
 * slide up over it as modal cards without headers.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { LandingScreen, Login, SignUp } from './screens';
import type { AuthParamList } from '../services/navigation/routes';

/**
 * The type parameter makes a screen name missing from AuthParamList a type error.
 */
const Stack = createStackNavigator<AuthParamList>();

/** The signed-out flow. */
export function Auth() {
  return (
    <Stack.Navigator
      initialRouteName="LandingScreen"
      screenOptions={{ headerShown: false, presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }}
    >
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="LoginScreen" component={Login} />
      <Stack.Screen name="SignUpScreen" component={SignUp} />
    </Stack.Navigator>
  );
}
