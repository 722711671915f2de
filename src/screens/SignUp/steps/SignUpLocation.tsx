import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import TextButton from '../../../components/buttons/TextButton';
import { LocationIcon } from '../../../components/icons';
import { Wizard, useWizardStep } from '../../../components/wizard';
import { i18n } from '../../../i18n';
import { alerts } from '../../../services/platform/alerts';
import { enableSignUpLocation, locationGrantedSince, skipSignUpLocation } from '../../../services/signup';
import theme from '../../../theme';
import { LARGE, StepHeading } from './stepKit';
import { usePermissionStep } from './usePermissionStep';

/** The skip dialog: a tap outside closes it and changes nothing. */
export function showSkipLocationDialog(onSkip: () => void, onEnable: () => void): void {
  alerts.alert(
    i18n.t('disable_location_title'),
    i18n.t('disable_location_description'),
    [
      { text: i18n.t('turn_off_location_updated'), style: 'destructive', onPress: onSkip },
      { text: i18n.t('share_location'), style: 'cancel', onPress: onEnable },
    ],
    { cancelable: true },
  );
}

/** The location permission and the current position, for suggestions nearby. */
export function SignUpLocation() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { onPressNext } = useWizardStep();
  const request = useCallback(() => enableSignUpLocation(onPressNext), [onPressNext]);
  const { busy, enable } = usePermissionStep(request, locationGrantedSince);
  const onPressSkip = useCallback(
    () => showSkipLocationDialog(() => void skipSignUpLocation(onPressNext), () => void enable()),
    [onPressNext, enable],
  );

  return (
    <View style={styles.screen} testID="sign-up-location">
      <Wizard.Content>
        <StepHeading title="SignUpLocation.vesk.title" description="SignUpLocation.vesk.description" />
        <View style={styles.picture}>
          <LocationIcon size={width / 2} />
        </View>
      </Wizard.Content>
      <Wizard.Footer>
        <TextButton large={LARGE} loading={busy} onPress={() => enable()} style={theme.spacing.elementRow} testID="sign-up-location-enable">
          {t('share_location')}
        </TextButton>
        <TextButton large={LARGE} clear black inverted onPress={onPressSkip} testID="sign-up-location-skip">
          {t('common.actions.skip_for_now')}
        </TextButton>
      </Wizard.Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  picture: { alignItems: 'center', marginTop: 24 },
});

export default SignUpLocation;
