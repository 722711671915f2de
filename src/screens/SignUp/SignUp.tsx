/*
 * Runs the sign-up wizard as a stack with one screen for each step still to be answered. It waits
 * until the pending answers and the authorization have loaded, works the steps out once, and only
 * then mounts the navigator. The steps move forward through the surrounding Wizard.Container,
 * which calls back here on completion, to send the answers through completeSignUp, or on
 * dismissal, to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStatusBarStyle } from '../../components/screen';
import { cardStyleInterpolator, Wizard } from '../../components/wizard';
import { getCachedViewer } from '../../data/cachedViewer';
import { sessionUserId } from '../../data/session';
import theme from '../../theme';
import { warmCatalogues } from './catalogueWarmUp';
import { completeSignUp } from './completeSignUp';
import { usePendingSignUp } from './usePendingSignUp';
import { getRemainingSteps, type SignUpStepScreen, type StepUser } from './signUpSteps';
import { SignUpCode } from './SignUpCode';
import { SignUpPhone } from './SignUpPhone';
import { BasicInfoSignupScreen } from './steps/BasicInfoSignupScreen';
import { SignUpAge } from './steps/SignUpAge';
import { SignUpCategoryValues } from './steps/SignUpCategoryValues';
import { SignUpEmail } from './steps/SignUpEmail';
import { SignUpLocation } from './steps/SignUpLocation';
import { SignUpName } from './steps/SignUpName';
import { SignUpNotifications } from './steps/SignUpNotifications';
import { SignUpLifestyle, SignUpProfile } from './steps/SignUpPhotos';
import { SignUpPrompts } from './steps/SignUpPrompts';
import { SignUpRules } from './steps/SignUpRules';
import { SignUpSex } from './steps/SignUpSex';
import { useAuthorized } from './useAuthorized';
import type { AppNavigation, SignUpParamList } from '../../services/navigation/routes';

const Stack = createStackNavigator<SignUpParamList>();
// A step fills the window and scrolls inside: in a browser its card must not grow with the
// options, or the footer with its button ends below the window.
const stepOptions = { headerShown: false, cardStyleInterpolator, cardStyle: { flex: 1 } };

/**
 * A step's route name and its screen are separate values: the stack registers the name, and this
 * table turns the screen into a component. The Record type makes a screen without an entry a type
 * error.
 */
const stepScreens: Record<SignUpStepScreen, React.ComponentType<object>> = {
  SignUpPhone,
  SignUpCode,
  SignUpName,
  SignUpEmail,
  SignUpSex,
  SignUpAge,
  BasicInfoSignupScreen,
  SignUpCategoryValues,
  SignUpNotifications,
  SignUpPrompts,
  SignUpProfile,
  SignUpLifestyle,
  SignUpLocation,
  SignUpRules,
};

/** The sign-up wizard: every step not answered yet, then the completion. */
export function SignUp() {
  useStatusBarStyle('dark-content');
  const navigation = useNavigation<AppNavigation>();
  const record = usePendingSignUp();
  const { authorized, loading } = useAuthorized();
  // Read once, on the first render. A viewer cached later, for example after the code step,
  // doesn't change the value the steps are worked out from.
  const [user] = useState(() => getCachedViewer().user as StepUser | null);

  useEffect(() => {
    // Started once on mount and not awaited, so the steps don't wait for the catalogues.
    void warmCatalogues();
  }, []);

  // Null means not worked out yet, and the navigator stays unmounted until then; an empty list
  // counts as worked out.
  const [steps, setSteps] = useState<ReturnType<typeof getRemainingSteps> | null>(null);
  // Sets state during render, which makes React render again at once; the check on steps stops
  // that from looping. The check also freezes the list: worked out anew after each saved answer,
  // it would drop screens that are already on the stack.
  if (!steps && !record.loading && !loading) setSteps(getRemainingSteps(record.value, authorized, user));

  // Without a session or a cached viewer the id is null, and completeSignUp then alerts and sends
  // nothing.
  const onComplete = useCallback(() => {
    // The owner is the account the code step signed in, read now: a new person has no cached viewer.
    void completeSignUp(navigation, sessionUserId() ?? getCachedViewer().user?._id ?? null);
  }, [navigation]);
  const onDismiss = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="sign-up">
      <Wizard.Container onComplete={onComplete} onDismiss={onDismiss}>
        {steps && (
          <Stack.Navigator screenOptions={stepOptions}>
            {steps.map((step) => (
              <Stack.Screen
                key={step.name}
                name={step.name}
                component={stepScreens[step.screen]}
                initialParams={step.initialParams}
                options={{ gestureEnabled: step.gestureEnabled }}
              />
            ))}
          </Stack.Navigator>
        )}
      </Wizard.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
});

export default SignUp;
