/*
 * Gives the profile tests a mounting wrapper and two people to draw. inScreen puts an element
 * inside the gesture, safe-area and navigation providers, as the single screen of a headerless
 * stack. The people are plain records that overlap in a few answers, so that shared-item code has
 * something to find.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProfileUser } from '../../../services/profile/types';

/**
 * Handing the provider fixed metrics lets it draw its children at once, with no wait for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();

/** Renders `element` as the only screen of a stack, inside the providers the profile view needs. */
export function inScreen(element: () => ReactElement) {
  // Each call makes a new component type, so rendering a second inScreen result over the first
  // mounts the screen afresh and loses its state.
  const Screen = () => element();
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Test" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The picture at index 4 has no square address, which exercises the fallback to `uri`. The query
 * strings and the fragment are there so a test can tell a bare address from a full one. A picture
 * without a title has a null theme.
 */
const picture = (id: string, index: number, title?: string) => ({
  __typename: 'UserPicture' as const,
  _id: id,
  index,
  uri: `https://img.test/${id}.webp?sig=secret#frag`,
  square: index === 4 ? null : `https://img.test/${id}-square.webp?sig=secret`,
  rectangle: `https://img.test/${id}-rect.webp`,
  theme: title ? { _id: `t-${id}`, title } : null,
});

/** A person whose profile fills every card. */
export const maja: ProfileUser = {
  _id: 'maja',
  name: 'Maja',
  age: 33,
  city: 'Uppsala',
  hometown: 'Stockholm',
  height: 1.7,
  occupation_type: 'working',
  occupation: 'Architect',
  education_level: 'higher_education',
  education: 'Uppsala University',
  children: 'have_no_kids',
  family_plans: 'want_kids',
  drinking: 'sometimes',
  smoking: 'no',
  love_languages: ['datenights', 'gifts'],
  interests: ['hiking', 'reading', 'woodwork'],
  index: 0,
  picture: picture('p0', 0),
  profile: [picture('p0', 0), picture('p1', 1), picture('p2', 2)],
  lifestyle: [picture('l3', 3, 'Weekend hikes'), picture('l4', 4)],
  prompts: [
    { __typename: 'UserPrompt', _id: 'q0', index: 0, prompt: 'A perfect Sunday', story: 'Coffee in bed.' },
    { __typename: 'UserPrompt', _id: 'q1', index: 1, prompt: 'I geek out on', story: 'Old maps.' },
  ],
  categories: [
    { __typename: 'UserValueCategory', _id: 'c1', slug: 'foundation', values: [{ _id: 'v1', slug: 'honesty', index: 0 }] },
    { __typename: 'UserValueCategory', _id: 'c2', slug: 'greater_good', values: [{ _id: 'v2', slug: 'kindness', index: 0 }] },
  ],
};

/** The viewer: shares honesty, hiking and a love language with Maja; no prompts yet. */
export const anna: ProfileUser = {
  _id: 'anna',
  interests: ['hiking'],
  love_languages: ['datenights'],
  children: 'have_no_kids',
  prompts: [],
  categories: [{ _id: 'a1', slug: 'foundation', values: [{ _id: 'av1', slug: 'honesty' }] }],
};
