import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import SwitchField from '../SwitchField';
import { dealbreakerName } from './dealbreakerName';

/** "Is this a dealbreaker?" on the flag of the preference field `name`. */
export const DealbreakerSwitch = memo(function DealbreakerSwitch({ name }: { name: string }) {
  const { t } = useTranslation();
  return <SwitchField name={dealbreakerName(name)} label={t('dealbreaker_label')} />;
});
