/*
 * Draws one menu row, whose pictures, texts, switch, badges and button each appear according to
 * the props given. A tap goes through a debounced handler that runs onPress or, failing that,
 * pushes a screen. The debounced function reads its props from a ref at the moment of the tap, so
 * it can stay the same across renders without going stale. The switch keeps its own state beside
 * the caller's record, while a named toggle is handed to a form field. Rows that cannot be tapped
 * stay enabled but inert, so the controls inside them keep working.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import React, { memo, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { colors, fonts } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { TextButton } from '../buttons/TextButton';
import SwitchField from '../finalfields/SwitchField';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../icons/iconSets';
import Switch from '../stateful/Switch';
import { Checkbox } from './Checkbox';
import { MenuLabel, MenuValueLabel } from './MenuLabel';
import { percentageLabelOf } from './percentageLabel';
import { useLoadingLoop } from './useLoadingLoop';
import { useLatest } from '../../services/platform/useLatest';

/**
 * The quiet time needed before another tap counts, measured from the last tap and not from the
 * last one that ran. With taps at 0, 400 and 1300 ms only the first runs, since 1300 comes 900 ms
 * after the ignored tap.
 */
export const MENU_PRESS_DEBOUNCE_MS = 1000;

// Replaces the button's press-in and press-out springs.
const inertTouch = { onPressIn: () => undefined, onPressOut: () => undefined };

export type MenuItemIcon = {
  Icon?: React.ElementType;
  backgroundColor?: string;
  /** Drawn behind the glyph, inside the circle. */
  linearGradient?: React.ReactNode;
  /**
   * Anything else given here is passed on to the glyph and can replace its white colour.
   */
  [prop: string]: unknown;
};

export type MenuItemImage = { ImageIcon?: React.ElementType; [prop: string]: unknown };

export type MenuItemToggle = {
  value?: boolean;
  onChange?: (value: boolean) => unknown;
  /** Makes the switch the form field of this name. */
  name?: string;
};

export type MenuItemAction = { label?: React.ReactNode; onPress?: () => unknown; disabled?: boolean };

