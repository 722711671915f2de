import React, { useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useField } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { useFinalForm, type FormValues } from '../../../components/finalfields';
import { Wizard, useWizardEffect, useWizardStep } from '../../../components/wizard';
import { mergePendingSignUp, type PendingSignUp } from '../../../data/session/pendingSignUp';
import { useCachedViewer } from '../../../data/useCachedViewer';
import { useLanguage } from '../../../i18n/useLanguage';
import { cancelSignUpReminder, readableRecordList, scheduleSignUpReminder, type SignUpReminderId } from '../../../services/signup';
import theme from '../../../theme';
import { usePendingSignUp } from '../usePendingSignUp';
import { FieldCountButton } from './FieldCountButton';
import { WaveHeading } from './stepKit';

export type ListField = 'prompts' | 'profile' | 'lifestyle';
type DoneFlag = 'isPromptsDone' | 'isProfileDone' | 'isLifestyleDone';

/** The form field as the editors take it. */
export interface ListInput {
  name: string;
  value: unknown[];
  onChange(value: unknown[]): void;
}

interface Props {
  field: ListField;
  done: DoneFlag;
  reminderId: SignUpReminderId;
  title: string;
  description: string;
  label: (count: number) => string;
  enabled: (count: number) => boolean;
  editor: (input: ListInput) => ReactNode;
  /** Ahead of the editor inside the form (the prompts' invisible field). */
  before?: ReactNode;
  scrollable?: boolean;
  /** The button stays busy while the success effect plays. */
  busyWhilePlaying?: boolean;
  testID: string;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const recordChange = (name: string, value: unknown[]) => void mergePendingSignUp({ [name]: value }).catch(() => undefined);

/**
 * The editor's field. Its writes also go straight into the record: an upload may end after the
 * person has moved on and the form has gone, and the record must then hold the server's picture.
 */
function Editor({ name, render }: { name: string; render: (input: ListInput) => ReactNode }) {
  const { input } = useField(name, { subscription: { value: true } });
  const value = asList(input.value);
  const { onChange: formChange } = input;
  const onChange = useCallback(
    (next: unknown[]) => {
      formChange(next);
      recordChange(name, next);
    },
    [formChange, name],
  );
  const bound = useMemo(() => ({ name, value, onChange }), [name, value, onChange]);
  return <>{render(bound)}</>;
}

/**
 * A step that edits one list with another part's editor: every change is mirrored into the
 * sign-up record, a reminder is pending while the step is open, and the button marks it done.
 */
export function ListStep({ field, done, reminderId, title, description, label, enabled, editor, before, scrollable, busyWhilePlaying, testID }: Props) {
  const record = usePendingSignUp();
  const language = useLanguage();
  const { onPressNext } = useWizardStep();
  const [overlay, playSuccess] = useWizardEffect();
  const firstName = (record.value as PendingSignUp | null)?.firstName;

  // At opening and once the record has loaded (then with the first name); a new one replaces the last.
  useEffect(() => {
    void scheduleSignUpReminder(reminderId, firstName).catch(() => undefined);
  }, [reminderId, language, record.loading, firstName]);

  // The signed-in person's pictures as the server holds them, for entries the record could not finish.
  const { user } = useCachedViewer();
  const onServer = user?.[field] as unknown[] | null | undefined;
  const initialValues = useMemo(() => ({ [field]: readableRecordList(asList(record.value?.[field]), onServer) }), [field, record.value, onServer]);
  const onChange = useCallback(({ values }: { values: FormValues }) => recordChange(field, asList(values[field])), [field]);
  const onSubmit = useCallback(
    async (values: FormValues) => {
      await cancelSignUpReminder(reminderId).catch(() => undefined);
      await mergePendingSignUp({ [field]: asList(values[field]), [done]: true });
      await playSuccess();
      await onPressNext();
    },
    [reminderId, field, done, playSuccess, onPressNext],
  );
  const [Form, submit] = useFinalForm({ loading: record.loading, initialValues, onSubmit, onChange });
  const onPress = useCallback(() => {
    const running = submit();
    return busyWhilePlaying ? running : undefined;
  }, [submit, busyWhilePlaying]);

  return (
    <View style={styles.screen} testID={testID}>
      <Form>
        <Wizard.Content scrollable={scrollable}>
          <WaveHeading title={title} description={description} />
          <View style={styles.editor}>
            {before}
            <Editor name={field} render={editor} />
          </View>
        </Wizard.Content>
        <Wizard.Footer background={overlay}>
          <FieldCountButton name={field} label={label} enabled={enabled} onPress={onPress} testID={`${testID}-continue`} />
        </Wizard.Footer>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.sand_light },
  editor: { paddingTop: 16, alignItems: 'center' },
});
