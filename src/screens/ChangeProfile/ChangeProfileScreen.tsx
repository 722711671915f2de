/*
 * Shows the editor for one profile field, chosen by the route's parameter. The form hook supplies
 * the form's wrapper, its input and the submit function; the header and the footer each offer Done
 * and read the same form state, so they are enabled and disabled together. Done submits before it
 * navigates back, while Cancel just navigates back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useField, useFormState } from 'react-final-form';
import { HeaderEditButtons } from '../../components/buttons/HeaderEditButtons';
import TextButton from '../../components/buttons/TextButton';
import { useFieldForm } from '../../components/editing';
import type { FieldFormResult } from '../../components/editing';
import { Header, useScrollY } from '../../components/header';
import { getInsets } from '../../components/screen';
import { Footer } from '../../components/wizard';
import { getChangeProfileDoneLabel, isFieldName, type ChangeProfileRoutes, type FieldName } from '../../services/editing/fieldForms';
import { useLanguage } from '../../i18n';
import theme from '../../theme';

// Other parameters that callers add (a `user`) are not read.
type ChangeProfileRoute = RouteProp<ChangeProfileRoutes, 'ChangeProfileScreen'>;

const LARGE = theme.window.height > 700;
const FOOTER_KEY = 'ChangeProfileScreenFooter';
/**
 * Subscribing to these two flags alone keeps the buttons from rendering on each keystroke; they
 * follow when validity or dirtiness flips.
 */
const STATE_SUBSCRIPTION = { valid: true, dirty: true } as const;
const VALUE_SUBSCRIPTION = { value: true } as const;

/**
 * Counts the choices of a list field; a text, a number or a missing value counts as 0.
 */
const countOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** Whether Done may be pressed: only for a valid, changed form. */
function useDoneDisabled(): boolean {
  const { valid, dirty } = useFormState({ subscription: STATE_SUBSCRIPTION });
  return !valid || !dirty;
}

/**
 * Has to be rendered inside the form, because useDoneDisabled reads the state of the surrounding
 * one.
 */
function HeaderBar({ label, onDone, onCancel, scrollY }: { label?: string; onDone: () => void; onCancel: () => void; scrollY: ReturnType<typeof useScrollY>[0] }) {
  const disabled = useDoneDisabled();
  return (
    <Header scrollY={scrollY} modal>
      <HeaderEditButtons label={label} disabled={disabled} onPressDone={onDone} onPressDismiss={onCancel} />
    </Header>
  );
}

function FooterButton({ field, onDone }: { field: FieldName; onDone: () => Promise<void> }) {
  useLanguage();
  const disabled = useDoneDisabled();
  // The footer follows the value as well as the flags, since its label depends on how many choices
  // are made.
  const { input } = useField(field, { subscription: VALUE_SUBSCRIPTION });
  return (
    <Footer viewKey={FOOTER_KEY}>
      <TextButton large={LARGE} disabled={disabled} onPress={onDone} testID="change-profile-done">
        {getChangeProfileDoneLabel(field, countOf(input.value))}
      </TextButton>
    </Footer>
  );
}

function ChangeProfileForm({ field, label }: { field: FieldName; label?: string }) {
  const navigation = useNavigation();
  const [Form, FormField, submit] = useFieldForm(field) as FieldFormResult;
  const [scrollY, onScroll] = useScrollY();

  // Going back waits for submit to resolve; if submit rejects, goBack is not reached and the
  // editor stays open.
  const done = useCallback(async () => {
    await submit();
    navigation.goBack();
  }, [submit, navigation]);
  // The header expects a callback that returns nothing, so the promise is dropped here; the footer
  // receives done itself.
  const pressDone = useCallback(() => void done(), [done]);
  const cancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Form>
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollIndicatorInsets={getInsets()}
          contentContainerStyle={theme.spacing.list}
          keyboardShouldPersistTaps="handled"
          testID="change-profile-scroll"
        >
          <Header modal />
          <FormField />
          <View style={styles.spacer} />
        </Animated.ScrollView>
        <FooterButton field={field} onDone={done} />
      </KeyboardAvoidingView>
      <HeaderBar label={label} onDone={pressDone} onCancel={cancel} scrollY={scrollY} />
    </Form>
  );
}

/** One profile field's form over the screen that opened it; Done saves, Cancel leaves nothing behind. */
export function ChangeProfileScreen() {
  const { params } = useRoute<ChangeProfileRoute>();
  // A field outside the table has no form; the screen stays empty and can only be left.
  if (!isFieldName(params?.field)) return <View style={styles.screen} testID="change-profile-empty" />;
  // The key remounts the form when the route's field changes, so values and hook state of one
  // field do not carry over to another.
  return <ChangeProfileForm key={params.field} field={params.field} label={params.label} />;
}

export default ChangeProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  spacer: { height: 120 },
});
