/*
 * Takes the code typed in the login wizard, submits it and decides where the user goes next. Both
 * the keyboard's submit and the footer button call one shared `trigger`, which submits the form;
 * the form hands the code to `submitLoginCode`, and the result travels back to `trigger`. Only an
 * empty result moves the wizard on. A new person is asked through a modal instead, and the modal's
 * callbacks do the navigating.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import TextButton from '../../components/buttons/TextButton';
import { CodeField, getSubmitButtonState, SUBMIT_BUTTON_SUBSCRIPTION, useFinalForm } from '../../components/finalfields';
import { MarkdownText } from '../../components/markdown';
import { leadingDebounce } from '../../components/pressGuards';
import { Modal } from '../../components/stateful/Modal';
import { Title } from '../../components/text';
import { useWizardStep, Wizard } from '../../components/wizard';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import theme from '../../theme';
import { LoginCodeButton } from '../../theme/button/LoginButton';
import { shownNumber, submitCode, validateCode, type CodeParams, type CodeResult } from '../SignUp/codeStep';
import { wait } from '../SignUp/wait';
import { useLatest } from '../../services/platform/useLatest';

/**
 * A 667-point-high window gets the regular button, an 844-point one the large button.
 */
const LARGE = theme.window.height > 700;
const TRIGGER_WINDOW_MS = 1000;
type Navigation = AppNavigation;

/**
 * Confirms the code in the login stack. Nothing back: the wizard completes; an empty record:
 * the step navigated by itself; `{error}`: the failure to show.
 */
export function submitLoginCode(code: string, phone: string, navigation: Navigation): Promise<CodeResult> {
  return submitCode(code, {
    navigation,
    initComponent: 'LoginCode',
    screen: 'LoginScreen',
    reopened: {},
    async onComplete(signInNow) {
      // Awaited first, so the wizard moves on only after sign-in has finished; a rejection keeps
      // it from completing.
      await signInNow();
      return undefined;
    },
    async onNewPerson(signInNow) {
      // The close of the modal returns to the landing screen; the wizard opens above it once the
      // token is stored, whichever of the two comes first.
      let created: Promise<void> | null = null;
      // Keeps the promise for `onDismiss` and also returns it, so the modal can follow the same
      // sign-in.
      const onCreate = () => {
        created = signInNow();
        return created;
      };
      // If nothing was created, `created` is still null, the optional chain stops there and the
      // user stays on the landing screen. A failed sign-in also ends there, with the rejection
      // swallowed.
      const onDismiss = () => {
        navigation.navigate('LandingScreen');
        void created?.then(() => navigation.navigate('SignUpScreen')).catch(() => undefined);
      };
      await Modal.open('CreateNewAccountModal', { phone, onCreate, onDismiss });
      // A record rather than undefined: `trigger` would take undefined as success and advance the
      // wizard as well.
      return {};
    },
  });
}

/** The login stack's code step. */
export function LoginCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const routeParams: CodeParams | undefined = useRoute<AppRoute<'LoginCode'>>().params;
  // Keeps one fallback object across renders; a fresh `{}` each time would give `back` a new
  // identity on each render.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const phone = shownNumber(params);
  const { onPressNext } = useWizardStep();
  const [Form, submit, state] = useFinalForm<{ code?: string | null }>({
    validate: validateCode,
    subscription: SUBMIT_BUTTON_SUBSCRIPTION,
    onSubmit: ({ code }) => submitLoginCode(code as string, phone, navigation),
  });
  const button = getSubmitButtonState(state, 'common.actions.continue', true);
  // `trigger` is created once, so it would otherwise see only the first render's `disabled` value.
  const disabledRef = useLatest(button.disabled);
  // The state initializer runs once, which keeps the 1000 ms window across re-renders.
  const [trigger] = React.useState(() =>
    leadingDebounce(async () => {
      if (disabledRef.current) return;
      const result = await submit();
      // `{}` and `{ error }` both stop here, leaving the step on screen or already navigated away.
      if (result === undefined || result === null) {
        await wait(500);
        await onPressNext();
      }
    }, TRIGGER_WINDOW_MS),
  );
  // With `pop`, a number step already in the stack is returned to instead of a second one being
  // pushed. The params go back with it.
  const back = useCallback(() => navigation.navigate('LoginPhone', params, { pop: true }), [navigation, params]);

  return (
    <View style={styles.screen} testID="login-code">
      <Form>
        <Wizard.Content>
          <Title>{t('LoginCode.title')}</Title>
          <MarkdownText small style={theme.spacing.block} markdownStyles={{ link: { color: '#000' } }} onLinkPress={back}>
            {t('LoginCode.description', { phone })}
          </MarkdownText>
          <View style={styles.code}>
            <CodeField name="code" onSubmitEditing={trigger} accessibilityLabel={t('SignUpCode.title')} />
          </View>
          <TextButton clear black inverted onPress={back}>
            {t('common.actions.no_code')}
          </TextButton>
        </Wizard.Content>
        <Wizard.Footer clear>
          <LoginCodeButton large={LARGE} loading={button.loading} error={button.error} disabled={button.disabled} onPress={trigger}>
            {t(button.labelKey)}
          </LoginCodeButton>
        </Wizard.Footer>
      </Form>
    </View>
  );
}

export default LoginCode;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  code: { marginVertical: 32 },
});
