/*
 * Builds one line of text from activity, age and city, and sets a coloured dot before it when the
 * person has an activity state. The state picks both the translated word and the dot's colours,
 * and `preview` drops only the word.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { getActivityState, joinLabelParts, type ActivityState, type ActivityUser } from '../../services/profile/activity';
import { colors } from '../../theme';
import { Label } from '../text';
import { FocusFadeView } from './FocusFadeView';

export { RECENTLY_ACTIVE_DAYS_AGO, SIGNUP_DAYS_AGO } from '../../services/profile/activity';

/**
 * Keyed by the full ActivityState union, so a new state without colours fails to compile. New
 * members and people active today share the same greens.
 */
const DOTS: Record<ActivityState, { outer: string; inner: string }> = {
  new_member: { outer: colors.green_light, inner: colors.green_dark },
  active_today: { outer: colors.green_light, inner: colors.green_dark },
  recently_active: { outer: colors.sand_light, inner: colors.gold },
};

export interface UserProfileLabelProps {
  user?: (ActivityUser & { age?: number | null; city?: string | null }) | null;
  focus?: SharedValue<number>;
  /** Discover's large cards: the dot without the word */
  preview?: boolean;
}

/** The line under a person's name: activity dot and word, age and city. */
export const UserProfileLabel = memo(function UserProfileLabel({ user, focus, preview = false }: UserProfileLabelProps) {
  // `t` changes with the language, so the line is worked out afresh then too.
  const { t } = useTranslation();
  // The current time is read inside the memo, so the state is as of the last calculation: it moves
  // on only when the user, `preview` or the language changes, not as time passes.
  const { state, text } = useMemo(() => {
    const activity = getActivityState(user, new Date());
    const word = activity && !preview ? t(`UserProfileLabel.${activity}`) : null;
    return { state: activity, text: joinLabelParts([word, user?.age, user?.city]) };
  }, [user, preview, t]);
  // Empty text removes the whole row, including a dot the state would have given.
  if (!text) return null;
  const dot = state ? DOTS[state] : null;
  return (
    <FocusFadeView testID="user-profile-label" pointerEvents="none" focus={focus} style={styles.row}>
      {dot && (
        <View testID={`activity-dot-${state}`} style={[styles.outer, { backgroundColor: dot.outer }]}>
          <View style={[styles.inner, { backgroundColor: dot.inner }]} />
        </View>
      )}
      <Label small inverted>
        {text}
      </Label>
    </FocusFadeView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outer: { width: 16, height: 16, borderRadius: 8, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 9, height: 9, borderRadius: 4.5 },
});
