/*
 * Lays its children out in a row and, when given an expand handler, fades them out downwards and
 * centres a button over them. Native platforms fade the cards themselves through an alpha mask,
 * while the web paints a coloured gradient over them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { MaskedView } from '../screen/MaskedView';

/**
 * Only the alpha matters in a mask. The four stops are evenly spaced: opaque at the top, about 27%
 * (0x44) a third of the way down, and nothing from two thirds on.
 */
const MASK = ['#fff', '#0004', '#0000', '#0000'] as const;
/**
 * The inverse of the mask: 0xbb covers about 73% where the mask keeps 27%. The suffixes need
 * `colors.secondary` to be a six-digit hex colour.
 */
const WEB_FADE = [`${colors.secondary}00`, `${colors.secondary}bb`, colors.secondary, colors.secondary] as const;

/** A row of cards; with an expand action it fades out under what follows, with "Show all" over it. */
export function MaskedMatches({
  onPressExpand,
  count,
  style,
  children,
}: {
  onPressExpand?: () => void;
  count?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  if (!onPressExpand) return <View style={[styles.row, style]}>{children}</View>;
  return (
    <View style={styles.masked} testID="discover-show-all-mask">
      {Platform.OS === 'web' ? (
        // The browser has no masked view: the same fade, drawn in the list's own colour.
        <View>
          <View style={[styles.row, styles.inner, style]}>{children}</View>
          <LinearGradient pointerEvents="none" colors={WEB_FADE} style={StyleSheet.absoluteFill} />
        </View>
      ) : (
        <MaskedView maskElement={<LinearGradient colors={MASK} style={StyleSheet.absoluteFill} />}>
          <View style={[styles.row, styles.inner, style]}>{children}</View>
        </MaskedView>
      )}
      <View style={styles.button} pointerEvents="box-none">
        <TextButton small onPress={onPressExpand}>
          {t('DiscoverToday.profiles.show_all', { count })}
        </TextButton>
      </View>
    </View>
  );
}

/**
 * The -16 margin and 16 padding cancel out, so cards stay in line while the fade reaches 16
 * further on both sides. The negative bottom margin pulls the following content up under the
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  masked: { marginHorizontal: -16, marginBottom: -120 },
  inner: { paddingHorizontal: 16, paddingBottom: 60 },
  button: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
