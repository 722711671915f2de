/*
 * Draws an absolutely positioned strip of the given height along the top edge: on iOS a blur over
 * a faint dark tint, elsewhere a mostly opaque sand colour with no blur.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/** The translucent strip behind the status bar; touches pass through. */
export function StatusBarBlurView({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={[styles.bar, { height }]}>
      {Platform.OS === 'ios' ? <BlurView tint="light" intensity={100} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Platform.OS === 'ios' ? '#0000000c' : `${colors.sand}dd` },
});
