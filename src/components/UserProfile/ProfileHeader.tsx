/*
 * Keeps a small picture and name, a close button and an optional menu button at the top of a
 * profile while the content scrolls beneath. The scroll position drives two opposite effects: the
 * title appears far down the page, and the buttons fade during a pull past the top. The optional
 * `focus` fades the whole header on top of both.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { ProfileUser } from '../../services/profile/types';
import { getUserPictureSize } from '../../services/utils';
import { colors, startWindowSize } from '../../theme';
import { Header, HeaderButton } from '../header';
import { DismissIcon, MenuIcon, ProfilePicture } from '../icons';
import { Label } from '../text';
import { pullFade } from './NameOverlay';

/**
 * Sets the title's scroll range as well as the `backgroundOffsetY` given to Header, which equals
 * the offset where the title begins to show.
 */
const W = startWindowSize.width;

/** The small title shows over the last 20 points before the cover has scrolled away, rising 16. */
export function smallTitleMotion(scrollY: number): { opacity: number; translateY: number } {
  'worklet';
  // With a W of 390, a scroll of 370 gives opacity 0 and a shift of 16, 380 gives 0.5 and 8, and
  // 390 gives 1 and 0. The slow sinking from 0 to 16 before that happens while the title is
  // invisible.
  return {
    opacity: interpolate(scrollY, [W - 20, W], [0, 1], Extrapolation.CLAMP),
    translateY: interpolate(scrollY, [0, W - 20, W], [0, 16, 0], Extrapolation.CLAMP),
  };
}

export interface ProfileHeaderProps {
  user?: ProfileUser | null;
  scrollY: SharedValue<number>;
  focus?: SharedValue<number>;
  /**
   * Without this handler the menu button is not drawn, and the close button stands alone.
   */
  onPressMenu?: () => void;
}

export const ProfileHeader = memo(function ProfileHeader({ user, scrollY, focus, onPressMenu }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // When there is no screen to go back to, a press does nothing.
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Opacity of a parent multiplies with that of its children, so a `focus` of 0.5 halves the title
  // and buttons whatever their own fades say. Without a `focus` the header is fully opaque.
  const whole = useAnimatedStyle(() => ({ opacity: focus ? focus.value : 1 }));
  const title = useAnimatedStyle(() => {
    const { opacity, translateY } = smallTitleMotion(scrollY.value);
    return { opacity, transform: [{ translateY }] };
  });
  // Uses the same function as the name overlay, so the buttons and the name disappear together
  // over a pull.
  const buttons = useAnimatedStyle(() => ({ opacity: pullFade(scrollY.value) }));
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, whole]}>
      <Header scrollY={scrollY} backgroundOffsetY={W - 20}>
        <Animated.View testID="profile-header-title" pointerEvents="none" style={[styles.title, title]}>
          <ProfilePicture source={getUserPictureSize(user?.picture, 'square')} size={44} style={styles.avatar} />
          <Label black numberOfLines={1} style={styles.name}>
            {user?.name}
          </Label>
        </Animated.View>
        <Animated.View style={[styles.buttons, buttons]}>
          {onPressMenu && (
            <HeaderButton white testID="profile-menu" accessibilityLabel={t('common.a11y.menu')} onPress={onPressMenu} style={styles.menu}>
              <MenuIcon size={44} />
            </HeaderButton>
          )}
          <HeaderButton white testID="profile-close" accessibilityLabel={t('common.actions.close')} onPress={onClose}>
            <DismissIcon size={44} color="#000" />
          </HeaderButton>
        </Animated.View>
      </Header>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: colors.gold_medium, borderRadius: 22, marginRight: 12 },
  name: { flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  menu: { marginRight: 8 },
});

