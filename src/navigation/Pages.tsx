import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';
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
import { createCardsWhenPushedNavigator } from './cardsWhenPushed';

const Stack = createCardsWhenPushedNavigator<PagesParamList>();

const pageOptions: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
// The chat scrolls inside its own list: in a browser its page must not grow with the messages.
const chatOptions: StackNavigationOptions = { ...pageOptions, cardStyle: { flex: 1 } };

// Cards beneath the top one stay attached, so the tabs live on under a chat. The browser keeps
// every card mounted anyway; there the stack may hide the covered one, so it takes no focus.
const stackOptions: StackNavigationOptions = { headerShown: false, detachPreviousScreen: Platform.OS === 'web' };

/** The signed-in app: the tabs with their modals, and the pages pushed over them. */
export function Pages() {
  return (
    <Stack.Navigator initialRouteName="Modals" screenOptions={stackOptions}>
      <Stack.Screen name="Modals" component={HomeModalStack} />
      <Stack.Screen name="ChangeLanguageScreen" component={ChangeLanguageScreen} options={pageOptions} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={pageOptions} />
      <Stack.Screen name="ChangeNotificationScreen" component={ChangeNotificationScreen} options={pageOptions} />
      <Stack.Screen name="ChangeTestingScreen" component={ChangeTestingScreen} options={pageOptions} />
      <Stack.Screen name="HelpCenterScreen" component={Help} options={pageOptions} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} options={chatOptions} />
    </Stack.Navigator>
  );
}
