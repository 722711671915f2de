/*
 * Asks for the birth date and stores it in the pending sign-up record. The form starts from the
 * record's date, and validation turns a missing date or too low an age into an error code that
 * both disables the button and picks its text. Submitting opens a confirmation sheet; only a
 * confirmed date is converted to a UTC day, merged into the record and followed by the next step.
 * The order matters: nothing is written before the confirmation, and the wizard moves on only
 * after the write has finished.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { AgeLabelField, DateSelectField, useFinalForm, type FormValues } from '../../../components/finalfields';
import { ageOfDate } from '../../../components/finalfields/AgeLabelField';
import { Modal } from '../../../components/stateful/Modal';
import type { ConfirmModalParams } from '../../../components/stateful/ConfirmModal';
import { Paragraph } from '../../../components/text';
import { useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp } from '../../../data/session/pendingSignUp';
import { useLanguage } from '../../../i18n/useLanguage';
import { getBirthdateBounds } from '../../../services/signup';
import theme from '../../../theme';
import { usePendingSignUp } from '../usePendingSignUp';
import { FormStep } from './stepKit';

const SUBSCRIPTION = { hasValidationErrors: true, submitting: true, errors: true } as const;
export const AGE_LIMIT = 18;

export const validateBirthdate = ({ birthdate }: FormValues) => {
  // The empty case comes first, so ageOfDate is never given a missing date.
  if (!birthdate) return { birthdate: 'required' };
  // Turning 18 is enough: an age of 17 gives 'age_limit', while 18 passes.
  return ageOfDate(birthdate) < AGE_LIMIT ? { birthdate: 'age_limit' } : undefined;
};

/** The footer's text for the form's birth-date error. */
export function ageButtonLabel(error: unknown): string {
  // The age limit has its own text; any other error, such as 'required', asks for the birth date.
  if (error === 'age_limit') return 'SignUpScreen.next.age_limit';
  return error ? 'SignUpScreen.next.birthdate' : 'common.actions.continue';
}

/** The picked calendar day as midnight UTC, so the stored date is that day in every time zone. */
export const calendarDay = (value: unknown): string => {
  const date = new Date(value as string | number | Date);
  // The local getters read the day the person saw on the wheel. At UTC+2, local midnight on 5
  // March 2000 is 22:00 UTC on 4 March; rebuilding it with Date.UTC gives
  // 2000-03-05T00:00:00.000Z, where a plain toISOString would store the 4th.
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
};

/** Opens the confirmation sheet; true only when "Confirm" was pressed. */
async function confirmBirthdate(t: TFunction, date: Date): Promise<boolean> {
  // Stays false unless the confirm action runs, so going back counts as a refusal.
  let confirmed = false;
  const params: ConfirmModalParams = {
    title: t('confirm_your_age'),
    description: t('confirm_age_and_birthdate', { date }),
    cancellable: false,
    actions: [
      {
        label: t('common.actions.confirm'),
        testID: 'confirm-age',
        onPress: () => {
          confirmed = true;
        },
      },
      { label: t('go_back'), clear: true, black: true, inverted: true, testID: 'confirm-age-go-back' },
    ],
  };
  // The flag is read only after the sheet's promise has settled, since the press handler sets it
  // while the sheet is open.
  await Modal.open('ConfirmModal', params);
  return confirmed;
}

/** The birth date on a wheel bounded to 18–100 years, confirmed in a sheet since it cannot change later. */
export function SignUpAge() {
  const { t } = useTranslation();
  const language = useLanguage();
  const record = usePendingSignUp();
  const { onPressNext } = useWizardStep();
  // Computed once per mount, so the wheel's limits don't shift between renders.
  const bounds = useMemo(() => getBirthdateBounds(), []);

  // Null while the record has no date, which validation reports as 'required'.
  const initialValues = useMemo(() => ({ birthdate: record.value?.birthdate ?? null }), [record.value]);
  const onSubmit = useCallback(
    async ({ birthdate }: FormValues) => {
      // Ends the submit without storing or moving on, so the person stays here and can pick
      // another date.
      if (!(await confirmBirthdate(t, new Date(birthdate)))) return;
      // Only the answer of this step: stepping back here never undoes later steps.
      await mergePendingSignUp({ birthdate: calendarDay(birthdate) });
      await onPressNext();
    },
    [t, onPressNext],
  );
  const [Form, submit, state] = useFinalForm({ initialValues, validate: validateBirthdate, onSubmit, subscription: SUBSCRIPTION }, [
    record.loading,
  ]);
  // Before the form has reported its validation state the key is absent, and the button is kept
  // disabled.
  const reported = 'hasValidationErrors' in state;
  const error = (state.errors as Record<string, unknown> | undefined)?.birthdate;

  return (
    <FormStep testID="sign-up-age" loading={record.loading} Form={Form} title="SignUpAge.vesk.title" description="SignUpAge.vesk.description" button={{ label: ageButtonLabel(error), disabled: !reported || Boolean(state.hasValidationErrors), busy: Boolean(state.submitting), onPress: submit }}>
        <DateSelectField
            name="birthdate"
            mode="date"
            accessibilityLabel={t('common.select_birthdate')}
            locale={language}
            fadeToColor={theme.colors.secondary}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            defaultDate={bounds.defaultDate}
          />
        <Paragraph small style={theme.spacing.block}>
          {t('SignUpAge.vesk.disclaimer')}
        </Paragraph>
        <AgeLabelField name="birthdate" defaultDate={bounds.defaultDate} />
    </FormStep>
  );
}

export default SignUpAge;
