import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Discover } from './Discover';
import { Kovanes, Matches, Profile } from './pageScreens';
import { BottomTabBar } from './tabBar/TabBar';
import type { TabsParamList } from '../services/navigation/routes';

const Tab = createBottomTabNavigator<TabsParamList>();

// A tab behind the one in front stays mounted but out of sight, so nothing in it takes focus.
const behind = { display: 'none' } as const;
const tabOptions = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  headerShown: false,
  lazy: false,
  sceneStyle: navigation.isFocused() ? undefined : behind,
});

/** The four main tabs, all mounted at once so their queries start together. */
export function Tabs() {
  return (
    <Tab.Navigator tabBar={BottomTabBar} screenOptions={tabOptions}>
      <Tab.Screen name="Discover" component={Discover} />
      <Tab.Screen name="Kovanes" component={Kovanes} />
      <Tab.Screen name="Matches" component={Matches} />
      <Tab.Screen name="Profile" component={Profile} />
    </Tab.Navigator>
  );
}
