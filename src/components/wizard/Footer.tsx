/*
 * Draws a bar fixed to the bottom edge of its parent, with the children padded clear of the
 * device's bottom inset. The bar is positioned absolutely and takes no room in the layout, so
 * content behind it has to reserve its own space.
 */
import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import theme from '../../theme';
import { FooterHeightBox } from './footerHeight';

type Props = { viewKey: string; children?: ReactNode; background?: ReactNode };

/** The sand bar at the bottom of a step; it publishes its height under `viewKey`. */
export default function Footer({ viewKey, children, background }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  // The larger value wins, not the sum: an inset of 34 gives 34, an inset of 0 gives 16. Without a
  // safe-area provider the context is null and 16 applies too.
  const paddingBottom = Math.max(16, insets?.bottom ?? 0);
  return (
    <Animated.View style={styles.bar} testID="wizard-footer">
      <FooterHeightBox viewKey={viewKey} master style={styles.master}>
        <View style={[theme.spacing.content, styles.content, { paddingBottom }]}>{children}</View>
        {background}
      </FooterHeightBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  master: { backgroundColor: theme.colors.sand },
  content: { paddingTop: 16 },
});
