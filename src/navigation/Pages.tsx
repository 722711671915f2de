import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { hiddenWhileCovered } from './HiddenWhileCovered';
import { HomeModalStack } from './HomeModalStack';
import {
  ChangeLanguageScreen,
  ChangeNotificationScreen,
  ChangeTestingScreen,
  ChatScreen,
  DeleteAccount,
  Help,
} from './pageScreens';
import type { PagesParamList } from '../services/navigation/routes';

const Stack = createStackNavigator<PagesParamList>();
const Home = hiddenWhileCovered(HomeModalStack);

const pageOptions: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
// The chat scrolls inside its own list: in a browser its page must not grow with the messages.
const chatOptions: StackNavigationOptions = { ...pageOptions, cardStyle: { flex: 1 } };

/** The signed-in app. Cards beneath the top one stay attached, so the tabs live on under a chat. */
export function Pages() {
  return (
    <Stack.Navigator initialRouteName="Modals" screenOptions={{ headerShown: false, detachPreviousScreen: false }}>
      <Stack.Screen name="Modals" component={Home} />
      <Stack.Screen name="ChangeLanguageScreen" component={ChangeLanguageScreen} options={pageOptions} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={pageOptions} />
      <Stack.Screen name="ChangeNotificationScreen" component={ChangeNotificationScreen} options={pageOptions} />
      <Stack.Screen name="ChangeTestingScreen" component={ChangeTestingScreen} options={pageOptions} />
      <Stack.Screen name="HelpCenterScreen" component={Help} options={pageOptions} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} options={chatOptions} />
    </Stack.Navigator>
  );
}
