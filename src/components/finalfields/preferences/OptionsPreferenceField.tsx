import React, { memo, useMemo } from 'react';
import { isEnabledPreference } from '../../../services/discover/preferences';
import ConditionalField from '../ConditionalField';
import TextButtonOptionsField from '../TextButtonOptionsField';
import { DealbreakerSwitch } from './DealbreakerSwitch';
import { useClearDealbreaker } from './useClearDealbreaker';

const isUnset = (option: unknown) => !isEnabledPreference(option);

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
  const list = useMemo(() => Object.entries(options ?? {}).map(([option, value]) => ({ option, value })), [options]);
  const onChange = useClearDealbreaker(name, isUnset);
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
