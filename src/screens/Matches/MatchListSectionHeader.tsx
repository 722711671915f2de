/*
 * Draws what stands above each section of the matches list, chosen by section name. The active
 * section gets a picture with a message when it has no rows, the hidden section gets a toggle when
 * there is something to reveal, and in other cases nothing is drawn. The open state belongs to the
 * parent: a press only calls `onPressHidden`, and the new `showHidden` prop then turns the chevron
 * and shows the explanation.
 */
import React, { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { HapticButton } from '../../components/buttons/HapticButton';
import { MaterialIcons } from '../../components/icons';
import { Label, Paragraph } from '../../components/text';
import type { MatchesSectionName } from '../../services/matches/matchesSections';
import type { UserMatch } from '../../services/matches/types';
import { fonts, startWindowSize } from '../../theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a picture bundled with the app
const preview = require('../../../assets/matches-preview.png') as number;
/**
 * Keeps the picture at 3:2: a start width of 390 gives a height of 260.
 */
const EMPTY_HEIGHT = startWindowSize.width / 1.5;

export interface MatchListSectionHeaderProps {
  name: MatchesSectionName;
  data: readonly UserMatch[];
  /**
   * Counted apart from `data`, so the toggle can show while the hidden section has no rows.
   */
  numHidden: number;
  onPressHidden: () => void;
  showHidden?: boolean;
  emptyTitle: string;
  emptyDescription?: string;
}

/** The chevron's turn: 0 unturned, 1 turned over. */
export const chevronRotation = (value: number) => {
  'worklet';
  // Halfway through the turn, 0.5 gives `90deg`. The worklet directive lets the animated style
  // call this on the UI thread.
  return `${value * 180}deg`;
};

function HiddenToggle({ numHidden, onPressHidden, showHidden }: Pick<MatchListSectionHeaderProps, 'numHidden' | 'onPressHidden' | 'showHidden'>) {
  const { t } = useTranslation();
  // Starts from the current prop, so a header mounted open is drawn already turned.
  const turn = useSharedValue(showHidden ? 1 : 0);
  // On mount the target equals the starting value, so nothing visibly moves; later changes take
  // 250 ms.
  useEffect(() => {
    turn.value = withTiming(showHidden ? 1 : 0, { duration: 250, easing: Easing.linear });
  }, [showHidden, turn]);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: chevronRotation(turn.value) }] }));
  return (
    <View style={styles.hidden} testID="hidden-toggle">
      <HapticButton onPress={onPressHidden} style={styles.toggle} accessibilityRole="button" testID="hidden-toggle-button">
        <Text style={styles.toggleText}>{`${t('hidden_matches')} (${numHidden})`}</Text>
        <Animated.View testID="hidden-chevron" style={chevron}>
          <MaterialIcons name="keyboard-arrow-down" size={32} color="#000" />
        </Animated.View>
      </HapticButton>
      {showHidden ? <Text style={styles.hiddenText}>{t('hidden_matches_text')}</Text> : null}
    </View>
  );
}

/** The empty state of the active section, and the toggle of the hidden one. */
function MatchListSectionHeaderBase({ name, data, numHidden, onPressHidden, showHidden = false, emptyTitle, emptyDescription }: MatchListSectionHeaderProps) {
  // An active section with rows falls through both checks and gets no header.
  if (name === 'active' && data.length === 0) {
    return (
      <ImageBackground source={preview} resizeMode="stretch" style={styles.empty} testID="matches-empty">
        <Label center style={styles.emptyTitle}>
          {emptyTitle}
        </Label>
        {emptyDescription ? (
          <Paragraph center mini>
            {emptyDescription}
          </Paragraph>
        ) : null}
      </ImageBackground>
    );
  }
  if (name === 'hidden' && numHidden > 0) return <HiddenToggle numHidden={numHidden} onPressHidden={onPressHidden} showHidden={showHidden} />;
  return null;
}

/**
 * The memo helps only while the parent keeps `data` and `onPressHidden` the same between renders.
 */
export const MatchListSectionHeader = memo(MatchListSectionHeaderBase);

const styles = StyleSheet.create({
  empty: { width: startWindowSize.width, height: EMPTY_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyTitle: { marginBottom: 12 },
  hidden: { borderBottomWidth: 2, borderBottomColor: '#B9A99533', marginHorizontal: 16, paddingBottom: 12 },
  toggle: { marginTop: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  toggleText: { fontFamily: fonts.bold, fontSize: 18, color: '#000' },
  hiddenText: { fontFamily: fonts.medium, fontSize: 14, color: '#C1B3A3' },
});
