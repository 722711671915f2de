/*
 * Takes the code from the SMS and signs the person in with it. The code arrives by typing or from
 * useSmsUserConsent, and the button, the keyboard and the SMS effect all end in the form's submit,
 * which calls submitSignUpCode. That function gets both the navigation and the wizard's next step,
 * since a sign-in may either continue the wizard or leave it. The links and the no-code button
 * lead back to the phone step with the parameters this route was given.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../components/buttons/TextButton';
import {
  AndroidInvisibleOverlayField,
  CodeField,
  getSubmitButtonState,
  SUBMIT_BUTTON_SUBSCRIPTION,
  useFinalForm,
} from '../../components/finalfields';
import { MarkdownText } from '../../components/markdown';
import { Title } from '../../components/text';
import { useWizardStep, Wizard } from '../../components/wizard';
import theme from '../../theme';
import { LoginCodeButton } from '../../theme/button/LoginButton';
import { shownNumber, submitSignUpCode, validateCode, type CodeParams } from './codeStep';
import { useSmsUserConsent } from './useSmsUserConsent';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { useLatest } from '../../services/platform/useLatest';

/**
 * Fixed when the module loads; windows of 700 or lower get the button without the large style.
 */
const LARGE = theme.window.height > 700;
type Navigation = AppNavigation;
/** The wizard's second step: the six-digit code from the SMS. */
export function SignUpCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<AppRoute<'SignUp.Code'>>();
  // Memoised because a route without parameters would otherwise give a new empty object on each
  // render, and with it a new back callback.
  const params = useMemo((): CodeParams => route.params ?? {}, [route.params]);
  const { onPressNext } = useWizardStep();
  const [Form, submit, state, form] = useFinalForm<{ code?: string | null }>({
    validate: validateCode,
    subscription: SUBMIT_BUTTON_SUBSCRIPTION,
    // The cast relies on validateCode to hold back a missing code. The result goes back to the
    // form: undefined after a success, or an object such as { error: 'faulty_code' }.
    onSubmit: ({ code }) => submitSignUpCode(code as string, { navigation, next: onPressNext }),
  });
  const button = getSubmitButtonState(state, 'common.actions.continue', true);
  // The button's label key is also how a closed login is recognised, and it brings up the extra
  // text with its link back to the phone step. Renaming that key in one place would hide the text.
  const closed = button.labelKey === 'errors.login_closed';
  // A ref, so the callback below keeps its identity when the button toggles and still sees the
  // latest value at the moment of the press.
  const disabledRef = useLatest(button.disabled);
  const submitUnlessDisabled = useCallback(() => {
    if (!disabledRef.current) void submit();
  }, [disabledRef, submit]);

  // The first SMS code the person lets the app read fills the field and is sent once.
  const smsCode = useSmsUserConsent();
  // A ref and not state, as changing it needs no new render. It stays false after the first code,
  // so a later code or a new submit function can't send again.
  const smsPending = useRef(true);
  useEffect(() => {
    if (!smsCode || !smsPending.current) return;
    // Cleared before submitting, so a rerun of the effect while the request is on its way stops at
    // the check above.
    smsPending.current = false;
    // The field must be filled first, because submit sends the form's current values.
    form.change('code', smsCode);
    void submit();
  }, [smsCode, submit, form]);

  // Back to the open phone step, closing this one: never a second phone step on the stack.
  const back = useCallback(() => navigation.navigate('SignUp.Phone', params, { pop: true }), [navigation, params]);

  // Both markdown texts and the no-code button share back, which ignores the target of the pressed
  // link; any link in those texts therefore leads to the phone step.
  return (
    <View style={styles.screen} testID="code-step">
      <Form>
        <Wizard.Content>
          <Title>{t('SignUpCode.title')}</Title>
          <MarkdownText small style={theme.spacing.block} onLinkPress={back}>
            {t('SignUpCode.description', { phone: shownNumber(params) })}
          </MarkdownText>
          <AndroidInvisibleOverlayField />
          <View style={styles.code}>
            <CodeField name="code" onSubmitEditing={submitUnlessDisabled} accessibilityLabel={t('SignUpCode.title')} />
          </View>
          {closed && (
            <View testID="code-login-closed">
              <MarkdownText small style={theme.spacing.block} onLinkPress={back}>
                {t('SignUpCode.login_closed')}
              </MarkdownText>
            </View>
          )}
          <TextButton clear black inverted onPress={back} testID="code-no-code">
            {t('common.actions.no_code')}
          </TextButton>
        </Wizard.Content>
        <Wizard.Footer>
          <LoginCodeButton
            testID="code-submit"
            large={LARGE}
            loading={button.loading}
            error={button.error}
            disabled={button.disabled}
            onPress={submitUnlessDisabled}
          >
            {t(button.labelKey)}
          </LoginCodeButton>
        </Wizard.Footer>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  code: { marginVertical: 32 },
});

export default SignUpCode;
