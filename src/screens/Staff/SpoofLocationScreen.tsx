/*
 * Edits a fake position in a form and applies it when the header's back button submits.
 * Coordinates can be typed or filled in by a city preset, and the two ways meet in a form
 * subscription that sets the city to `CUSTOM` once typed coordinates differ from the last ones
 * seen. The `filling` ref tells that subscription when a preset is the source. On submit the
 * screen leaves first, then stores the spoof, and finally calls the opener's `forceRefresh` from
 * the route params so that the opener shows the new place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SwitchNativeField, TextButtonOptionsField, TextField, useFinalForm } from '../../components/finalfields';
import { Header, TitleHeader, useScrollY } from '../../components/header';
import { Label } from '../../components/text';
import { i18n, useLanguage } from '../../i18n';
import { spoofLocation, updateLocation } from '../../services/location';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { CUSTOM, spoofInitialValues, spoofPresets, validateSpoofForm, type SpoofFormValues } from '../../services/staff/spoofForm';
import { colors, theme } from '../../theme';
import { useLatest } from '../../services/platform/useLatest';

/** Staff testers fake the device position; the back button saves, the system back gesture does not. */
export function SpoofLocationScreen() {
  useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'SpoofLocationScreen'>>();
  const [scrollY, onScroll] = useScrollY();
  // The function is passed as an initializer, so presets and initial values are computed once per
  // mount. Their fixed identity also keeps `options` and `choosePreset` from being rebuilt at each
  // render.
  const [presets] = useState(spoofPresets);
  const [initialValues] = useState(() => spoofInitialValues(presets));
  const longitudeRef = useRef<TextInput | null>(null);
  const paramsRef = useLatest(params);

  const onSubmit = useCallback(
    async (values: SpoofFormValues) => {
      // Final-form calls this only when validation finds no error, so invalid coordinates keep the
      // person on the screen. The steps below go on after the navigation; the ref still gives them
      // the opener's params.
      navigation.goBack();
      spoofLocation(!!values.enabled, values.latitude, values.longitude);
      if (paramsRef.current?.isSettingsScreen) {
        try {
          // An opener that set `isSettingsScreen` is redrawn only once this has finished; the
          // other opener is redrawn straight after the spoof is stored.
          await updateLocation(false);
        } catch {
          // The spoof is saved; the opener is just not redrawn.
          return;
        }
      }
      paramsRef.current?.forceRefresh?.();
    },
    [navigation, paramsRef],
  );
  const [Form, submit, , form] = useFinalForm<SpoofFormValues>({ initialValues, validate: validateSpoofForm, onSubmit });
  const options = useMemo(() => presets.map((p) => ({ option: p.name, value: p.name })), [presets]);

  // Only the person's own typing makes the choice "Custom", not the filling by a preset.
  const filling = useRef(false);
  // Fills the form from the preset of that name and also switches the spoof on. A name without a
  // preset leaves the form untouched.
  const choosePreset = useCallback(
    (name: unknown) => {
      const preset = presets.find((p) => p.name === name);
      if (!preset) return;
      filling.current = true;
      // The batch holds back notifications, so the subscriber runs once with both coordinates in
      // place, not in between with a new latitude and an old longitude. It runs as the batch
      // closes, which is why `filling` is cleared only after it.
      form.batch(() => {
        form.change('enabled', true);
        form.change('latitude', preset.latitude);
        form.change('longitude', preset.longitude);
      });
      filling.current = false;
    },
    [form, presets],
  );
  useEffect(() => {
    // Final-form calls a subscriber at once on subscribing. Null marks that first call, which only
    // records the starting coordinates and leaves the initial city alone.
    let seen: string | null = null;
    return form.subscribe(
      ({ values }) => {
        // Missing numbers count as empty, so a latitude of 52 alone gives "52,". Typing a 4 as
        // longitude makes it "52,4", which differs from `seen` and turns a chosen city into
        // `CUSTOM`.
        const coordinates = `${values.latitude ?? ''},${values.longitude ?? ''}`;
        // Changing the city notifies this subscriber again; the comparison with `CUSTOM` keeps
        // that from setting off another change.
        if (seen !== null && coordinates !== seen && !filling.current && values.city !== CUSTOM) form.change('city', CUSTOM);
        seen = coordinates;
      },
      { values: true },
    );
  }, [form]);

  return (
    <View style={styles.screen} testID="spoof-location-screen">
      <Form>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={theme.spacing.list} keyboardShouldPersistTaps="handled">
          <Header />
          <View style={styles.switchRow}>
            <Label black style={styles.switchLabel}>
              {i18n.t('enabled')}
            </Label>
            <SwitchNativeField name="enabled" />
          </View>
          <Label style={styles.heading}>Coordinates</Label>
          <TextField
            name="latitude"
            placeholder="Enter latitude"
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => longitudeRef.current?.focus()}
            style={styles.field}
          />
          <TextField
            ref={longitudeRef}
            name="longitude"
            placeholder="Enter longitude"
            keyboardType="numeric"
            returnKeyType="done"
            style={styles.field}
          />
          <Label style={styles.heading}>City presets</Label>
          <TextButtonOptionsField name="city" options={options} wrap onChange={choosePreset} />
        </Animated.ScrollView>
      </Form>
      <TitleHeader scrollY={scrollY} title={params?.label} left="back" onBack={() => void submit()} testID="spoof-header" />
    </View>
  );
}

export default SpoofLocationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  switchLabel: { flex: 1 },
  heading: { marginTop: 8, marginBottom: 12 },
  field: { marginBottom: 12 },
});
