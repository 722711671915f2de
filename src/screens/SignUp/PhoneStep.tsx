/*
 * Draws the phone number form, with a country picker, a number field and a submit button. The form
 * and its state come from useFinalFormPhone; getSubmitButtonState turns that state into the
 * button's label key, loading, error and disabled values. The button and the keyboard's done key
 * both end in the same onPressSubmit, and a success reaches the parent through onSuccess. The
 * signUp flag adds the consent line, whose links open through openLegalLink.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  AndroidInvisibleOverlayField,
  CountDownResetField,
  getSubmitButtonState,
  SelectField,
  TextField,
} from '../../components/finalfields';
import { MarkdownText } from '../../components/markdown';
import { Paragraph, Title } from '../../components/text';
import { Wizard } from '../../components/wizard';
import theme from '../../theme';
import { LoginPhoneButton } from '../../theme/button/LoginButton';
import { openLegalLink } from './legalLinks';
import { useFinalFormPhone, type PhoneFormValues } from './useFinalFormPhone';
import type { AppNavigation, CountryPickerReturn } from '../../services/navigation/routes';

/**
 * Worked out once when the module loads, so a later change of window size has no effect; a height
 * of exactly 700 counts as small.
 */
const LARGE = theme.window.height > 700;

interface Props {
  /**
   * A translation key, not the text itself; it is passed to t below.
   */
  descriptionKey: string;
  /** The route the country picker returns to. */
  screenBack: CountryPickerReturn;
  /** The consent line with its links, and the invisible field ahead of the inputs. */
  signUp: boolean;
  /**
   * Handed unchanged to useFinalFormPhone; the view itself doesn't use it.
   */
  component?: string;
  /**
   * Receives the form's values; SignUpPhone, for one, passes the country and phone on to the
   * wizard.
   */
  onSuccess: (values: PhoneFormValues) => unknown;
}

/** A country and a mobile number; the server sends a code to it. */
export function PhoneStep({ descriptionKey, screenBack, signUp, component, onSuccess }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { Form, state, form, onPressSubmit, formatCountry, formatPhoneInput } = useFinalFormPhone({ onSuccess, component });
  const button = getSubmitButtonState(state, 'common.actions.continue', true);
  // The phone field's error doubles as the timer of CountDownResetField, which wraps the button's
  // label and is given the form and field name too. It is undefined while the form has no errors
  // for that field.
  const blockedUntil = (state.errors as Record<string, unknown> | undefined)?.phone;
  const onLinkPress = useCallback((target: string) => openLegalLink(navigation, target), [navigation]);
  // The button is blocked by its disabled property, but the keyboard's done key is not, so that
  // path has to check for itself. Without this, done could submit while the button is disabled.
  const submitUnlessDisabled = useCallback(() => {
    if (!button.disabled) void onPressSubmit();
  }, [button.disabled, onPressSubmit]);

  return (
    <View style={styles.screen} testID="phone-step">
      <Form>
        <Wizard.Content>
          <Title>{t('LoginPhone.title')}</Title>
          <Paragraph style={theme.spacing.block}>{t(descriptionKey)}</Paragraph>
          {signUp && <AndroidInvisibleOverlayField />}
          <View style={styles.row}>
            <SelectField
              name="country"
              format={formatCountry}
              screenPicker="SelectCountryScreen"
              screenBack={screenBack}
              style={styles.country}
              testID="phone-country"
              accessibilityLabel={t('common.country_placeholder')}
            />
            <View style={styles.number}>
              <TextField
                name="phone"
                autoFocus
                keyboardType="phone-pad"
                returnKeyType="done"
                autoComplete="tel"
                textContentType="telephoneNumber"
                placeholder={t('common.phone_placeholder')}
                accessibilityLabel={t('common.phone_placeholder')}
                format={formatPhoneInput}
                parse={formatPhoneInput}
                onSubmitEditing={submitUnlessDisabled}
              />
            </View>
          </View>
          {signUp && (
            <MarkdownText small style={styles.consent} markdownStyles={markdownStyles} onLinkPress={onLinkPress}>
              {t('common.privacy_and_terms')}
            </MarkdownText>
          )}
        </Wizard.Content>
        <Wizard.Footer>
          <LoginPhoneButton
            testID="phone-submit"
            large={LARGE}
            loading={button.loading}
            error={button.error}
            disabled={button.disabled}
            onPress={onPressSubmit}
          >
            <CountDownResetField timer={blockedUntil} form={form} field="phone">
              {t(button.labelKey)}
            </CountDownResetField>
          </LoginPhoneButton>
        </Wizard.Footer>
      </Form>
    </View>
  );
}

/**
 * Kept outside the component so MarkdownText gets the same object on each render. It may stand
 * below PhoneStep because it is read when the component renders, after the module has loaded.
 */
const markdownStyles = { link: { ...theme.fonts.bold, textDecorationLine: 'underline' as const } };

/**
 * The country column has a fixed width and the number takes what is left: in a row 320 wide that
 * is 320 - 96 - 8 = 216.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  row: { flexDirection: 'row', marginBottom: 16 },
  country: { width: 96, marginRight: 8 },
  number: { flex: 1 },
  consent: { marginTop: 8 },
});
