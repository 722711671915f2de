import React, { memo, useCallback, useMemo } from 'react';
import { useForm } from 'react-final-form';
import { isEnabledPreference } from '../../../services/discover/preferences';
import ConditionalField from '../ConditionalField';
import TextButtonOptionsField from '../TextButtonOptionsField';
import { DealbreakerSwitch } from './DealbreakerSwitch';
import { dealbreakerName } from './dealbreakerName';

export interface OptionsPreferenceFieldProps {
  name: string;
  /** Option key → text, drawn in key order. */
  options?: Record<string, string>;
  multiple?: boolean;
  /** The least number of keys a multiple choice keeps. */
  min?: number;
}

/** Option buttons for a preference; a set single choice shows its dealbreaker switch. */
function OptionsPreferenceField({ name, options, multiple, min }: OptionsPreferenceFieldProps) {
  const form = useForm('OptionsPreferenceField');
  const list = useMemo(() => Object.entries(options ?? {}).map(([option, value]) => ({ option, value })), [options]);
  // A pick of "everyone" is no preference, so it cannot be a dealbreaker either.
  const onChange = useCallback(
    (option: unknown) => {
      if (!isEnabledPreference(option)) form.change(dealbreakerName(name), false);
    },
    [form, name],
  );
  return (
    <>
      <TextButtonOptionsField name={name} options={list} multiple={multiple} min={min} wrap onChange={onChange} />
      {name.endsWith('sex') ? null : (
        <ConditionalField name={name} condition={isEnabledPreference}>
          <DealbreakerSwitch name={name} />
        </ConditionalField>
      )}
    </>
  );
}

export default memo(OptionsPreferenceField);
