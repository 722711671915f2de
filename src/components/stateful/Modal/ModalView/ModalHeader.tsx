/*
 * Draws the bar with title and dismiss button that rides on top of a modal sheet. It keeps no
 * state: the sheet passes in shared values, and three animated styles turn them into the bar's
 * position, the background's opacity and the title's fade.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { HeaderButton } from '../../../header';
import { DismissIcon } from '../../../icons';
import { HeaderTitle } from '../../../text';
import { colors } from '../../../../theme';
import { headerBackgroundOpacity, scrollTitleStyle } from '../helpers/sheetPhysics';

type Props = {
  title?: string;
  scrollTitle?: boolean;
  centerTitle?: boolean;
  whiteDismiss?: boolean;
  hideDismiss?: boolean;
  onPressDismiss: () => void;
  insetTop: number;
  topInset: number;
  offsetY: SharedValue<number>;
  headerOffsetY: SharedValue<number>;
  visibleY: SharedValue<number>;
  keyboardOffset: SharedValue<number>;
  /**
   * Selects which style property carries the header offset; see `barStyle`.
   */
  keyboardAnimation: boolean;
};

/** The sheet's header bar: follows the sheet's top edge and stops at the top of the screen. */
export function ModalHeader({
  title,
  scrollTitle,
  centerTitle,
  whiteDismiss,
  hideDismiss,
  onPressDismiss,
  insetTop,
  topInset,
  offsetY,
  headerOffsetY,
  visibleY,
  keyboardOffset,
  keyboardAnimation,
}: Props) {
  const { t } = useTranslation();
  // `visibleY` goes through the transform in both modes, while `headerOffsetY` moves between `top`
  // and the transform. Both branches set both properties, so a change of mode leaves no old `top`
  // behind.
  const barStyle = useAnimatedStyle(() =>
    keyboardAnimation
      ? { top: headerOffsetY.value, transform: [{ translateY: visibleY.value }] }
      : { top: 0, transform: [{ translateY: headerOffsetY.value + visibleY.value }] },
  );
  // The keyboard's share is subtracted first, so lifting the sheet for the keyboard does not count
  // as scrolling; the title below does the same.
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: headerBackgroundOpacity(offsetY.value - keyboardOffset.value),
  }));
  // Without a title there is nothing to fade, so the plain style is used even when `scrollTitle`
  // is set.
  const hideTitle = !!scrollTitle && !!title;
  const titleStyle = useAnimatedStyle(() => {
    if (!hideTitle) return { opacity: 1, transform: [{ translateY: 0 }] };
    const { opacity, translateY } = scrollTitleStyle(offsetY.value - keyboardOffset.value);
    return { opacity, transform: [{ translateY }] };
  });

  // The bar lets touches outside its button through to the sheet. Its height grows with the top
  // inset beyond 8: an inset of 47 gives 72 + 39 = 111, and an inset of 0 gives 72.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { height: 72 + Math.max(0, topInset - 8), paddingTop: insetTop }, barStyle]}
    >
      <Animated.View pointerEvents="none" style={[styles.background, { top: -insetTop }, backgroundStyle]}>
        {Platform.OS === 'ios' ? (
          <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.gold_light }]} />
        )}
      </Animated.View>
      {centerTitle && <View style={styles.balance} />}
      <Animated.View pointerEvents="none" style={[styles.title, titleStyle]}>
        {!!title && <HeaderTitle center={centerTitle}>{title}</HeaderTitle>}
      </Animated.View>
      {!hideDismiss && (
        <HeaderButton
          testID="modal-dismiss"
          accessibilityLabel={t('common.actions.close')}
          white={whiteDismiss}
          onPress={onPressDismiss}
        >
          <DismissIcon size={44} color="#000" />
        </HeaderButton>
      )}
    </Animated.View>
  );
}

/**
 * `balance` is as wide as the 44 dismiss icon, so a centred title has equal space on its left and
 * right.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 16,
  },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  balance: { width: 44 },
  title: { flex: 1, justifyContent: 'center' },
});
