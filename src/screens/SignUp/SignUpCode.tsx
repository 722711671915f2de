import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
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
import { isSignupComplete } from '../../data/session/clearSession';
import { AUTH_TOKEN_KEY } from '../../data/requestToken/getAuthToken';
import { i18n } from '../../i18n';
import { alerts } from '../../services/alerts';
import { analytics } from '../../services/analytics';
import { secureStore } from '../../services/secureStore';
import theme from '../../theme';
import { LoginCodeButton } from '../../theme/button/LoginButton';
import { claimPendingSignUpForUser } from './pendingSignUp';
import { dialCodeOf, normalizePhone, type PhoneCountry } from './phoneNumber';
import { seedOf, sendLoginCode, useSmsUserConsent } from './sendLoginCode';
import { wait } from './wait';

const LARGE = theme.window.height > 700;
const CODE = /^\d{6}/;

type Navigation = NavigationProp<ParamListBase>;
export interface CodeParams {
  country?: PhoneCountry;
  phone?: string;
}

export const validateCode = ({ code }: { code?: string | null }) => (typeof code === 'string' && CODE.test(code) ? {} : { code: true });
/** The number as the code steps show it: dial code and national digits. */
export const shownNumber = ({ country, phone }: CodeParams) => `${dialCodeOf(country) ?? ''}${normalizePhone(phone)}`;

export function showSuspendedAlert(): void {
  alerts.alert(i18n.t('account_suspended_title'), i18n.t('account_suspended_body'));
}

const failed = (component: string) => () => analytics.track('login_failed', { method: 'code', component });

/** Confirms the code in the wizard and sends the person on by what the account holds. */
export async function submitSignUpCode(
  code: string,
  { navigation, next }: { navigation: Navigation; next: () => unknown },
): Promise<{ error: string } | undefined> {
  analytics.track('login_init', { method: 'code', component: 'SignUpCode' });
  const answer = await sendLoginCode(code, failed('SignUpScreen'));
  if (answer.kind === 'failed') return { error: answer.error };
  if (answer.kind === 'suspended') {
    navigation.navigate('LandingScreen');
    showSuspendedAlert();
    await wait(500);
    failed('LoginScreen')();
    return { error: 'account_suspended' };
  }
  const { token, user } = answer;
  analytics.track('login_success', { method: 'code', component: 'SignUpScreen' });
  analytics.track('logged_in', { component: 'LoginScreen' });
  await secureStore.setItem(AUTH_TOKEN_KEY, token);
  if (user && isSignupComplete(user)) {
    if (user._id) await claimPendingSignUpForUser(user._id).catch(() => undefined);
    setTimeout(() => navigation.navigate('LandingScreen', { loginCompleted: true }), 500);
  } else if (!user?.firstName) {
    if (user?._id) await claimPendingSignUpForUser(user._id).catch(() => undefined);
    setTimeout(() => void next(), 500);
  } else {
    // The new wizard reads the record after this write, so it leaves the settled steps out.
    await claimPendingSignUpForUser(user._id, seedOf(user)).catch(() => undefined);
    navigation.navigate('LandingScreen');
    navigation.navigate('SignUpScreen');
  }
  return undefined;
}

/** The wizard's second step: the six-digit code from the SMS. */
export function SignUpCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as CodeParams;
  const { onPressNext } = useWizardStep();
  const [Form, submit, state, formRef] = useFinalForm<{ code?: string | null }>({
    validate: validateCode,
    subscription: SUBMIT_BUTTON_SUBSCRIPTION,
    onSubmit: ({ code }) => submitSignUpCode(code as string, { navigation, next: onPressNext }),
  });
  const button = getSubmitButtonState(state, 'common.actions.continue', true);
  const disabledRef = useRef(button.disabled);
  disabledRef.current = button.disabled;
  const submitUnlessDisabled = useCallback(() => {
    if (!disabledRef.current) void submit();
  }, [submit]);

  // The first SMS code the person lets the app read fills the field and is sent once.
  const smsCode = useSmsUserConsent();
  const smsPending = useRef(true);
  useEffect(() => {
    if (!smsCode || !smsPending.current || !formRef.current) return;
    smsPending.current = false;
    formRef.current.change('code', smsCode);
    void submit();
  }, [smsCode, submit, formRef]);

  const back = useCallback(() => navigation.navigate('SignUp.Phone', params), [navigation, params]);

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
            <CodeField name="code" onSubmitEditing={submitUnlessDisabled} />
          </View>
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
