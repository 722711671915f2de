/*
 * Registers the account-leaving questionnaire as a stack of its own, nested in the parent
 * navigator, so that going back once in the parent drops all its screens together. The stack's own
 * header is hidden because the screens draw theirs.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { deleteAccountOptions } from '../../services/account/deleteAccountOptions';
import { DeleteAccountConfirmScreen } from './DeleteAccountConfirmScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import type { DeleteAccountParamList } from './deleteAccountRoutes';
import { DeleteAccountWrittenFeedbackScreen } from './DeleteAccountWrittenFeedbackScreen';

const Stack = createStackNavigator<DeleteAccountParamList>();

/** The questionnaire before an account goes, then pause or delete. */
export function DeleteAccount() {
  // The three levels share a component but need separate route names: navigating to the name
  // already in front would change its params instead of adding a screen to go back to. The
  // initialParams are merged with those passed on navigation, so a level knows its depth even when
  // the caller gives only other params.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} initialParams={{ depth: 0, options: deleteAccountOptions }} />
      <Stack.Screen name="DeleteAccountScreen.depth_1" component={DeleteAccountScreen} initialParams={{ depth: 1 }} />
      <Stack.Screen name="DeleteAccountScreen.depth_2" component={DeleteAccountScreen} initialParams={{ depth: 2 }} />
      <Stack.Screen name="DeleteAccountWrittenFeedbackScreen" component={DeleteAccountWrittenFeedbackScreen} />
      <Stack.Screen name="DeleteAccountConfirmScreen" component={DeleteAccountConfirmScreen} />
    </Stack.Navigator>
  );
}

export default DeleteAccount;
