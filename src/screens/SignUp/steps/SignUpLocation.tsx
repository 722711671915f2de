/*
 * Asks for the location permission or lets the person skip it after a dialog. The enable button
 * and the dialog's enable choice share one `enable` function from usePermissionStep, so both run
 * the same request and drive the same busy flag. Moving on is not done here: onPressNext is handed
 * to the enable and skip services.
 */
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LocationIcon } from '../../../components/icons';
import { Wizard, useWizardStep } from '../../../components/wizard';
import { enableSignUpLocation, locationGrantedSince, skipSignUpLocation } from '../../../services/signup';
import theme from '../../../theme';
import { PermissionFooter } from './PermissionFooter';
import { StepHeading } from './stepKit';
import { showSkipDialog, type SkipDialogTexts } from './skipDialog';
import { usePermissionStep } from './usePermissionStep';

const SKIP_TEXTS: SkipDialogTexts = {
  title: 'disable_location_title',
  message: 'disable_location_description',
  skip: 'turn_off_location_updated',
  enable: 'share_location',
};

/** The location permission and the current position, for suggestions nearby. */
export function SignUpLocation() {
  const { width } = useWindowDimensions();
  const { onPressNext } = useWizardStep();
  // Memoized so that the hook gets the same request function until onPressNext changes.
  const request = useCallback(() => enableSignUpLocation(onPressNext), [onPressNext]);
  const { busy, enable } = usePermissionStep(request, locationGrantedSince);
  // Pressing skip only opens the dialog; the second argument handles a confirmed skip, the third a
  // change of mind.
  const onPressSkip = useCallback(
    () => showSkipDialog(SKIP_TEXTS, () => void skipSignUpLocation(onPressNext), () => void enable()),
    [onPressNext, enable],
  );

  // The wrapper drops whatever arguments the button's press handler receives, so `enable` is
  // called without any.
  const onPressEnable = useCallback(() => enable(), [enable]);

  return (
    <View style={styles.screen} testID="sign-up-location">
      <Wizard.Content>
        <StepHeading title="SignUpLocation.vesk.title" description="SignUpLocation.vesk.description" />
        <View style={styles.picture}>
          <LocationIcon size={width / 2} />
        </View>
      </Wizard.Content>
      <PermissionFooter testID="sign-up-location" enableLabel="share_location" busy={busy} onEnable={onPressEnable} onSkip={onPressSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  picture: { alignItems: 'center', marginTop: 24 },
});

export default SignUpLocation;
