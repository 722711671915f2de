/*
 * Assembles a profile screen: an optional message header, the cover and the item cards in one
 * scroll view, with the small header fixed above it. The parent owns the shared values for scroll,
 * focus and handling, and the parts read them for their animations, so scrolling needs no React
 * redraw. Item data takes a separate path: the user and the cached viewer give a hint flag, the
 * flag and user give the item list, and that list is drawn after a delay. Much is memoised so the
 * memoised children keep equal props.
 */
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { getCachedViewer } from '../../data/cachedViewer';
import { getProfileItems, getPromptHintFlag, type ProfileItem } from '../../services/profile/profileItems';
import type { ProfileUser, ProfileViewer } from '../../services/profile/types';
import { colors } from '../../theme';
import { KovaneLoadingIcon } from '../icons';
import { KovaneMessageHeader, type QuotedItem } from './KovaneMessageHeader';
import type { MessageStats } from './MessageButton';
import { NameOverlay } from './NameOverlay';
import { ProfileHeader } from './ProfileHeader';
import { UserMatchItem, type MessageItem } from './UserMatchItem';
import { UserProfileCover } from './UserProfileCover';

/** The cards wait this long after mount, so the screen's opening animation runs first. */
export const CARDS_DELAY_MS = 200;

export interface ProfileMatch {
  kovane?: boolean | null;
  message?: { text?: string | null; item?: QuotedItem | null } | null;
  user?: { name?: string | null } | null;
}

type ScrollHandler = React.ComponentProps<typeof Animated.ScrollView>['onScroll'];

export interface UserProfileProps {
  user?: (ProfileUser & { _id?: string | null }) | null;
  loading?: boolean;
  focus?: SharedValue<number>;
  scrollY: SharedValue<number>;
  onScroll?: ScrollHandler;
  type?: 'discover' | 'kovane' | 'chat' | null;
  match?: ProfileMatch | null;
  matchId?: string | null;
  large?: boolean;
  userStats?: MessageStats | null;
  showMessageButton?: boolean;
  onPressMessageButton?: (item?: MessageItem) => void;
  onPressMenu?: () => void;
  /**
   * Fades the whole profile as it rises: 0 is fully visible, 0.25 gives an opacity of 0.75 and 1
   * is invisible.
   */
  handling?: SharedValue<number>;
  children?: ReactNode;
}

/** True once `CARDS_DELAY_MS` have passed since mount or since a new `focus` arrived. */
function useCardsReady(focus?: SharedValue<number>): boolean {
  // Nothing here sets this back to false, so cards that have appeared stay when `focus` is
  // replaced.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Without a `focus` no timer starts, so the cards are not drawn.
    if (!focus) return undefined;
    const timer = setTimeout(() => setReady(true), CARDS_DELAY_MS);
    // Clearing the timer keeps it from setting state after an unmount.
    return () => clearTimeout(timer);
  }, [focus]);
  return ready;
}

/** The viewer of the cache, one record per viewer user so the cards keep their parameters. */
function useCachedViewer(): ProfileViewer {
  // The cache is read on each draw, with no subscription here, so a changed viewer shows at the
  // next redraw. The memo depends on the user object alone.
  const viewerUser = getCachedViewer().user as ProfileUser | null;
  return useMemo(() => ({ user: viewerUser }), [viewerUser]);
}

/** One person's profile: photo cover with name, header, and the cards of the profile items. */
export const UserProfile = memo(function UserProfile({
  user,
  loading = false,
  focus,
  scrollY,
  onScroll,
  type,
  match,
  matchId,
  large,
  userStats,
  showMessageButton = false,
  onPressMessageButton,
  onPressMenu,
  handling,
  children,
}: UserProfileProps) {
  const viewer = useCachedViewer();
  const ready = useCardsReady(focus);
  const hint = getPromptHintFlag(user, viewer);
  // The interest cards read the catalogue themselves, so its arrival redraws only them.
  const items = useMemo(() => getProfileItems(user, hint), [user, hint]);

  // Cards get no handler unless message buttons are wanted. The message header does not depend on
  // this flag, since onPressHeader uses the original callback.
  const messageHandler = showMessageButton ? onPressMessageButton : undefined;
  // Items are keyed by `_id`, which therefore has to be unique within the list. Without a user
  // nothing is drawn.
  const renderItem = useCallback(
    (item: ProfileItem) =>
      user ? (
        <UserMatchItem
          key={item._id}
          item={item}
          user={user}
          match={match}
          viewer={viewer}
          userStats={userStats}
          onPressMessageButton={messageHandler}
        />
      ) : null,
    [user, messageHandler, match, userStats, viewer],
  );

  // A message counts only for the `kovane` type; for other types the header is left out even if
  // the match holds one.
  const message = type === 'kovane' ? match?.message : null;
  // Nothing here changes this from 0. The cover receives it while a message header sits above, so
  // a pull moves the header's band and the cover sees a scroll at rest.
  const restingScroll = useSharedValue(0);
  // The wrapper drops any press arguments, so the handler gets no item and can tell this press
  // from one on a card.
  const onPressHeader = useCallback(() => onPressMessageButton?.(), [onPressMessageButton]);

  // Made once per change, so the cover (memoised) keeps its parameters across redraws.
  const overlay = useMemo(
    () => <NameOverlay user={user} focus={focus} scrollY={scrollY} topShade={!message} />,
    [user, focus, scrollY, message],
  );

  const whole = useAnimatedStyle(() => ({ opacity: 1 - (handling ? handling.value : 0) }));
  const body = useAnimatedStyle(() => ({ opacity: focus ? focus.value : 1 }));

  // The cover is keyed by user id, so another person mounts a fresh one and no state of the
  // previous cover carries over. The small header and then `children` come after the scroll view,
  // which puts them on top of it.
  return (
    <Animated.View testID="user-profile" style={[styles.root, whole]}>
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content}>
        {message && (
          <KovaneMessageHeader
            senderName={match?.user?.name}
            text={message.text}
            item={message.item}
            scrollY={scrollY}
            onPress={onPressHeader}
          />
        )}
        <UserProfileCover
          key={user?._id ?? 'none'}
          user={user}
          focus={focus}
          large={large}
          matchId={matchId}
          type={type}
          scrollY={message ? restingScroll : scrollY}
        >
          {overlay}
        </UserProfileCover>
        <Animated.View testID="user-profile-body" style={[styles.body, body]}>
          {loading && (
            <View testID="user-profile-loading" style={styles.spinner}>
              <KovaneLoadingIcon size={80} />
            </View>
          )}
          {ready && focus && items.map(renderItem)}
        </Animated.View>
      </Animated.ScrollView>
      <ProfileHeader user={user} scrollY={scrollY} focus={focus} onPressMenu={onPressMenu} />
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 128 },
  body: { backgroundColor: colors.secondary, padding: 16 },
  spinner: { alignItems: 'center' },
});