export type MenuItemProps = {
  label?: React.ReactNode;
  value?: React.ReactNode;
  screen?: string;
  /**
   * These go to the pushed screen; user and field also decide the percentage label.
   */
  params?: { field?: string; user?: unknown; [param: string]: unknown };
  onPress?: () => unknown;
  icon?: MenuItemIcon;
  image?: MenuItemImage;
  checkbox?: { value?: boolean };
  toggle?: MenuItemToggle;
  action?: MenuItemAction;
  flag?: string;
  flagColor?: string;
  tag?: string;
  notice?: boolean;
  showAddIcon?: boolean;
  showRefreshIcon?: boolean;
  refreshing?: boolean;
  showLoadingIcon?: boolean;
  /**
   * Used directly as the spinner's opacity; left undefined, the spinner is fully opaque.
   */
  loading?: number;
  multiline?: boolean;
  multilineLabel?: boolean;
  disabled?: boolean;
  hideBorder?: boolean;
  /**
   * The row's place in its section. The divider depends on it, so a row without an index has none.
   */
  index?: number;
  isDefault?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function RefreshMark({ refreshing }: { refreshing?: boolean }) {
  const turn = useLoadingLoop(refreshing);
  // One unit of turn is a full circle: a value of 0.25 gives 90 degrees.
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${360 * turn.value}deg` }] }));
  return (
    <Animated.View testID="menu-item-refresh" style={[styles.centred, turnStyle]}>
      <MaterialIcons name="refresh" size={28} color={colors.sand_dark} />
    </Animated.View>
  );
}

/** The row's own switch state: it moves at once on a flip and follows each new record the caller passes. */
function useToggleState(toggle: MenuItemToggle | undefined) {
  const [on, setOn] = useState(!!toggle?.value);
  const [seen, setSeen] = useState(toggle);
  // Compared by identity, during render, so the old state is never painted first. After a flip to
  // on, a new object that still says false turns the switch off again, whereas the same object
  // leaves it on. Recording the object as seen is what ends the extra render.
  if (toggle !== seen) {
    setSeen(toggle);
    if (toggle && !!toggle.value !== on) setOn(!!toggle.value);
  }
  const onChangeRef = useLatest(toggle?.onChange);
  // The callback is read from the ref when the switch flips, so this function need not change when
  // the caller passes a new onChange. The local state is set first and does not wait for the
  // caller.
  const change = useMemo(
    () => (next: boolean) => {
      setOn(next);
      onChangeRef.current?.(next);
    },
    [onChangeRef],
  );
  return [on, change] as const;
}

function MenuItemBase(props: MenuItemProps) {
  const {
    label,
    value,
    screen,
    params,
    onPress,
    icon,
    image,
    checkbox,
    toggle,
    action,
    flag,
    flagColor,
    tag,
    notice,
    showAddIcon,
    showRefreshIcon,
    refreshing,
    showLoadingIcon,
    loading,
    multiline,
    multilineLabel,
    disabled = false,
    hideBorder,
    index,
    isDefault,
    style,
    testID,
  } = props;

  // Read from the context directly because useNavigation throws when there is no navigator. Here
  // the row can still be drawn, and a tap on a screen row then does nothing.
  const navigation = useContext(NavigationContext);
  const [on, changeToggle] = useToggleState(toggle);
  // Asked once, when the row is first drawn.
  const [percentageLabel] = useState(() => percentageLabelOf(params?.user, params?.field));

  // The latest props, so that the debounce window outlives re-renders with new records.
  const latest = useLatest({ onPress, screen, params, label, navigation });
  const press = useMemo(
    () =>
      debounce(
        () => {
          const current = latest.current;
          // onPress wins over screen: a row given both runs the callback and does not navigate by
          // itself.
          if (current.onPress) {
            current.onPress();
          } else if (current.screen) {
            // A push adds a new entry even if the same screen is already open. The row's label
            // comes first, so a label inside params replaces it.
            current.navigation?.dispatch(StackActions.push(current.screen, { label: current.label, ...current.params }));
          }
        },
        MENU_PRESS_DEBOUNCE_MS,
        { leading: true, trailing: false },
      ),
    [latest],
  );
  // Clears the debounce timer when the row goes away or the function is replaced.
  useEffect(() => () => press.cancel(), [press]);

  // A row with just a toggle or an action button is not tappable, which leaves those controls as
  // the only targets.
  const tappable = !!(onPress || screen) && !disabled;
  const Icon = icon?.Icon;
  const ImageIcon = image?.ImageIcon;
  const hasPicture = !!(Icon || ImageIcon);
  // The spinner and the add badge take the arrow's place, but the refresh mark does not. The arrow
  // follows screen alone, so a disabled row keeps it.
  const showArrow = !!screen && !showLoadingIcon && !showAddIcon;
  // The line is drawn above the row, so index 0 has none and index 1 has the first.
  const showDivider = index !== undefined && index !== 0 && !hideBorder;

  let iconCircle: React.ReactNode = null;
  if (icon && Icon) {
    // The component, the circle's colour and the gradient are taken out so that they do not reach
    // the glyph as props.
    const { Icon: _icon, backgroundColor, linearGradient, size, ...iconProps } = icon;
    iconCircle = (
      <View style={[styles.circle, { backgroundColor: backgroundColor ?? colors.sand_dark }]}>
        {linearGradient}
        {/* A size given as undefined keeps the circle's own 24, not the icon set's tiny default. */}
        <Icon color="#fff" {...iconProps} size={size ?? 24} />
      </View>
    );
  }
  let imageCircle: React.ReactNode = null;
  if (image && ImageIcon) {
    // The rest is spread after the default style, so a style given by the caller replaces the 44
    // by 44 size instead of merging with it.
    const { ImageIcon: _image, ...imageProps } = image;
    imageCircle = (
      <View style={[styles.circle, { backgroundColor: colors.sand_dark }]}>
        <ImageIcon style={styles.picture} {...imageProps} />
      </View>
    );
  }

  // Only an undefined value drops the second line; null or an empty string still renders its box.
  // An empty flag or tag draws nothing. A named toggle passes no value to its field, while an
  // unnamed one shows the local state.
  return (
    <>
      {showDivider && <View testID="menu-item-divider" style={[styles.divider, hasPicture && styles.dividerInset]} />}
      <HapticButton
        testID={testID}
        // A row that takes no taps must not hide its switch or button from screen readers.
        accessible={tappable}
        accessibilityRole={tappable ? 'button' : undefined}
        accessibilityState={{ disabled, checked: checkbox ? !!checkbox.value : undefined }}
        // A row without an action is not disabled, only inert: browsers would take its switch
        // and button for disabled too. It does not shrink under the finger either.
        disabled={disabled}
        onPress={tappable ? press : undefined}
        {...(tappable ? null : inertTouch)}
        style={[styles.row, disabled && styles.disabled, style]}
      >
        <View style={styles.content}>
          {checkbox && (
            <View style={styles.topBox}>
              <Checkbox selected={!!checkbox.value} />
            </View>
          )}
          {iconCircle}
          {imageCircle}
          <View style={[styles.texts, multiline && styles.textsMultiline]}>
            <View style={styles.firstLine}>
              <MenuLabel multiline={multilineLabel} style={styles.label}>
                {label}
              </MenuLabel>
              {!!flag && (
                <View style={[styles.flag, { backgroundColor: flagColor ?? colors.gold_medium }]}>
                  <Text style={styles.flagText}>{flag}</Text>
                </View>
              )}
              {!!percentageLabel && showAddIcon && <Text style={styles.percentage}>{percentageLabel}</Text>}
            </View>
            {value !== undefined && (
              <MenuValueLabel
                testID="menu-item-value"
                multiline={multiline}
                style={[notice && styles.valueBesideNotice, (showAddIcon || isDefault) && styles.dimmed]}
              >
                {value}
              </MenuValueLabel>
            )}
          </View>
          {toggle && (
            <View style={styles.topBox}>
              {toggle.name ? (
                <SwitchField
                  name={toggle.name}
                  onChange={(next) => changeToggle(!!next)}
                  disabled={disabled}
                  style={styles.fieldSwitch}
                />
              ) : (
                <Switch value={on} onChange={changeToggle} disabled={disabled} />
              )}
            </View>
          )}
          {showRefreshIcon && <RefreshMark refreshing={refreshing} />}
          {showLoadingIcon && (
            <ActivityIndicator testID="menu-item-loading" color={colors.gold} style={[styles.centred, { opacity: loading }]} />
          )}
          {notice && (
            <View testID="menu-item-notice" pointerEvents="none" style={styles.notice}>
              <MaterialIcons name="error" size={32} color="crimson" />
            </View>
          )}
          {showAddIcon && (
            <View testID="menu-item-add" style={styles.addBadge}>
              <MaterialCommunityIcons name="plus-thick" size={16} color="#fff" />
            </View>
          )}
          {!!tag && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          )}
        </View>
        {action && (
          <View style={styles.topBox}>
            <TextButton small onPress={action.onPress} disabled={!!action.disabled || disabled}>
              {action.label}
            </TextButton>
          </View>
        )}
        {showArrow && (
          <Ionicons testID="menu-item-arrow" name="arrow-forward" size={28} color={colors.sand_dark} style={styles.arrow} />
        )}
      </HapticButton>
    </>
  );
}

/**
 * Several sizes depend on each other. The divider's inset of 60 is the 44 circle plus its margin
 * of 16, and the circle with 8 above it leaves 8 below in a row of 60. The 48 beside a notice is
 * its 32 icon plus a gap of 16.
 */
const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: colors.gold_light },
  dividerInset: { marginLeft: 60 },
  row: {
    flexDirection: 'row',
    minHeight: 60,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    overflow: 'visible',
  },
  disabled: { opacity: 0.5 },
  content: { flex: 1, flexDirection: 'row' },
  topBox: { height: 44, alignSelf: 'flex-start', marginTop: 8, justifyContent: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignSelf: 'flex-start',
    marginTop: 8,
    marginRight: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 44, height: 44 },
  texts: { flex: 1, justifyContent: 'center' },
  textsMultiline: { justifyContent: 'flex-start', paddingVertical: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  flag: { height: 19, borderRadius: 10, paddingHorizontal: 8, marginLeft: 6, justifyContent: 'center' },
  flagText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18, color: '#fff', textTransform: 'capitalize' },
  percentage: { marginLeft: 6, fontFamily: fonts.medium, fontSize: 14, lineHeight: 17.5, color: colors.primary },
  valueBesideNotice: { marginRight: 48 },
  dimmed: { opacity: 0.5 },
  fieldSwitch: { marginVertical: 0 },
  centred: { alignSelf: 'center' },
  notice: { position: 'absolute', top: 14, right: 0 },
  addBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: colors.gold_light,
    alignSelf: 'center',
  },
  tagText: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18, color: '#000', textAlign: 'center' },
  arrow: { marginLeft: 2, alignSelf: 'center' },
});

/**
 * The comparison is shallow, so a caller that builds icon, toggle or params inline redraws the row
 * on each of its own renders.
 */
export const MenuItem = memo(MenuItemBase);
export default MenuItem;
