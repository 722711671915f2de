/*
 * Edits the one preference named by the route params, in a form built by usePreferenceForm. The
 * hook returns the form wrapper, the input and a submit function: the input edits the form, the
 * header watches whether it is dirty, and Done submits before leaving, while Cancel just leaves.
 * The header has to be rendered inside Form, since it reads the form's state from context.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useFormState } from 'react-final-form';
import { HeaderEditButtons } from '../../components/buttons/HeaderEditButtons';
import { usePreferenceForm } from '../../components/finalfields/preferences';
import { Header, useScrollY } from '../../components/header';
import { MarkdownText } from '../../components/markdown';
import { getInsets } from '../../components/screen';
import { Title } from '../../components/text';
import { preferenceEditorTexts } from '../../services/discover/filters';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { theme } from '../../theme';


/**
 * Limits the subscription to the dirty flag, so the header redraws when that flips and not on each
 * edit.
 */
const DIRTY = { dirty: true } as const;

/** The editor's header: Cancel, the label, and Done while the form has changed. */
export const PreferenceScreenHeader = memo(function PreferenceScreenHeader({
  scrollY,
  label,
  onPressDone,
  onPressDismiss,
}: {
  scrollY: SharedValue<number>;
  label?: string;
  onPressDone: () => void;
  onPressDismiss: () => void;
}) {
  // Throws when there is no Form above it. Editing a value back to its initial one makes dirty
  // false again, which disables Done.
  const { dirty } = useFormState({ subscription: DIRTY });
  return (
    <Header scrollY={scrollY} modal>
      <HeaderEditButtons label={label} disabled={!dirty} onPressDone={onPressDone} onPressDismiss={onPressDismiss} />
    </Header>
  );
});

/** One discovery preference edited alone; only Done saves. */
export function PreferenceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Opened without params, the screen still renders: all five values are undefined and the form
  // hook gets an empty field name.
  const { field, label, options, multiple, min } = useRoute<AppRoute<'PreferenceScreen'>>().params ?? {};
  const [Form, Field, submit] = usePreferenceForm(field ?? '');
  const [scrollY, onScroll] = useScrollY();
  const { title, description } = preferenceEditorTexts(field, t);
  // Leaves in the same turn: the save follows on the next frame, while the screen closes.
  const done = useCallback(() => {
    // Called before goBack so that the submit starts while the form is still mounted. It is not
    // awaited, so leaving does not depend on its outcome.
    void submit();
    navigation.goBack();
  }, [submit, navigation]);
  // Leaves without submitting, so the edits are dropped along with the form.
  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Form>
      <View style={styles.screen} testID="preference-screen">
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} scrollIndicatorInsets={getInsets()} contentContainerStyle={theme.spacing.list}>
          <Header modal />
          <Title small>{title}</Title>
          <MarkdownText small>{description}</MarkdownText>
          <View style={styles.field}>
            <Field field={field} options={options} multiple={multiple} min={min} />
          </View>
        </Animated.ScrollView>
        <PreferenceScreenHeader scrollY={scrollY} label={label} onPressDone={done} onPressDismiss={cancel} />
      </View>
    </Form>
  );
}

export default PreferenceScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  field: { marginTop: 24 },
});
