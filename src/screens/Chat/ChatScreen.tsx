/*
 * Draws one conversation from a single match, read from the cache first and from the server if it
 * is not there. The route's parameters are taken once at mounting; after that the match drives
 * everything: its absence or removal closes the screen, its flags send the visited and read marks,
 * and its chat feeds the list and the composer. The composer floats over the list, so its measured
 * height is passed back into the list as a spacer and a scroll offset. The keyboard mode is
 * switched while the composer is in use and put back when the screen unmounts.
 */
import { useQuery } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatEnableNotifications } from '../../components/chat/ChatEnableNotifications';
import { ChatHeader } from '../../components/chat/ChatHeader';
import { ChatMessageFormView } from '../../components/chat/ChatMessageFormView';
import { MessageList } from '../../components/chat/MessageList';
import { useContextMenuCallback } from '../../components/chat/useContextMenuCallback';
import { Header, useHeaderHeight } from '../../components/header';
import { getPaddingBottom, useStatusBarStyle } from '../../components/screen';
import { useViewer } from '../../data/useViewer';
import { analytics } from '../../services/analytics/analytics';
import { useMarkRead, useMarkVisited } from '../../services/chat/useMarks';
import { MatchQuery } from '../../services/matches/MatchQuery';
import type { AppNavigation, AppRoute } from '../../services/navigation/routes';
import { AdjustSoftInputMode } from '../../services/platform/adjustSoftInputMode';
import { colors } from '../../theme';
import { useLatest } from '../../services/platform/useLatest';

/** Until the composer's box has been measured. */
export const INITIAL_COMPOSER_HEIGHT = 60;

export interface ChatScreenProps {
  route: AppRoute<'ChatScreen'>;
  navigation: AppNavigation;
}

/**
 * Kept outside the component so the composer gets the same function at each drawing. The unmount
 * effect below sets the mode back to pan.
 */
const onComposerFocus = () => AdjustSoftInputMode.setAdjustResize();
// A match always comes with its chat; this only keeps the list's input stable if one does not.
const NO_CHAT = { _id: '' };

/** One conversation: header, notice, the message list and the composer. */
function ChatScreenBase({ route, navigation }: ChatScreenProps) {
  // Read once: the screen redraws from its own data and state only.
  const [{ matchId, messageId }] = useState(() => route.params);
  const insets = useSafeAreaInsets();
  const { height: headerHeight } = useHeaderHeight();
  const [composerHeight, setComposerHeight] = useState(INITIAL_COMPOSER_HEIGHT);
  const { user: viewer } = useViewer();
  const { data, loading } = useQuery(MatchQuery, { variables: { matchId }, fetchPolicy: 'cache-first' });
  const match = data?.match ?? undefined;
  useStatusBarStyle('dark-content');

  // A missing match, a removed match and the menu can each ask to close, sometimes for the same
  // event. Without this guard a second `goBack` would also take away the screen underneath. A ref
  // changes at once and draws nothing.
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  // Also true after a failed request, which ends the loading without a match. While loading, the
  // screen waits.
  const missing = !loading && !match;
  useEffect(() => {
    if (missing) close();
  }, [missing, close]);

  const removed = match?.removed === true;
  useEffect(() => {
    if (removed && navigation.canGoBack()) close();
  }, [removed, navigation, close]);

  // At the first drawing and at each change of the loading state, not at every change of the match.
  const support = useLatest(match?.isUserSupport === true);
  // `loading` is listed only to run this again. An uncached support chat finds false on the first
  // run and is tracked on the second, once loaded; a cached one is tracked on the first. `support`
  // is a ref, so later changes of the match do not track it again.
  useEffect(() => {
    if (support.current) analytics.track('open_support_chat');
  }, [loading, support]);

  // Visited first, so an unvisited unread match sends its visited mark before its read mark.
  useMarkVisited(match);
  useMarkRead(match);

  // Only the cleanup matters: it runs once, at unmount, however the screen was closed.
  useEffect(() => () => AdjustSoftInputMode.setAdjustPan(), []);

  const onPressMenu = useContextMenuCallback(match, close);
  const onBack = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);
  const onPressProfile = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('UserMatchScreen', { matchId, type: 'chat' });
  }, [navigation, matchId]);
  const onComposerLayout = useCallback((event: LayoutChangeEvent) => setComposerHeight(event.nativeEvent.layout.height), []);

  // Keeps the newest message clear of the composer lying over the list. With the starting height
  // of 60 and a bottom padding of 24, the spacer is 60 - 24 + 48 = 84.
  const listHeader = useMemo(() => <View style={{ height: composerHeight - getPaddingBottom() + 48 }} testID="chat-list-spacer" />, [composerHeight]);
  const listFooter = useMemo(() => <Header style={styles.footer} />, []);
  // A new object only when the viewer changes, so typing or a new composer height does not hand
  // the list a different user.
  const listUser = useMemo(() => (viewer ? { _id: viewer._id, picture: viewer.picture } : null), [viewer]);

  // Must stay below all the hooks, since React needs the same hooks at each drawing, with or
  // without a match.
  if (!match) return null;
  // A negative offset lessens the padding added for the keyboard. On iOS a bottom inset of 34
  // gives -26, and an inset of 0 gives 0, since `Math.min` stops it from rising above zero.
  // Elsewhere -500 cancels the padding for a keyboard up to 500 points high, as the window itself
  // resizes there.
  const keyboardOffset = Platform.OS === 'ios' ? Math.min(0, 8 - insets.bottom) : -500;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardOffset} style={styles.screen} testID="chat-screen">
      <MessageList
        match={match}
        chat={match.chat ?? NO_CHAT}
        user={listUser}
        initialScrollId={messageId}
        showTyping
        showReason
        scrollOffset={composerHeight + 40}
        header={listHeader}
        footer={listFooter}
      />
      <View pointerEvents="box-none" style={styles.composer} onLayout={onComposerLayout} testID="chat-composer-box">
        <ChatMessageFormView chat={match.chat} matchId={match._id} currentUserId={viewer?._id ?? ''} onFocus={onComposerFocus} />
      </View>
      <ChatHeader user={match.user} onBack={onBack} onPressProfile={onPressProfile} onPressMenu={onPressMenu} />
      <View pointerEvents="box-none" style={[styles.notice, { top: headerHeight }]}>
        <ChatEnableNotifications />
      </View>
    </KeyboardAvoidingView>
  );
}

// New properties from the navigator (a changed `messageId`, say) draw nothing again.
export const ChatScreen = memo(ChatScreenBase, () => true);

export default ChatScreen;

/**
 * The composer and the notice are taken out of the layout, so the list fills the whole screen
 * behind them; the spacer and `headerHeight` make up for the room they cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sand },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  notice: { position: 'absolute', left: 0, right: 0 },
  footer: { marginBottom: 32 },
});
