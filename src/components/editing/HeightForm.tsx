/*
 * Edits a single height value that also carries the refusal: null is unanswered, 0 is prefer not
 * to say, and another number is the height itself. A switch and a height picker share that value,
 * and the picker is shown only while it is not 0. Validation demands an answer but takes the
 * refusal as one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ConditionalField, HeightField, SwitchNativeField } from '../finalfields';
import type { FormValues } from '../finalfields';
import { Label, Paragraph, Title } from '../text';
import { getDefaultHeight } from '../../services/editing/height';
import { FormBody, useStableContent, useUserFieldForm, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';

/**
 * The loose comparison catches both null and undefined but lets 0 through, so a height of 0 is
 * valid while null gives the required error. A plain truth test would reject the refusal.
 */
const validate = (values: FormValues) => (values.height == null ? { height: 'required' } : undefined);
const hasHeight = (values: FormValues) => values.height != null;
const preferNotToSay = (value: unknown) => value === 0;
/**
 * Null is not 0, so an unanswered form still shows the picker.
 */
const notPreferNotToSay = (value: unknown) => value !== 0;

function HeightFields({ signup, defaultHeight }: { signup: boolean; defaultHeight: number }) {
  const { t } = useTranslation();
  // Turning the switch off sets null, not an earlier height, so the refusal is withdrawn without
  // an answer in its place.
  return (
    <>
      <Title small={!signup}>{t('BasicInfoHeight.vesk.title')}</Title>
      <Paragraph>{t('BasicInfoHeight.vesk.description')}</Paragraph>
      <FormBody>
        <View style={styles.row}>
          <Label style={styles.label}>{t('prefer_not_to_say')}</Label>
          <SwitchNativeField name="height" enabledValue={0} disabledValue={null} isEnabled={preferNotToSay} />
        </View>
        <ConditionalField name="height" condition={notPreferNotToSay}>
          <HeightField name="height" defaultValue={defaultHeight} />
        </ConditionalField>
      </FormBody>
    </>
  );
}

/** Height in metres, or 0 for prefer not to say; also a sign-up step. */
export function HeightForm(options: FieldFormOptions = {}): FieldFormResult {
  const signup = options.signup ?? false;
  const [Form, submit, formState, { user }] = useUserFieldForm({ options, signup, validate, accept: hasHeight });
  // Sign-up forms know no sex, so they start at the lowest height.
  const defaultHeight = getDefaultHeight(typeof user.sex === 'string' ? user.sex : null);
  return [Form, useStableContent(HeightFields, { signup, defaultHeight }), submit, formState];
}

const styles = StyleSheet.create({
  row: { height: 48, paddingBottom: 24, borderBottomWidth: 2, borderBottomColor: '#0002', flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1 },
});
