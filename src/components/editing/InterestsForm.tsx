/*
 * Offers the catalogue's interests as a multiple choice and validates how many are chosen. The
 * catalogue shapes both sides: entries with a name become the choices, and stored interests
 * without one are left out of the initial values. The form counts as loading until there is
 * something to choose, and a footer opens a modal for suggesting a missing interest.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../buttons/TextButton';
import type { FormValues } from '../finalfields';
import { Modal } from '../stateful/Modal';
import { Paragraph } from '../text';
import { inDeviceOrder } from '../../services/editing/deviceOrder';
import { countWithin, MAX_INTERESTS, MIN_INTERESTS } from '../../services/editing/fieldOptions';
import type { UserFieldsState } from '../../services/editing/useUserFields';
import { useInterests, type InterestNames } from '../../services/profile/interests';
import theme, { fonts } from '../../theme';
import { useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';
import { MultipleChoiceFields } from './MultipleChoiceFields';

/**
 * Too few and too many give the same error.
 */
const validate = (values: FormValues) =>
  countWithin(values.interests, MIN_INTERESTS, MAX_INTERESTS) ? undefined : { interests: 'count' };
/**
 * Keeps the interests and drops any other field of the form values.
 */
const onlyInterests = (values: FormValues) => ({ interests: values.interests });
const openSuggestion = () => void Modal.open('SuggestInterestModal');

/** The stored interests the catalogue still offers, in the person's order. */
export function offeredInterests(stored: unknown, names: InterestNames): string[] {
  // Anything but an array gives an empty list. With names for a and b, the stored list b, x, a
  // becomes b, a.
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string' && id in names) : [];
}

function SuggestionFooter() {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.divider} />
      <Paragraph style={styles.missing}>{t('common.missing')}</Paragraph>
      <View style={styles.row}>
        <TextButton small type="tertiary" selected={false} onPress={openSuggestion} testID="send-suggestion">
          {t('common.actions.send_suggestion')}
        </TextButton>
      </View>
    </View>
  );
}
/**
 * Created once for the module, so each render passes on the same element.
 */
const footer = <SuggestionFooter />;

/** Three to five interests of the catalogue, in this device's order; also a sign-up step. */
export function InterestsForm(options: FieldFormOptions = {}): FieldFormResult {
  const signup = options.signup ?? false;
  const { data, interests: names, loading: catalogueLoading } = useInterests();
  // Filtering comes before mapping, so each choice has a text; the order is worked out again only
  // when the catalogue or its names change.
  const choices = useMemo(
    () =>
      inDeviceOrder(
        (data?.interests ?? []).filter((entry) => entry._id in names).map((entry) => ({ option: entry._id, value: names[entry._id] })),
      ),
    [data, names],
  );
  // An empty list also counts as loading, even after the catalogue request has ended.
  const loading = catalogueLoading || choices.length === 0;
  // Retired interests do not count towards the minimum: with three stored and one retired, the
  // form starts at two and needs another choice.
  const initialValues = ({ fields }: UserFieldsState) => ({ interests: offeredInterests(fields.interests, names) });
  const [Form, submit, formState] = useUserFieldForm({ options, signup, validate, initialValues, pick: onlyInterests, loading });
  const Content = useStableContent(MultipleChoiceFields, {
    name: 'interests',
    title: 'SignUpInterests.vesk.title',
    description: 'SignUpInterests.vesk.description',
    signup,
    options: choices,
    type: 'interest' as const,
    small: true,
    loading,
    footer,
  });
  return [Form, Content, submit, formState];
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: theme.colors.gold_light, marginBottom: 24 },
  missing: { fontFamily: fonts.bold },
  row: { flexDirection: 'row' },
});
