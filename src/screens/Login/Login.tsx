/*
 * Runs the sign-in as a stack of two steps inside one wizard container. The container receives the
 * two ways out: completion goes to LandingScreen, and dismissal goes back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStatusBarStyle } from '../../components/screen';
import { cardStyleInterpolator, Wizard } from '../../components/wizard';
import theme from '../../theme';
import { LoginCode } from './LoginCode';
import { LoginPhone } from './LoginPhone';
import type { AppNavigation, LoginParamList } from '../../services/navigation/routes';

const Stack = createStackNavigator<LoginParamList>();

/** A sign-in of its own: number, then code. */
export function Login() {
  useStatusBarStyle('dark-content');
  const navigation = useNavigation<AppNavigation>();
  // The param puts LandingScreen into its waiting state, where it fetches the viewer; without it
  // the person would see the signed-out landing page again.
  const onComplete = useCallback(() => navigation.navigate('LandingScreen', { loginCompleted: true }), [navigation]);
  const onDismiss = useCallback(() => navigation.goBack(), [navigation]);
  // The container wraps the navigator, so it stays mounted while the steps inside it change.
  return (
    <View style={styles.screen} testID="login">
      <Wizard.Container onComplete={onComplete} onDismiss={onDismiss}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator }}>
          <Stack.Screen name="LoginPhone" component={LoginPhone} />
          <Stack.Screen name="LoginCode" component={LoginCode} />
        </Stack.Navigator>
      </Wizard.Container>
    </View>
  );
}

export default Login;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.secondary } });
