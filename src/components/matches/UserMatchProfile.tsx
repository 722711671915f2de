/*
 * Loads one match by its id and shows the other person's profile, with an action bar when asked
 * for. useMatchActions supplies the handlers and the skip and kovane progress: the profile and the
 * bar call the handlers, and ActionLayers is given the progress. Effects beside the rendering
 * report the opening and leave the screen once the match is marked removed.
 */
import React, { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { useViewer } from '../../data/useViewer';
import { useUserStats } from '../../data/userStatsSubscription';
import { analytics } from '../../services/analytics/analytics';
import { isProfileComplete, mainButton, showsMessageButton, showsNotForMe, type ProfileType } from '../../services/matches/profileRules';
import { trackShowProfile } from '../../services/matches/trackShowProfile';
import type { ChatMessageItem } from '../../services/matches/types';
import { useMatchQuery } from '../../services/matches/useMatchQuery';
import type { ProgressUser } from '../../services/profile/profileProgress';
import { useScrollY } from '../header';
import { UserProfile } from '../UserProfile/UserProfile';
import type { MessageItem } from '../UserProfile/UserMatchItem';
import { ActionBar } from './ActionBar';
import { ActionLayers } from './ActionLayers';
import { useMatchActions } from './useMatchActions';

export interface UserMatchProfileProps {
  matchId: string;
  focus?: SharedValue<number>;
  showActions?: boolean;
  type?: ProfileType;
}

/** Another person's profile with the actions on it: skip, kovane, undo, messages, the menu. */
export function UserMatchProfile({ matchId, focus, showActions = false, type }: UserMatchProfileProps) {
  const navigation = useNavigation();
  const { match, loading } = useMatchQuery(matchId);
  const viewer = useViewer().user as ProgressUser | null;
  // The argument is also true while the match is still undefined, not just when it carries no
  // kovane.
  const userStats = useUserStats(!match?.kovane);
  const [scrollY, onScroll] = useScrollY();
  const actions = useMatchActions({ matchId, match, type, viewer, userStats });

  // Once per profile, with the flags as read when it opens.
  const trackOpening = useEffectEvent(() => {
    // The effect event reads the current props and match without making them dependencies. If the
    // match isn't there yet, its three flags go out as undefined.
    analytics.track('view_profile', {
      match_id: matchId,
      ...(type ? { type } : {}),
      kovanes_to_you: match?.kovane ?? undefined,
      kovaned: match?.kovaned ?? undefined,
      matched: match?.matched ?? undefined,
      profile_complete: isProfileComplete(match?.user as ProgressUser | undefined),
      value_prompts: false,
    });
  });
  useEffect(() => trackOpening(), []);

  const loaded = Boolean(match?.user);
  // Waits for the user, not just the match. It runs again for each new match object, for instance
  // after a cache write, so trackShowProfile can be called more than once for one profile.
  useEffect(() => {
    if (loaded && match && (type === 'discover' || type === 'kovane')) trackShowProfile(match);
  }, [loaded, match, type]);

  // A match not yet loaded counts as not removed. canGoBack covers a screen with nothing behind
  // it.
  const removed = match?.removed === true;
  useEffect(() => {
    if (removed && navigation.canGoBack()) navigation.goBack();
  }, [removed, navigation]);

  const main = useMemo(() => mainButton(match), [match]);
  // Whatever isn't 'chat' or 'undo' falls through to the kovane handler.
  const onPressMain = main.action === 'chat' ? actions.onChat : main.action === 'undo' ? actions.onUndo : actions.onKovane;
  const onPressMessageButton = actions.onPressMessageButton as (item?: MessageItem) => void;

  // The profile is told it is loading only while no user is known, so a refetch doesn't put a
  // profile already on display back into its loading state.
  return (
    <View testID="user-match-profile" style={styles.fill}>
      <ActionLayers skipProgress={actions.skipProgress} kovaneProgress={actions.kovaneProgress} gold={Boolean(match?.kovane)} />
      <UserProfile
        user={match?.user}
        loading={loading && !loaded}
        focus={focus}
        match={match as React.ComponentProps<typeof UserProfile>['match']}
        matchId={matchId}
        handling={actions.handling}
        type={type}
        showMessageButton={showsMessageButton(match, type)}
        onPressMessageButton={onPressMessageButton}
        onPressMenu={actions.onPressMenu}
        scrollY={scrollY}
        onScroll={onScroll}
        userStats={userStats}
      >
        {showActions && (
          <ActionBar
            focus={focus}
            main={main}
            showNotForMe={showsNotForMe(match)}
            skipped={Boolean(match?.skipped)}
            onPressMain={onPressMain}
            onPressNotForMe={actions.onSkip}
          />
        )}
      </UserProfile>
    </View>
  );
}

export type { ChatMessageItem };

const styles = StyleSheet.create({ fill: { flex: 1 } });
