import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { useField } from 'react-final-form';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import HapticButton from '../buttons/HapticButton';
import { useModal } from '../stateful/Modal';
import type { PickerModalName } from '../../services/navigation/modals';
import type { AppNavigation, CountryPickerReturn, PickerScreen } from '../../services/navigation/routes';
import { fonts } from '../../theme';

type Props = Omit<TextInputProps, 'value' | 'style' | 'editable'> & {
  name: string;
  format: (value: unknown) => string | null | undefined;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  modal?: PickerModalName;
  screenPicker?: PickerScreen;
  screenBack?: CountryPickerReturn;
  ref?: Ref<TextInput | null>;
};

const keepValue = (value: unknown) => value;

/** A read-only box showing the field's value; a press picks a new one in a modal or a picker screen. */
export default function SelectField({ name, format, disabled = false, style, modal, screenPicker, screenBack, ref, ...inputProps }: Props) {
  const { input, meta } = useField(name, {
    subscription: { value: true, active: true },
    allowNull: true,
    format: keepValue,
    parse: keepValue,
  });
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  const { open } = useModal();
  const inputRef = useRef(input);
  inputRef.current = input;

  // A picker screen returns the choice in the route parameters under the field's name.
  const held: Readonly<Record<string, unknown>> = { ...route.params };
  const returned = held[name];
  useEffect(() => {
    if (returned) inputRef.current.onChange(returned);
  }, [returned, route.params]);

  const press = useCallback(async () => {
    const field = inputRef.current;
    field.onFocus();
    if (modal) await open(modal, { input: field });
    if (screenPicker) navigation.navigate(screenPicker, { value: field.value, screenBack });
    field.onBlur();
  }, [modal, open, screenPicker, screenBack, navigation]);

  const opacity = useSharedValue(disabled ? 0.5 : 1);
  useEffect(() => {
    opacity.value = withSpring(disabled ? 0.5 : 1);
  }, [disabled, opacity]);
  const boxStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <HapticButton style={[styles.touch, style]} onPress={press} disabled={disabled} testID={`${name}-select`}>
      <Animated.View style={[styles.box, meta.active && styles.active, boxStyle]} pointerEvents="none">
        <TextInput
          ref={ref}
          editable={false}
          placeholderTextColor="#0008"
          underlineColorAndroid="#fff0"
          {...inputProps}
          value={format(input.value) ?? ''}
          style={[styles.text, style]}
        />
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
    lineHeight: 22,
    minHeight: 40,
    paddingVertical: 0,
    paddingTop: 4,
    color: '#161616',
  },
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
