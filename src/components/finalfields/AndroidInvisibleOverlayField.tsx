import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import HapticButton from '../buttons/HapticButton';

/** An invisible, inert 1 × 1 touch target placed before the first field of some sign-up steps. */
function AndroidInvisibleOverlayField() {
  return <HapticButton disabled style={styles.overlay} accessibilityElementsHidden importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  overlay: { width: 1, height: 1, opacity: 0, marginRight: -1 },
});

export default memo(AndroidInvisibleOverlayField);
