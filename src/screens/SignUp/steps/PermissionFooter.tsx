/*
 * Draws the two stacked buttons of a permission step and leaves every decision to the caller's
 * callbacks. The busy flag reaches only the enable button, so skipping is not blocked here during
 * a request. The enable label is a translation key that is resolved here, and testID serves as the
 * prefix for both buttons.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import TextButton from '../../../components/buttons/TextButton';
import { Wizard } from '../../../components/wizard';
import theme from '../../../theme';
import { LARGE } from './stepKit';

type Props = { testID: string; enableLabel: string; busy: boolean; onEnable: () => unknown; onSkip: () => unknown };

/** A permission step's footer: the main button that asks the system, and "Skip for now". */
export function PermissionFooter({ testID, enableLabel, busy, onEnable, onSkip }: Props) {
  const { t } = useTranslation();
  return (
    <Wizard.Footer>
      <TextButton large={LARGE} loading={busy} onPress={onEnable} style={theme.spacing.elementRow} testID={`${testID}-enable`}>
        {t(enableLabel)}
      </TextButton>
      <TextButton large={LARGE} clear black inverted onPress={onSkip} testID={`${testID}-skip`}>
        {t('common.actions.skip_for_now')}
      </TextButton>
    </Wizard.Footer>
  );
}
