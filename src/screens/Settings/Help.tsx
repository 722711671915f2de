import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { HelpParamList } from '../../services/navigation/routes';
import { HelpQuestionScreen } from './HelpQuestionScreen';
import { HelpScreen } from './HelpScreen';

const Stack = createStackNavigator<HelpParamList>();

/** The help centre: the questions, then one answer; the first screen gets the stack's own parameters. */
export function Help() {
  const params = useRoute().params as HelpParamList['HelpScreen'];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HelpScreen" component={HelpScreen} initialParams={params} />
      <Stack.Screen name="HelpQuestionScreen" component={HelpQuestionScreen} />
    </Stack.Navigator>
  );
}

export default Help;
