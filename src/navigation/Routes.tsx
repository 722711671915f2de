import { TransitionPresets } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { useSession } from '../data/session';
import { useViewer } from '../data/useViewer';
import { Auth } from './Auth';
import { loadPages, useLoadedPages } from './pagesBranch';
import { chooseBranches } from './routeBranch';
import {
  ChangeProfileScreen,
  DiscoverContentScreen,
  IntroScreen,
  OutdatedVersionScreen,
  PreferenceScreen,
  SelectCountryScreen,
  UserMatchScreen,
  UserPictureScreen,
  UserProfileScreen,
  UserPromptScreen,
} from './screens';
import { modalOptions, rootFade, rootFadeWithSprings } from './transitions';
import { useBootSplash } from './useBootSplash';
import type { RootStackParamList } from '../services/navigation/routes';
import { createCardsWhenPushedNavigator } from './cardsWhenPushed';

const Stack = createCardsWhenPushedNavigator<RootStackParamList>();

/**
 * The root stack. The branches are registered anew at every render; a branch that is no
 * longer registered leaves the state, and when none is left the navigator starts over at
 * its initial route, the outdated screen, when that one is registered.
 */
export function Routes() {
  const { user, app, loading } = useViewer();
  const session = useSession();
  const branches = chooseBranches({ user, app }, session);
  const Pages = useLoadedPages();
  const waitingForPages = branches.pages && !Pages;
  useEffect(() => {
    if (waitingForPages) void loadPages();
  }, [waitingForPages]);
  // Until the signed-in app's code is in, a person who just signed in keeps the screen they were on.
  const authShown = useRef(false);
  const auth = branches.auth || (waitingForPages && authShown.current);
  authShown.current = auth;
  const { outdated } = branches;
  useBootSplash(loading || waitingForPages);
  if (waitingForPages && !auth && !outdated) return null;
  return (
    <Stack.Navigator
      // Named only while registered: the navigator refuses an initial route it does not know.
      initialRouteName={outdated ? 'OutdatedVersionScreen' : undefined}
      screenOptions={{ headerShown: false, presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }}
    >
      {outdated && <Stack.Screen name="OutdatedVersionScreen" component={OutdatedVersionScreen} options={rootFadeWithSprings} />}
      {Pages && branches.pages && <Stack.Screen name="Pages" component={Pages} options={rootFade} />}
      {auth && <Stack.Screen name="Auth" component={Auth} options={rootFadeWithSprings} />}
      <Stack.Screen name="UserMatchScreen" component={UserMatchScreen} options={modalOptions} />
      <Stack.Screen name="UserPromptScreen" component={UserPromptScreen} options={modalOptions} />
      <Stack.Screen name="UserPictureScreen" component={UserPictureScreen} options={modalOptions} />
      <Stack.Screen name="ChangeProfileScreen" component={ChangeProfileScreen} options={modalOptions} />
      <Stack.Screen name="PreferenceScreen" component={PreferenceScreen} options={modalOptions} />
      <Stack.Screen name="SelectCountryScreen" component={SelectCountryScreen} options={modalOptions} />
      <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} options={modalOptions} />
      <Stack.Screen name="DiscoverContentScreen" component={DiscoverContentScreen} options={modalOptions} />
      <Stack.Screen name="IntroScreen" component={IntroScreen} options={modalOptions} />
    </Stack.Navigator>
  );
}
