/*
 * Shows the birth date in a disabled picker with the age label under it, and a text whose link
 * starts a mail to support. The hook returns the form wrapper, the content, the submit function
 * and the form state as a tuple, and the fields find their value in the form by the name
 * birthdate.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFinalForm, AgeLabelField, DateSelectField } from '../finalfields';
import { MarkdownText } from '../markdown';
import { Title } from '../text';
import { appConfig } from '../../app/config/appConfig';
import { useViewer } from '../../data/useViewer';
import { useLanguage } from '../../i18n';
import { extractEditableUserFields } from '../../services/editing/userFields';
import { externalLinks } from '../../services/platform/externalLinks';
import theme from '../../theme';
import { useStableContent, type FieldFormOptions, type FieldFormResult } from './fieldFormKit';

const LINK_STYLES = { link: { color: '#000' } };

function BirthdateFields() {
  const { t } = useTranslation();
  const language = useLanguage();
  // The link's own target is not used: every link here writes to support.
  const contactSupport = useCallback(() => void externalLinks.openURL(`mailto:${appConfig.SUPPORT_EMAIL}`), []);
  return (
    <>
      <Title small>{t('SignUpAge.vesk.title')}</Title>
      <MarkdownText markdownStyles={LINK_STYLES} onLinkPress={contactSupport}>
        {t('EditProfileAgeScreen.description')}
      </MarkdownText>
      <View style={styles.picker}>
        <DateSelectField name="birthdate" mode="date" locale={language} fadeToColor={theme.colors.secondary} disabled />
      </View>
      <AgeLabelField name="birthdate" />
    </>
  );
}

/** The birth date, shown only: changing it goes through support. */
export function BirthdateForm(options: FieldFormOptions = {}): FieldFormResult {
  // Takes field and signup out, so that only the remaining options are passed on to useFinalForm.
  const { field: _field, signup: _signup, ...formOptions } = options;
  const { user, loading } = useViewer();
  // Loading and initialValues stand after the spread, so they win over options of the same name.
  const [Form, submit, formState] = useFinalForm({ ...formOptions, loading, initialValues: extractEditableUserFields(user) });
  // The props are empty because the fields need nothing from this hook besides the form around
  // them.
  const Content = useStableContent(BirthdateFields, {});
  return [Form, Content, submit, formState];
}

const styles = StyleSheet.create({ picker: { alignItems: 'center', marginVertical: 8 } });
