/*
 * Shows either the signed-out landing page or a waiting view, depending on two route params. When
 * signupCompleted or loginCompleted is set, useViewerWait fetches the viewer after a delay and
 * calls back if the wait must end. Ending it clears both params, which brings the landing page
 * back. From there the continue button leads to the intro or, once that has been seen, straight to
 * the sign-up.
 */
import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KEY_ENV } from '../../app/config/appConfig';
import HapticButton from '../../components/buttons/HapticButton';
import { LanguageToggle } from '../../components/buttons/LanguageToggle';
import TextButton from '../../components/buttons/TextButton';
import { KovaneIcon } from '../../components/icons';
import { useStatusBarStyle } from '../../components/screen';
import { LandingParagraph, Title } from '../../components/text';
import { deviceSettings } from '../../services/platform/deviceSettings';
import theme from '../../theme';
import { SIGNUP_INTRO, veskSplashPhoto } from './constants';
import { Loading } from './Loading';
import { useViewerWait } from './useViewerWait';
import type { AppNavigation, AuthParamList } from '../../services/navigation/routes';

export { landingKeys, SIGNUP_INTRO, veskSplashPhoto } from './constants';


/** Where a signed-out person starts, and where a sign-in waits for the viewer. */
function LandingScreenBase({ route }: { route: RouteProp<AuthParamList, 'LandingScreen'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  useStatusBarStyle('light-content');
  const params = route.params;
  // Missing params count as not waiting. Login sets loginCompleted when it navigates here.
  const waiting = Boolean(params?.signupCompleted || params?.loginCompleted);

  // Clears both flags, since either one alone would keep the screen waiting. For an unfinished
  // sign-up the hook calls this first and reopenSignUp after it, so coming back later finds the
  // landing page and not the waiting view.
  const stopWaiting = useCallback(() => navigation.setParams({ signupCompleted: false, loginCompleted: false }), [navigation]);
  const reopenSignUp = useCallback(() => navigation.navigate('SignUpScreen'), [navigation]);
  // Must stay above the early return for the waiting view: hooks have to run in the same order on
  // each render.
  useViewerWait({ focused, waiting, onStop: stopWaiting, onIncomplete: reopenSignUp });

  const onContinue = useCallback(() => {
    // Only a stored true skips the intro; a flag that was never written leads to IntroScreen,
    // whose finish step writes it.
    navigation.navigate(deviceSettings.get(SIGNUP_INTRO) === true ? 'SignUpScreen' : 'IntroScreen');
  }, [navigation]);
  // Reached by pressing the logo, which is disabled when KEY_ENV is production.
  const openTesting = useCallback(() => navigation.navigate('TestingScreen'), [navigation]);

  if (waiting) {
    return (
      <View style={[styles.screen, styles.waiting]} pointerEvents="none" testID="landing-waiting">
        <Loading />
      </View>
    );
  }

  // The photo and both gradients come first so that they lie behind the controls. The footer keeps
  // at least 16 below the button: a bottom inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <View style={styles.screen} testID="landing">
      <Image source={veskSplashPhoto} style={[theme.layout.fill, styles.photo]} resizeMode="cover" />
      <LinearGradient colors={['transparent', 'transparent', '#00000088']} style={theme.layout.fill} pointerEvents="none" />
      <LinearGradient colors={['#00000044', 'transparent', 'transparent']} style={theme.layout.fill} pointerEvents="none" />
      <HapticButton
        disabled={KEY_ENV === 'production'}
        onPress={openTesting}
        style={[styles.logo, { marginTop: insets.top }]}
        testID="landing-logo"
      >
        <KovaneIcon size={48} />
      </HapticButton>
      <View style={[styles.toggle, { top: insets.top + 8 }]}>
        <LanguageToggle />
      </View>
      <View style={[theme.spacing.content, styles.pitch]}>
        <View style={styles.pitchColumn}>
          <View style={styles.upper}>
            <Title center inverted>
              {t('LandingScreen.vesk.title')}
            </Title>
          </View>
          <View style={styles.lower}>
            <LandingParagraph small>{t('LandingScreen.vesk.description')}</LandingParagraph>
          </View>
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(16, insets.bottom) }]}>
        <TextButton large clear onPress={onContinue} style={styles.continue} testID="landing-continue">
          {t('common.actions.continue')}
        </TextButton>
      </View>
    </View>
  );
}

/**
 * Compares only the params, so a new route object holding the same params object causes no redraw.
 * A prop added later would need a place in this comparison, or its changes would be ignored.
 * Focus, insets and language arrive through hooks and are not held back by it.
 */
export const LandingScreen = memo(LandingScreenBase, (a, b) => a.route.params === b.route.params);
export default LandingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  waiting: { backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  photo: { opacity: 0.85, width: '100%', height: '100%' },
  logo: { alignSelf: 'center' },
  toggle: { position: 'absolute', right: 16, height: 34, borderRadius: 24, padding: 3, backgroundColor: '#000' },
  pitch: { flex: 1 },
  pitchColumn: { height: '97.5%' },
  upper: { flex: 2, justifyContent: 'center' },
  lower: { flex: 3, justifyContent: 'flex-end' },
  footer: { paddingTop: 24, paddingHorizontal: 24, alignItems: 'center' },
  continue: { width: '100%', maxWidth: 320 },
});
