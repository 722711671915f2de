import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { HomeModalStack } from './HomeModalStack';
import {
  ChangeLanguageScreen,
  ChangeNotificationScreen,
  ChangeTestingScreen,
  ChatScreen,
  DeleteAccount,
  Help,
} from './pageScreens';

const Stack = createStackNavigator();

const pageOptions: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** The signed-in app. Cards beneath the top one stay attached, so the tabs live on under a chat. */
export function Pages() {
  return (
    <Stack.Navigator initialRouteName="Modals" detachInactiveScreens={false} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Modals" component={HomeModalStack} />
      <Stack.Screen name="ChangeLanguageScreen" component={ChangeLanguageScreen} options={pageOptions} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={pageOptions} />
      <Stack.Screen name="ChangeNotificationScreen" component={ChangeNotificationScreen} options={pageOptions} />
      <Stack.Screen name="ChangeTestingScreen" component={ChangeTestingScreen} options={pageOptions} />
      <Stack.Screen name="HelpCenterScreen" component={Help} options={pageOptions} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} options={pageOptions} />
    </Stack.Navigator>
  );
}
