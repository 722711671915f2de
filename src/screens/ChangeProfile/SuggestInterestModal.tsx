/*
 * Lets a person send in one suggested interest and keeps the tally of suggestions in device
 * storage. The stored record decides the status, which either opens the form or swaps in the limit
 * texts and disables the field and button. A successful send updates the record and closes the
 * modal; a failed one leaves both as they were.
 */
import { useMutation } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../components/buttons/TextButton';
import { TextField, useFinalForm, type FormValues } from '../../components/finalfields';
import { Modal, useModal } from '../../components/stateful/Modal';
import { Paragraph, Title } from '../../components/text';
import { formatDate } from '../../i18n/dates';
import { useAsyncStorageValue } from '../../services/settings/asyncStorageHooks';
import {
  getSuggestionStatus,
  INTEREST_SUGGESTION_KEY,
  UserInterestSuggestionMutation,
  type SuggestionRecord,
} from '../../services/editing/interestSuggestion';
import { keyValueStore } from '../../services/platform/keyValueStore';
import theme from '../../theme';
import { useLatest } from '../../services/platform/useLatest';

/**
 * A missing or empty suggestion is an error, which keeps Send disabled.
 */
const validate = (values: FormValues) => (values.suggestion ? undefined : { suggestion: 'required' });
const SUBMIT_STATE = { hasValidationErrors: true } as const;

/** Suggests an interest for the catalogue: five per 30 days, counted on the device. */
export function SuggestInterestModal() {
  const { t, i18n } = useTranslation();
  const { close } = useModal();
  const record = useAsyncStorageValue<SuggestionRecord>(INTEREST_SUGGESTION_KEY, { updateOnChange: true });
  const [send] = useMutation(UserInterestSuggestionMutation);
  // The clock is read when the record changes, not on each render, so the status stays the same in
  // between.
  const status = useMemo(() => getSuggestionStatus(record.value, Date.now()), [record.value]);
  const { removeItem } = record;

  // A full record whose 30 days have run out no longer counts.
  useEffect(() => {
    if (status.expired) void removeItem().catch(() => undefined);
  }, [status.expired, removeItem]);

  // Read through a ref, so onSubmit takes the count current at the moment of storing without being
  // rebuilt whenever it changes.
  const nextCount = useLatest(status.nextCount);
  const onSubmit = useCallback(
    async (values: FormValues) => {
      // The order matters: the count is stored after the server has accepted the suggestion, so a
      // failed send uses up none of the allowance.
      try {
        await send({ variables: { suggestion: String(values.suggestion) } });
      } catch {
        // The modal stays open and nothing is counted.
        return { error: 'failed' };
      }
      // Replaces the whole record, so the date kept is that of the latest suggestion.
      const stored: SuggestionRecord = { count: nextCount.current, date: new Date().toISOString() };
      // Not awaited, and a failed write is swallowed: the suggestion has already been sent, so the
      // modal closes either way.
      keyValueStore.setItem(INTEREST_SUGGESTION_KEY, JSON.stringify(stored)).catch(() => undefined);
      close();
      return undefined;
    },
    [nextCount, close, send],
  );
  const [Form, submit, formState] = useFinalForm({ validate, onSubmit, subscription: SUBMIT_STATE });

  const blocked = status.blocked;
  const title = blocked ? t('SuggestInterestModal.limit.title') : t('SuggestInterestModal.title');
  // The limit text names the day the block ends, or today if the status carries no date.
  const description = blocked
    ? t('SuggestInterestModal.limit.description', { date: formatDate(status.until ?? new Date(), 'D MMMM', i18n.language, t) })
    : t('SuggestInterestModal.description');
  // Anything but an explicit false counts as invalid, so Send stays disabled while the form has
  // not yet reported its state.
  const invalid = formState.hasValidationErrors !== false;

  return (
    <Modal.View title={title} scrollTitle style={styles.sheet}>
      <Modal.ScrollView>
        <Title center small>{title}</Title>
        <Form>
          <Paragraph center style={styles.description}>{description}</Paragraph>
          <TextField
            name="suggestion"
            border
            multiline
            shouldHideError
            disabled={blocked}
            placeholder={t('SuggestInterestModal.placeholder')}
          />
          <View style={styles.action}>
            <TextButton disabled={invalid || blocked} onPress={submit} testID="send-interest-suggestion">
              {t('common.actions.send')}
            </TextButton>
          </View>
        </Form>
      </Modal.ScrollView>
    </Modal.View>
  );
}

export default SuggestInterestModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.secondary },
  description: { marginBottom: 24 },
  action: { alignItems: 'center', marginTop: 8 },
});
