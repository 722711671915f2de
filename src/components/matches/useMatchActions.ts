/*
 * Builds the press handlers and animation values for a match profile screen. Each handler reads
 * the match, viewer and stats through one shared ref, so timers and modal callbacks see current
 * data. A skip or a kovane starts its animation at once and moves on through showNextMatch after a
 * timer, which either swaps the route's matchId or goes back. Results of the message modal come
 * back through onMessageResult, which feeds handleSendKovane. Pressing kovane or the message
 * button first passes completeFirst, which can divert to the profile modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import type { UserStats } from '../../data/userStats';
import { analytics } from '../../services/analytics/analytics';
import { getNextDiscoverMatch, getNextKovanesMatch } from '../../services/matches/nextMatch';
import { isProfileComplete, menuEntries, refetchListOf, type MenuEntry, type ProfileType } from '../../services/matches/profileRules';
import { setMatchHidden, skipMatch, undoMatchAction } from '../../services/matches/matchActions';
import { sendKovane } from '../../services/matches/sendKovane';
import type { ChatMessageItem, HandleSendKovane, UserMatch } from '../../services/matches/types';
import type { MatchMessageResult } from '../../services/navigation/modals';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ProgressUser } from '../../services/profile/profileProgress';
import { ActionSheetContainer } from '../stateful/ActionSheet';
import { useModal } from '../stateful/Modal';
import { useLatest } from '../../services/platform/useLatest';

export const SKIP_FADE_MS = 225;
export const KOVANE_FADE_MS = 250;
/**
 * Longer than both fades, so the move does not wait for the mark: a skip moves on after 225 ms,
 * when about 35% of these 650 ms have passed.
 */
export const MARK_MS = 650;

export type { HandleSendKovane, SendKovaneOptions } from '../../services/matches/types';

/**
 * Any other type, or none, gets a function that finds nothing, so showNextMatch falls through to
 * going back.
 */
const nextOf = (type: ProfileType | undefined) =>
  type === 'discover' ? getNextDiscoverMatch : type === 'kovane' ? getNextKovanesMatch : () => undefined;

interface Args {
  matchId: string;
  match: UserMatch | undefined;
  type: ProfileType | undefined;
  viewer: ProgressUser | null;
  userStats: UserStats | undefined;
}

