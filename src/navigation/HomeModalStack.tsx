/*
 * Keeps the tabs as the first card of a modal stack and opens settings, filters, profile editing,
 * a discover profile and the version intro above them. The stack-wide options give a slide from
 * the bottom without a header; a screen's own options from the transitions module win wherever
 * both set the same key.
 */
import { TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { DiscoverProfileScreen, EditProfileScreen, FiltersScreen, SettingsScreen, VersionIntroScreen } from './pageScreens';
import { Tabs } from './Tabs';
import { filters, modal, settings } from './transitions';
import type { HomeModalParamList } from '../services/navigation/routes';
import { createCardsWhenPushedNavigator } from './cardsWhenPushed';

const Stack = createCardsWhenPushedNavigator<HomeModalParamList>();

/** The tabs with the screens that open over them. */
export function HomeModalStack() {
  // Tabs passes no options of its own, so it takes the stack-wide ones as they are.
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ headerShown: false, presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }}
    >
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={settings} />
      <Stack.Screen name="FiltersScreen" component={FiltersScreen} options={filters} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} options={modal} />
      <Stack.Screen name="DiscoverProfileScreen" component={DiscoverProfileScreen} options={modal} />
      <Stack.Screen name="VersionIntroScreen" component={VersionIntroScreen} options={modal} />
    </Stack.Navigator>
  );
}
