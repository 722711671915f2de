/*
 * Shows how complete the viewer's own profile is and offers one button for the next step. The user
 * goes through useProfileState, whose result supplies the percentage, texts, colours and action,
 * so the screen mostly lays out what it is given. A single scroll position drives both the message
 * block's slower movement and the upper header. Pressing the ring or the header's edit button
 * opens the editor whatever the state is.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { HapticButton } from '../../components/buttons/HapticButton';
import { SettingsButton } from '../../components/buttons/SettingsButton';
import { TextButton } from '../../components/buttons/TextButton';
import { Header, useScrollY } from '../../components/header';
import { WaveBackground } from '../../components/icons';
import { useStatusBarStyle } from '../../components/screen';
import { CategoryTitle, Label, Title } from '../../components/text';
import { useViewer } from '../../data/useViewer';
import { colors, fonts, startWindowSize } from '../../theme';
import { EditProfileButton } from './EditProfileButton';
import { ProfileIcon } from './ProfileIcon';
import { profileSizes, type ProfileStateAction } from './profileState';
import { ProgressCircle } from './ProgressCircle';
import { Smalltext } from './Smalltext';
import { useProfileState } from './useProfileState';
import type { AppNavigation } from '../../services/navigation/routes';

/**
 * Computed once as the module loads, before the style sheet at the end reads it, so a later change
 * of window size has no effect here. A start window of 375 by 800 gives a picture of 150, a ring
 * of 166 and an overlap of 40.
 */
const sizes = profileSizes(startWindowSize);

/** Half speed for a positive offset; a pull past the top moves it half a point at most. */
export function messageBlockShift(scrollY: number): number {
  'worklet';
  // An offset of 100 gives 50: the content has moved up 100 and the block is pushed back down 50,
  // so it appears to travel half as fast. An offset of -80 gives -0.5, not -40. The worklet
  // directive must stay, because useAnimatedStyle calls this on the UI thread.
  return scrollY > 0 ? scrollY / 2 : Math.max(scrollY / 2, -0.5);
}

/** The Profile tab: completeness, picture in its ring, and the one next step. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  useStatusBarStyle('dark-content');
  const { user } = useViewer();
  const [scrollY, onScroll] = useScrollY();
  const state = useProfileState(user);
  // Renamed to look because colors already means the theme's palette in this module.
  const { action, colors: look } = state.message;

  // An action with onPress runs that and never navigates, even if it also names a screen. The
  // promise is returned so that the button can follow it until it settles; navigation returns
  // nothing to wait for.
  const onAction = useCallback(
    (next: ProfileStateAction) => {
      // updateVisible tells the person about a failure itself; the button only needs to settle.
      if (next.onPress) return next.onPress().catch(() => undefined);
      if (next.screen) navigation.navigate(next.screen);
      return undefined;
    },
    [navigation],
  );
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: messageBlockShift(scrollY.value) }] }));
  // ProgressCircle applies the same limit to its arc, so number and ring turn gold together at
  // 100, even for an unreachable profile whose progressColor is crimson.
  const percentColor = state.progress >= 100 ? colors.gold : state.progressColor;
  // This compares the exact text, so profileState must keep writing white as '#fff'; '#ffffff'
  // would count as coloured. A white button gets the black prop, the completed state's primary one
  // the white prop.
  const whiteButton = look.button === '#fff';

  return (
    <View testID={`profile-screen-${state.key}`} style={styles.screen}>
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        <Header />
        <View style={[styles.profile, { marginTop: 16, marginBottom: -sizes.overlap }]}>
          <Smalltext testID="profile-percent" style={[styles.percent, { color: percentColor }]}>
            {`${state.progress}% ${t('common.complete')}`}
          </Smalltext>
          <HapticButton testID="profile-ring" accessibilityRole="button" accessibilityLabel={t('edit_profile')} onPress={() => navigation.navigate('EditProfileScreen')}>
            <ProgressCircle size={sizes.ring} progress={state.progress} progressColor={state.progressColor}>
              <ProfileIcon size={sizes.picture} />
            </ProgressCircle>
          </HapticButton>
          <Title numberOfLines={1} style={styles.name}>
            {user?.firstName}
          </Title>
          <Smalltext style={styles.status}>{t(state.status)}</Smalltext>
          <Smalltext style={styles.emoji}>{state.emoji}</Smalltext>
        </View>
        <Animated.View testID="profile-message" style={[{ backgroundColor: look.background }, styles.message, blockStyle]}>
          <WaveBackground width={startWindowSize.width} waveColor={look.background} style={styles.wave} />
          <View style={styles.messageBody}>
            <CategoryTitle center style={[styles.title, { color: look.color }]}>
              {t(state.message.title).replace('\n', ' ')}
            </CategoryTitle>
            <Smalltext center style={[styles.description, { color: look.color }]}>
              {t(state.message.description)}
            </Smalltext>
            <TextButton
              testID="profile-action"
              inverted
              small={!sizes.tall}
              black={whiteButton}
              white={!whiteButton}
              style={{ backgroundColor: look.button }}
              onPress={() => onAction(action)}
            >
              {t(action.label)}
            </TextButton>
          </View>
          {Platform.OS === 'ios' && <View style={[styles.iosBand, { backgroundColor: look.background }]} />}
        </Animated.View>
      </Animated.ScrollView>
      <Header scrollY={scrollY} justifyRight hideOnScroll>
        <View style={[styles.headerLabel, { top: sizes.headerTop }]}>
          <Label small style={{ color: state.labelColor }}>
            {state.label}
          </Label>
          <Title small numberOfLines={1} style={styles.headerTitle}>
            {t('ProfileScreen.title')}
          </Title>
        </View>
        <EditProfileButton />
        <SettingsButton />
      </Header>
    </View>
  );
}

/**
 * The overlap ties three values together. At 40, the profile block's bottom margin of -40 draws
 * the message up beneath it, zIndex 1 keeps the profile on top, and the body's top padding of 48
 * keeps the title clear. The iosBand hangs 400 points below the message, so pulling past the end
 * on iOS reveals the message's colour instead of the screen's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  profile: { alignItems: 'center', zIndex: 1 },
  percent: { fontFamily: fonts.bold, fontSize: sizes.percentSize, marginBottom: 8 },
  name: { fontFamily: fonts.bold, fontSize: sizes.nameSize, lineHeight: sizes.nameSize * 1.25, color: '#000', marginTop: 12, marginBottom: 4 },
  status: { color: '#434343', fontSize: sizes.statusSize },
  emoji: { color: '#000', fontSize: sizes.emojiSize, lineHeight: sizes.emojiSize * 1.3, marginTop: 4 },
  message: { paddingBottom: 48 },
  wave: { backgroundColor: colors.secondary },
  messageBody: { paddingHorizontal: 24, paddingTop: sizes.overlap + 8, alignItems: 'center' },
  title: { fontSize: sizes.titleSize },
  description: { fontSize: sizes.descriptionSize, lineHeight: 21, marginBottom: 24 },
  iosBand: { position: 'absolute', left: 0, right: 0, bottom: -400, height: 400 },
  headerLabel: { position: 'absolute', left: 16 },
  headerTitle: { marginBottom: 0 },
});