/** The profile screen's actions: kovane, skip, undo, item messages, the menu, moving on. */
export function useMatchActions({ matchId, match, type, viewer, userStats }: Args) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { open } = useModal();
  const handling = useSharedValue(0);
  const skipProgress = useSharedValue(0);
  const kovaneProgress = useSharedValue(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The routines handed to modals read the match as it is now, not as it was then.
  const current = useLatest({ match, viewer, userStats });

  const showNextMatch = useCallback(() => {
    // The timers of a skip or a kovane are not cancelled on unmount, so one firing later must not
    // navigate from a screen that is gone.
    if (!mounted.current) return;
    // Until the match has loaded, its id alone stands in as the starting point for the search.
    const next = nextOf(type)(current.current.match ?? { _id: matchId });
    if (next) navigation.setParams({ matchId: next._id });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [type, current, matchId, navigation]);

  const handleSendKovane: HandleSendKovane = useCallback(
    ({ variables, duration = 0, delay = 150 } = {}) => {
      handling.value = withTiming(1, { duration });
      kovaneProgress.value = withTiming(1, { duration: MARK_MS, easing: Easing.inOut(Easing.ease) });
      // Sent without waiting for the animation or the outcome; the screen moves on even if the
      // request is still running.
      void sendKovane({ matchId, type, kovanesToYou: Boolean(current.current.match?.kovane), message: variables?.message });
      // The two waits add up. The defaults give 0 + 150 ms, while a direct press on the kovane
      // button gives 250 + 0 ms.
      setTimeout(() => setTimeout(showNextMatch, delay), duration);
    },
    [handling, kovaneProgress, matchId, type, current, showNextMatch],
  );

  // Returns true when it has opened the completion modal, which tells the caller to stop. The
  // caller's action is not resumed afterwards.
  const completeFirst = useCallback(() => {
    if (isProfileComplete(current.current.viewer)) return false;
    void open('CompleteProfileModal', { match: current.current.match });
    return true;
  }, [current, open]);

  // The message modal hands back what it decided; a kovane is sent from here, where its fade is.
  const onMessageResult = useCallback(
    (result: MatchMessageResult | undefined) => {
      // A modal that closes without a result, or with another kind of result, leaves the screen
      // where it is.
      if (result?.kind !== 'kovane') return;
      // An empty message is left out altogether. Both forms use the default timing, so the next
      // match comes after about 150 ms.
      handleSendKovane(result.message ? { variables: { message: result.message } } : {});
    },
    [handleSendKovane],
  );

  const onKovane = useCallback((): Promise<void> | undefined => {
    if (completeFirst()) return undefined;
    // Without a kovane on the match, this one is sent straight away with the fade; otherwise the
    // message modal opens first and decides.
    if (!current.current.match?.kovane) {
      handleSendKovane({ duration: KOVANE_FADE_MS, delay: 0 });
      return undefined;
    }
    // The press lasts while the modal is open: the button shows its pending state.
    return open('MatchMessageModal', { matchId, type }).then(onMessageResult);
  }, [completeFirst, current, open, matchId, type, onMessageResult, handleSendKovane]);

  const onChat = useCallback(() => open('MatchMessageModal', { matchId, type }).then(onMessageResult), [open, matchId, type, onMessageResult]);

  const onSkip = useCallback(() => {
    handling.value = withTiming(1, { duration: SKIP_FADE_MS });
    skipProgress.value = withTiming(1, { duration: MARK_MS, easing: Easing.inOut(Easing.ease) });
    analytics.track('on_skip', { matchId, kovanes_to_you: Boolean(current.current.match?.kovane), value_prompts: false });
    // If the screen closes during the fade the skip is still sent, because only showNextMatch
    // checks for unmounting.
    setTimeout(() => {
      // A refused skip puts the profile back in its list and says so; the screen has moved on.
      void skipMatch(matchId, type);
      showNextMatch();
    }, SKIP_FADE_MS);
  }, [handling, skipProgress, matchId, current, type, showNextMatch]);

  const onUndo = useCallback(() => {
    // Read before the undo starts, so the event names the action being undone.
    const kovaned = Boolean(current.current.match?.kovaned);
    void undoMatchAction(matchId, type);
    analytics.track('undo_action', { matchId, kovanes_to_you: Boolean(current.current.match?.kovane), action: kovaned ? 'kovane' : 'skip' });
  }, [current, matchId, type]);

  const onPressMessageButton = useCallback(
    (item?: ChatMessageItem) => {
      if (completeFirst()) return;
      // Only an exact 0 stops a discover message. Stats that have not loaded give undefined, which
      // lets the press through to the message modal.
      if (type === 'discover' && current.current.userStats?.consumables?.kovanes === 0) {
        void open('MatchMessageLimitModal');
        return;
      }
      void open('MatchMessageModal', { item, matchId, type }).then(onMessageResult);
    },
    [completeFirst, type, current, open, matchId, onMessageResult],
  );

  const onPressMenu = useCallback(() => {
    const shown = current.current.match;
    const entries = menuEntries(shown, type);
    // With nothing to offer, no empty sheet opens and no event is tracked.
    if (!entries.length) return;
    analytics.track('match_profile_menu_opened');
    const refetchQueries = refetchListOf(type);
    // Keyed by MenuEntry, as the labels are, so a new entry does not compile until it has both a
    // handler and a label.
    const run: Record<MenuEntry, () => void> = {
      hide: () => {
        void setMatchHidden(matchId, true);
        navigation.navigate('Matches');
      },
      unhide: () => void setMatchHidden(matchId, false),
      // Not awaited: the sheet would stay until the modal closes.
      block: () => void open('RemoveMatchModal', { match: shown ?? { _id: matchId }, refetchQueries }),
      unmatch: () => void open('RemoveMatchModal', { match: shown ?? { _id: matchId }, refetchQueries }),
      report: () => void open('ReportUserModal', { match: shown ?? { _id: matchId }, refetchQueries }),
    };
    const label: Record<MenuEntry, string> = {
      hide: 'common.actions.hide',
      unhide: 'common.actions.unhide',
      block: 'common.actions.block',
      unmatch: 'common.actions.unmatch',
      report: 'common.actions.report',
    };
    void ActionSheetContainer.open([{ type: 'buttons', options: entries.map((entry) => ({ value: t(label[entry]), onPress: run[entry] })) }]);
  }, [current, type, matchId, navigation, open, t]);

  return { handling, skipProgress, kovaneProgress, handleSendKovane, showNextMatch, onKovane, onChat, onSkip, onUndo, onPressMessageButton, onPressMenu };
}
