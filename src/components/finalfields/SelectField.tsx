/*
 * Displays a form field's value as text and leaves the choosing to a modal or another screen. The
 * two routes bring the choice back differently: a modal is handed the field's input object, while
 * a picker screen navigates back with a route parameter that an effect copies into the form. A
 * press marks the field as focused before either opens and blurs it at the end, which drives the
 * highlighted background.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useField } from 'react-final-form';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import HapticButton from '../buttons/HapticButton';
import { useModal } from '../stateful/Modal';
import type { PickerModalName } from '../../services/navigation/modals';
import type { AppNavigation, CountryPickerReturn, PickerScreen } from '../../services/navigation/routes';
import { fonts } from '../../theme';
import { useLatest } from '../../services/platform/useLatest';

type Props = {
  name: string;
  placeholder?: string;
  testID?: string;
  /** What the field asks for, read by assistive technology before the value. */
  accessibilityLabel?: string;
  /**
   * Turns the stored value into display text; null, undefined or '' makes the box show the
   * placeholder.
   */
  format: (value: unknown) => string | null | undefined;
  disabled?: boolean;
  /**
   * Applied to the touch area and to the text inside it, so a margin or padding given here takes
   * effect twice.
   */
  style?: StyleProp<TextStyle>;
  /**
   * With both a modal and a picker screen set, the modal comes first and the screen opens after it
   * settles.
   */
  modal?: PickerModalName;
  screenPicker?: PickerScreen;
  /**
   * Passed on to the picker screen as a parameter; nothing here reads it.
   */
  screenBack?: CountryPickerReturn;
};

const keepValue = (value: unknown) => value;

/** A read-only box showing the field's value; a press picks a new one in a modal or a picker screen. */
export default function SelectField({ name, format, disabled = false, style, modal, screenPicker, screenBack, placeholder, testID, accessibilityLabel }: Props) {
  // Only value and active are subscribed; reading other meta flags, such as touched or error,
  // needs them added here first.
  const { input, meta } = useField(name, {
    subscription: { value: true, active: true },
    allowNull: true,
    format: keepValue,
    parse: keepValue,
  });
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  const { open } = useModal();
  const inputRef = useLatest(input);

  // A picker screen returns the choice in the route parameters under the field's name.
  const held: Readonly<Record<string, unknown>> = { ...route.params };
  // The parameter must bear exactly the field's name, so several of these fields can share one
  // route without taking each other's result.
  const returned = held[name];
  useEffect(() => {
    // Falsy results are ignored, so a picker can't clear the field this way. The params object is
    // a dependency as well, so a new one carrying the same choice writes it again, even if the
    // field was changed in between.
    if (returned) inputRef.current.onChange(returned);
  }, [inputRef, returned, route.params]);

  const press = useCallback(async () => {
    // Held for the whole press, so focus and blur go through the same object although the field
    // may render again during the wait.
    const field = inputRef.current;
    field.onFocus();
    if (modal) await open(modal, { input: field });
    // The value sent is the one from the moment of the press, even if a modal has changed the
    // field since.
    if (screenPicker) navigation.navigate(screenPicker, { value: field.value, screenBack });
    // Runs right after navigating, without waiting for the picker screen, so the highlight ends
    // while that screen opens.
    field.onBlur();
  }, [inputRef, modal, open, screenPicker, navigation, screenBack]);

  // Starts at the target of the first spring, so a field that mounts disabled is at 0.5 from the
  // outset and doesn't fade in.
  const opacity = useSharedValue(disabled ? 0.5 : 1);
  useEffect(() => {
    opacity.value = withSpring(disabled ? 0.5 : 1);
  }, [disabled, opacity]);
  const boxStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The same text feeds the screen reader: "Country" and "France" are read as "Country, France",
  // and an empty part is dropped together with its comma.
  const shown = format(input.value) ?? '';
  return (
    <HapticButton
      style={[styles.touch, style]}
      onPress={press}
      disabled={disabled}
      testID={`${name}-select`}
      accessibilityRole="button"
      accessibilityLabel={[accessibilityLabel, shown].filter(Boolean).join(', ') || undefined}
    >
      <Animated.View style={[styles.box, meta.active && styles.active, boxStyle]} pointerEvents="none">
        {/* Text, not an input: the button around it is what a person reaches and hears. */}
        <Text testID={testID} numberOfLines={1} style={[styles.text, !shown && styles.placeholder, style]}>
          {shown || placeholder}
        </Text>
        <View style={styles.arrow} />
      </Animated.View>
    </HapticButton>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'relative', alignItems: 'stretch', marginBottom: 16 },
  box: {
    height: 60,
    paddingHorizontal: 16,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff8',
  },
  active: { backgroundColor: '#fff' },
  text: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 26,
    paddingTop: 2,
    color: '#161616',
  },
  placeholder: { color: '#0008' },
  arrow: {
    width: 10,
    height: 10,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: '#000',
    transform: [{ rotate: '-45deg' }],
    marginLeft: 4,
  },
});
