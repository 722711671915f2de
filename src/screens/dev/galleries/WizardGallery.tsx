/*
 * Runs a small wizard from a name step through a code step to a view that prints the collected
 * answers. Both steps share one form hook: a valid submit merges the step's values into a
 * module-level object, plays the success effect and then asks the wizard to advance. When the
 * wizard completes, a copy of that object goes into state, which replaces the navigator with the
 * result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider, useTranslation } from 'react-i18next';
import TextButton from '../../../components/buttons/TextButton';
import CodeField from '../../../components/finalfields/CodeField';
import { getSubmitButtonState, SUBMIT_BUTTON_SUBSCRIPTION } from '../../../components/finalfields/submitButtonState';
import TextField from '../../../components/finalfields/TextField';
import { useFinalForm } from '../../../components/finalfields/useFinalForm';
import type { FormValues } from '../../../components/finalfields/useFinalForm';
import { Label } from '../../../components/text';
import { cardStyleInterpolator, useWizardEffect, useWizardStep, Wizard } from '../../../components/wizard';
import i18n from '../../../i18n';
import theme from '../../../theme';

// A two-section wizard with a text step and a code step, for trying the form and wizard kits.
const Stack = createStackNavigator();
/**
 * Shared by both steps and kept outside React, so writing to it renders nothing and its contents
 * outlive the components.
 */
const answers: FormValues = {};
const WRONG_CODE = '000000';

/**
 * Wires one step's form to the wizard. validate judges the field values themselves, while the
 * optional check runs only on submit and can still refuse them.
 */
function useStepForm(validate: (values: FormValues) => FormValues, check?: (values: FormValues) => FormValues | null) {
  const { onPressNext } = useWizardStep();
  const [overlay, playSuccess] = useWizardEffect();
  const [Form, submit, state] = useFinalForm({
    validate,
    subscription: SUBMIT_BUTTON_SUBSCRIPTION,
    onSubmit: async (values) => {
      // A refusal ends the submit here: the code 000000 returns faulty_code to the form, and
      // nothing is stored, played or advanced.
      const failure = check?.(values);
      if (failure) return failure;
      // Values are stored before advancing because onComplete copies the answers; stored later,
      // the last step's code could be missing from the result. The effect is awaited first, so the
      // step is not left until it has finished.
      Object.assign(answers, values);
      await playSuccess();
      await onPressNext();
      return null;
    },
  });
  return { Form, submit, state, overlay };
}

/**
 * The translation key, disabled flag and loading flag all come from the form state, so both steps'
 * buttons behave alike.
 */
function SubmitButton({ state, submit }: { state: ReturnType<typeof useStepForm>['state']; submit: () => unknown }) {
  const { t } = useTranslation();
  const button = getSubmitButtonState(state, 'common.actions.continue', true);
  return (
    <TextButton testID="wizard-next" large disabled={button.disabled} loading={button.loading} onPress={submit}>
      {t(button.labelKey)}
    </TextButton>
  );
}

function NameStep() {
  const { t } = useTranslation();
  // An empty object means the form is valid. An empty name counts as missing and is flagged with
  // true rather than a message.
  const { Form, submit, state, overlay } = useStepForm((values) => (values.name ? {} : { name: true }));
  return (
    <View style={styles.step}>
      <Form>
        <Wizard.Content>
          <Label style={styles.label}>{t('common.name_placeholder')}</Label>
          <TextField name="name" placeholder={t('common.name_placeholder')} clearButtonMode="while-editing" autoFocus />
        </Wizard.Content>
        <Wizard.Footer background={overlay}>
          <SubmitButton state={state} submit={submit} />
        </Wizard.Footer>
      </Form>
    </View>
  );
}

function CodeStep() {
  const { t } = useTranslation();
  // The first function only requires a code; the second rejects the one known wrong code, so any
  // other non-empty code passes it.
  const { Form, submit, state, overlay } = useStepForm(
    (values) => (values.code ? {} : { code: true }),
    (values) => (values.code === WRONG_CODE ? { error: 'faulty_code' } : null),
  );
  return (
    <View style={styles.step}>
      <Form>
        <Wizard.Content>
          <Label style={styles.label}>{t('common.code_label')}</Label>
          <CodeField name="code" onSubmitEditing={submit} />
        </Wizard.Content>
        <Wizard.Footer background={overlay}>
          <SubmitButton state={state} submit={submit} />
        </Wizard.Footer>
      </Form>
    </View>
  );
}

export default function WizardGallery() {
  // Null means the wizard is still running. Dismissing sets an empty object, which is truthy, so
  // it also ends the wizard and prints {}; completing prints something like
  // {"name":"Anna","code":"123456"}.
  const [done, setDone] = useState<FormValues | null>(null);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          {done ? (
            <View style={[styles.fill, styles.done]} testID="wizard-done">
              <Text testID="wizard-answers">{JSON.stringify(done)}</Text>
            </View>
          ) : (
            <NavigationContainer>
              <Wizard.Container onComplete={() => setDone({ ...answers })} onDismiss={() => setDone({})}>
                <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator }}>
                  <Stack.Screen name="A.One" component={NameStep} />
                  <Stack.Screen name="B.Two" component={CodeStep} />
                </Stack.Navigator>
              </Wizard.Container>
            </NavigationContainer>
          )}
        </SafeAreaProvider>
      </I18nextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  step: { flex: 1, backgroundColor: theme.colors.secondary },
  label: { marginBottom: 16 },
  done: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.secondary },
});
