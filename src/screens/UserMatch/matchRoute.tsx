/*
 * Draws a full-screen match profile from the route's parameters and a look chosen by the screen
 * that uses it. One focus value drives the backdrop's opacity and is passed on to the profile, so
 * both follow the same focus. The profile sits inside SlideTransition, which animates it when the
 * match changes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { UserMatchProfile } from '../../components/matches/UserMatchProfile';
import { useStatusBarStyle } from '../../components/screen';
import { useFocusEffect } from '../../components/screen/useFocusEffect';
import type { AppRoute, ProfileRouteParams } from '../../services/navigation/routes';
import { SlideTransition } from './SlideTransition';

interface Look {
  backdrop: string;
  /**
   * In milliseconds, for the slide only; UserMatchScreen passes 420.
   */
  duration: number;
  showActions: boolean;
}

/** A profile route: the backdrop fading in with the focus, and the profile sliding in, keyed by match. */
export function MatchRouteScreen({ look, testID }: { look: Look; testID: string }) {
  // Both profile routes take the same parameters.
  const params: ProfileRouteParams | undefined = useRoute<AppRoute<'DiscoverProfileScreen' | 'UserMatchScreen'>>().params;
  useStatusBarStyle('dark-content');
  const focus = useFocusEffect();
  const backdrop = useAnimatedStyle(() => ({ opacity: focus.value }));
  // Also the key of the profile, which SlideTransition reads: a new id remounts and slides in, the
  // same id stays put. Without an id only the backdrop is drawn.
  const matchId = params?.matchId;
  return (
    <View testID={testID} style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: look.backdrop }, backdrop]} />
      <SlideTransition kind="slide-right" duration={look.duration} style={styles.fill}>
        {matchId ? (
          <UserMatchProfile key={matchId} matchId={matchId} type={params?.type} focus={focus} showActions={look.showActions} />
        ) : null}
      </SlideTransition>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
