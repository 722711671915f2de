/*
 * Puts a title, a description, a row of reason buttons and a text field into one form and hands
 * the form's values to the caller's onSubmit. A pressed button and the keyboard's send key take
 * the same path through submit to submitValues, which turns the outcome into either a form reset
 * or an error text. The request, the tracking and the closing of the modal are left to the caller.
 */
import type { FormApi } from 'final-form';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextButtonField } from '../../components/finalfields/TextButtonField';
import TextField from '../../components/finalfields/TextField';
import { useFinalForm } from '../../components/finalfields/useFinalForm';
import { Modal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';
import type { ReasonKey } from '../../services/matches/reasons';
import { colors } from '../../theme';

/**
 * The keys match the name props of the form fields below. Both can be set at once, when text was
 * typed before a button was pressed, so the receiver has to pick one.
 */
export interface ReasonValues {
  reason?: string | null;
  other?: string | null;
}

export interface ReasonModalProps {
  title: string;
  description: string;
  /**
   * Shown in this order. Each key serves as React key, test id, form value and the end of a
   * RemoveMatchPopup translation key, so it must be unique and have a text there.
   */
  reasons: readonly ReasonKey[];
  /** Answers whether it was done; a refusal or a failure keeps the modal as it is. */
  onSubmit: (values: ReasonValues) => Promise<'done' | 'refused' | 'failed'>;
}

/**
 * A bottom sheet of reason buttons and a free-text reason; a button sends at once. A refusal
 * or a failure keeps the choice and asks to try again below the description.
 */
export function ReasonModal({ title, description, reasons, onSubmit }: ReasonModalProps) {
  const { t } = useTranslation();
  const [error, setError] = useState(false);
  const submitValues = useCallback(
    async (values: ReasonValues, form: FormApi<ReasonValues>) => {
      // Takes away the message of an earlier try while the new one runs.
      setError(false);
      const outcome = await onSubmit(values);
      // The submission is still in progress here; the zero timer puts the reset after this handler
      // has returned, so the form isn't cleared in the middle of its own submit.
      if (outcome === 'done') setTimeout(() => form.reset(), 0);
      else setError(true);
    },
    [onSubmit],
  );
  const [Form, submit] = useFinalForm<ReasonValues>({ onSubmit: submitValues }, []);
  return (
    <Modal.View title={title} scrollTitle style={styles.sheet}>
      <Modal.ScrollView>
        <Form>
          <View style={styles.top}>
            <Title center>{title}</Title>
            <Paragraph center>{description}</Paragraph>
            {error && (
              <Paragraph center small testID="reason-error" style={styles.error}>
                {t('error.please_try_again')}
              </Paragraph>
            )}
          </View>
          {reasons.map((key) => (
            <TextButtonField key={key} testID={`reason-${key}`} name="reason" option={key} onChange={() => void submit()} style={styles.reason}>
              {t(`RemoveMatchPopup.${key}`)}
            </TextButtonField>
          ))}
          <TextField
            name="other"
            border
            returnKeyType="send"
            placeholder={t('RemoveMatchPopup.other_reason')}
            onSubmitEditing={() => void submit()}
            style={styles.other}
          />
        </Form>
      </Modal.ScrollView>
    </Modal.View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.secondary },
  top: { paddingHorizontal: 24, marginBottom: 24 },
  error: { color: colors.crimson, marginTop: 8 },
  reason: { marginHorizontal: 24, marginBottom: 8 },
  other: { marginHorizontal: 24, marginVertical: 16 },
});
