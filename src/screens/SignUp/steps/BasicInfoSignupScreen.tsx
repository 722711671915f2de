/*
 * Shows one profile field as a sign-up step, with the field taken from the step's params. The
 * outer component checks the field name and mounts the inner one, which gets its form, submit
 * function and form state from useFieldForm. Pressing the footer button submits, plays the success
 * effect and then moves on, while the button's text follows the number of entries in the field.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFieldForm } from '../../../components/editing/useFieldForm';
import { Wizard, useWizardEffect, useWizardStep } from '../../../components/wizard';
import { i18n } from '../../../i18n';
import { countLabel } from '../../../services/signup';
import { isFieldName, type FieldName } from '../../../services/editing/fieldForms';
import theme from '../../../theme';
import { FieldCountButton } from './FieldCountButton';
import { useFieldStepParams } from './stepParams';

const SUBSCRIPTION = { submitting: true, hasValidationErrors: true } as const;
/**
 * Fields whose value is a list; for any other field the label ignores the count.
 */
const COUNTED = new Set(['love_languages', 'interests']);

/** The footer text of a basic-fact step: the list fields say how many to add or remove. */
export function basicInfoButtonLabel(field: string, count: number): string {
  return COUNTED.has(field)
    ? countLabel(`ChangeProfileScreen.${field}.action`, count)
    : i18n.t('common.actions.continue');
}

function BasicInfoStep({ field, signup }: { field: FieldName; signup: boolean }) {
  const [Form, FormField, submit, state] = useFieldForm(field, { signup, subscription: SUBSCRIPTION });
  const [overlay, playSuccess] = useWizardEffect();
  const { onPressNext } = useWizardStep();
  // The state may be missing or not yet carry the validation flag. Until it does, the button stays
  // disabled, so an unchecked form can't be submitted.
  const reported = Boolean(state) && 'hasValidationErrors' in (state ?? {});
  const onPress = useCallback(async () => {
    // In sign-up mode the form's answer reaches the record when this step loses focus.
    await submit();
    await playSuccess();
    // Each step waits for the one before, so a rejected submit or effect keeps the person on this
    // screen.
    await onPressNext();
  }, [submit, playSuccess, onPressNext]);
  const label = useCallback((count: number) => basicInfoButtonLabel(field, count), [field]);

  return (
    <View style={styles.screen} testID={`sign-up-${field}`}>
      <Form>
        <Wizard.Content scrollable>
          <FormField />
        </Wizard.Content>
        <Wizard.Footer background={overlay}>
          <FieldCountButton
            name={field}
            label={label}
            disabled={!reported || Boolean(state?.submitting) || Boolean(state?.hasValidationErrors)}
            onPress={onPress}
            testID={`sign-up-${field}-continue`}
          />
        </Wizard.Footer>
      </Form>
    </View>
  );
}

/** One basic fact of the profile, through its field form in sign-up mode; nothing without a field. */
export function BasicInfoSignupScreen() {
  const { field, signup } = useFieldStepParams();
  // Checked before BasicInfoStep mounts, so its hooks only ever run with a known field name.
  if (!isFieldName(field)) return null;
  // The key remounts the step when the field changes, so hook state from one field is not carried
  // over to another.
  return <BasicInfoStep key={field} field={field} signup={signup ?? true} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.secondary } });

export default BasicInfoSignupScreen;
