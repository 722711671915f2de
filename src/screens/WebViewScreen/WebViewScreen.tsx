/*
 * Shows a web page inside the app, or deals with an address that does not belong there. handlingOf
 * sorts the address: "inApp" mounts the web view, "system" hands it to the phone and leaves the
 * screen, and "refused" shows an error without loading. Addresses the page itself goes on to are
 * sorted the same way. The page's state decides between spinner, page and error, while two shared
 * values animate the page's fade and the header's title.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, Extrapolation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { TextButton } from '../../components/buttons/TextButton';
import { Header, HeaderButton } from '../../components/header';
import { DismissIcon } from '../../components/icons';
import { externalLinks } from '../../services/platform/externalLinks';
import { PlatformWebView } from '../../services/platform/webView';
import { colors, fonts } from '../../theme';
import type { ContainerParamList } from '../../services/navigation/routes';
import { handlingOf, hostOf } from './webAddress';

type Props = StackScreenProps<ContainerParamList, 'WebViewScreen'>;

/**
 * Describes the web view only. A refused address stays at "loading" here, which is why the spinner
 * also checks the handling.
 */
type PageState = 'loading' | 'loaded' | 'failed';

/** An outside page inside the app, https only; other addresses go to the phone or nowhere. */
export function WebViewScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // An absent or empty title gives way to the address's host in the header.
  const { uri, title } = route.params;
  const handling = handlingOf(uri);
  const [state, setState] = useState<PageState>('loading');
  // Serves as the web view's key, so each retry gets a new instance.
  const [attempt, setAttempt] = useState(0);
  const scrollY = useSharedValue(0);
  const shown = useSharedValue(0);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    if (handling !== 'system') return;
    // The screen goes back without waiting for the outcome, and a failed opening is ignored
    // because nothing is left here to show it.
    externalLinks.openURL(uri).catch(() => undefined);
    navigation.goBack();
  }, [handling, uri, navigation]);

  const onLoad = useCallback(() => {
    // A load event that follows an error must not hide the error, so "failed" is left only through
    // retry.
    setState((current) => (current === 'failed' ? current : 'loaded'));
    shown.value = withTiming(1);
  }, [shown]);
  const onError = useCallback(() => setState('failed'), []);
  const onScrollY = useCallback((offset: number) => (scrollY.value = offset), [scrollY]);
  // Decides whether the web view may go on to an address. The blank page is let through by name, a
  // "system" address opens outside while the page stays where it is, and the rest is dropped
  // silently.
  const shouldLoad = useCallback((url: string) => {
    const next = handlingOf(url);
    if (next === 'inApp' || url === 'about:blank') return true;
    if (next === 'system') externalLinks.openURL(url).catch(() => undefined);
    return false;
  }, []);
  const retry = useCallback(() => {
    // The opacity goes back to 0 first, or the new page would be visible before it has loaded.
    shown.value = 0;
    setState('loading');
    setAttempt((n) => n + 1);
  }, [shown]);

  const pageStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  // The title fades and rises in between offsets 40 and 56. At 48 it is half visible and 8 points
  // low; clamping keeps it hidden above that range and in place below it.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [40, 56], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scrollY.value, [40, 56], [16, 0], Extrapolation.CLAMP) }],
  }));

  // A refused address counts as failed from the first render. It gets its own message and no retry
  // button, as trying again would give the same answer.
  const failed = state === 'failed' || handling === 'refused';
  return (
    <View style={styles.screen} testID="web-view-screen">
      {handling === 'inApp' && state !== 'failed' && (
        <Animated.View style={[StyleSheet.absoluteFill, pageStyle]}>
          <PlatformWebView
            key={attempt}
            testID="web-view-page"
            uri={uri}
            onLoad={onLoad}
            onError={onError}
            onScrollY={onScrollY}
            shouldLoad={shouldLoad}
          />
        </Animated.View>
      )}
      {handling === 'inApp' && state === 'loading' && (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator size="large" testID="web-view-loading" />
        </View>
      )}
      {failed && (
        <View style={styles.center} testID="web-view-error">
          <Text style={styles.error}>{t(handling === 'refused' ? 'WebViewScreen.refused' : 'WebViewScreen.load_failed')}</Text>
          <View style={styles.actions}>
            {handling === 'inApp' && (
              <TextButton small onPress={retry} testID="web-view-retry">
                {t('WebViewScreen.retry')}
              </TextButton>
            )}
            <TextButton small secondary onPress={close} testID="web-view-close">
              {t('common.actions.close')}
            </TextButton>
          </View>
        </View>
      )}
      <Header modal fixed>
        <HeaderButton white onPress={close} testID="web-view-dismiss" accessibilityRole="button">
          <DismissIcon />
        </HeaderButton>
        <Animated.Text numberOfLines={1} style={[styles.title, titleStyle]} testID="web-view-title">
          {title || hostOf(uri)}
        </Animated.Text>
        <View style={styles.balance} />
      </Header>
    </View>
  );
}

export default WebViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 32 },
  error: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 27, textAlign: 'center', color: '#434343', marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontSize: 18, color: '#000' },
  balance: { width: 44 },
});
