import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { analytics } from '../../services/analytics';
import { getFirstUnreadIndex, getJumpButtonState, getLastReadIndex, getListFooter, type JumpButtonState } from '../../services/chat/listRules';
import { useListMarkRead } from '../../services/chat/useListMarkRead';
import { useMessageListData } from '../../services/chat/useMessageListData';
import { useReplyMutation } from '../../services/chat/useReplyMutation';
import type { ChatMessage } from '../../services/matches/types';
import type { AppNavigation } from '../../services/navigation/routes';
import { colors, startWindowSize } from '../../theme';
import { TypingIndicatorIcon } from '../matches/TypingIndicatorIcon';
import { FirstUnreadMessage } from './FirstUnreadMessage';
import { JumpButton } from './JumpButton';
import { MessageCell } from './MessageCell';
import { MessageListMatchInfo } from './MessageListMatchInfo';
import type { MessageListProps } from './messageListTypes';
import { MessageRow } from './MessageRow';
import { createRowLayouts } from './rowLayouts';
import { useInitialScroll } from './useInitialScroll';
import { useRefreshOnReturn } from './useRefreshOnReturn';
import { useScrollIndicatorInsets } from './useScrollIndicatorInsets';
import { useTyping } from './useTyping';

export { useListMarkRead as useMarkRead } from '../../services/chat/useListMarkRead';
export type { MessageListProps } from './messageListTypes';

export const DEFAULT_SCROLL_OFFSET = 54;

// Seen: wholly inside the viewport, or covering all of it.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 100 };
const keyOf = (row: Row) => row._id;
// Older pages are asked for this many screens before the oldest end shows.
const END_THRESHOLD_SCREENS = 3;

/** A row's message with what it is drawn against: built per merge, so the row renderer stays. */
type Row = { _id: string; item: ChatMessage; prev: ChatMessage | null; next: ChatMessage | null; lastRead: boolean; firstUnread: boolean };
// Taken once: the window height when the app started.
const WINDOW_HEIGHT = startWindowSize.height;

type Seen = { changed: ViewToken<Row>[] };
const NO_FLAGS = { reveal: false, isBackground: false };

/** The scrolling conversation, newest at the bottom; older pages load as it nears the top. */
function MessageListBase({
  chat,
  match,
  user,
  initialScrollId = null,
  showTyping = false,
  showReason = false,
  scrollOffset = DEFAULT_SCROLL_OFFSET,
  header,
  footer,
}: MessageListProps) {
  const navigation = useNavigation<AppNavigation>();
  const { messages, hasMore, lastMessageAt, lastTypedAt, refresh, loadMore } = useMessageListData(chat._id, match);
  const { resend } = useReplyMutation(chat._id, match._id, user?._id ?? '');
  const markRead = useListMarkRead(match);
  const insets = useScrollIndicatorInsets();
  const list = useRef<FlatList<Row>>(null);
  const [layouts] = useState(createRowLayouts);
  const offset = useRef(0);

  const settled = useRefreshOnReturn(refresh);

  // The jump-to-newest button follows the scroll offset.
  const [jump, setJump] = useState<JumpButtonState>(null);
  const jumpState = useRef<JumpButtonState>(null);
  const jumpShown = useRef(false);
  const [unread, setUnread] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    const next = getJumpButtonState(jumpState.current, y, WINDOW_HEIGHT);
    if (next !== jumpState.current) {
      jumpState.current = next;
      jumpShown.current = next === 'shown';
      setJump(next);
    }
  }, []);
  const clearUnread = useCallback(() => setUnread(false), []);
  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // The newest message: the viewer's own brings the list down; the other's while the button
  // shows makes the button show it.
  const newest = messages[0] ?? null;
  const [previous, setPrevious] = useState(newest);
  const typing = useTyping({ previous, newest, lastTypedAt, lastMessageAt, enabled: showTyping });
  const newestChanged = (newest?._id ?? null) !== (previous?._id ?? null);
  useEffect(() => {
    if (!newestChanged) return;
    setPrevious(newest);
    if (!newest) return;
    if (newest.isCurrentUser && !newest.readAt) requestAnimationFrame(scrollToNewest);
    else if (!newest.isCurrentUser && jumpShown.current) setUnread(true);
  }, [newestChanged, newest, scrollToNewest]);

  // The NEW divider's message, worked out once from the first drawing.
  const [firstUnreadId] = useState(() => {
    const index = getFirstUnreadIndex(messages);
    return index === null ? null : messages[index]._id;
  });
  const lastReadIndex = useMemo(() => getLastReadIndex(messages), [messages]);

  // The asked-for message, else the first unread, is brought into view; not while the jump
  // button shows.
  const scrollToIndex = useCallback((index: number) => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }), []);
  useInitialScroll(messages, initialScrollId ?? firstUnreadId, scrollToIndex, jumpShown);

  const onViewableItemsChanged = useCallback(
    ({ changed }: Seen) => {
      for (const { item: row, isViewable } of changed) {
        const item = row?.item;
        if (isViewable && item && !item.isCurrentUser && !item.readAt) markRead(item);
      }
    },
    [markRead],
  );
  // The list takes one viewability handler for its life; this one calls the current one.
  const latestSeen = useRef(onViewableItemsChanged);
  useEffect(() => {
    latestSeen.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const [onSeen] = useState(() => (info: Seen) => latestSeen.current(info));

  // Rows: only the match's id and person reach them, so a change of the match's other fields
  // draws no row again.
  const rowMatch = useMemo(() => ({ _id: match._id, user: match.user }), [match._id, match.user]);
  const [recorders] = useState(() => new Map<string, (height: number) => void>());
  const recorderFor = useCallback(
    (id: string) => {
      let record = recorders.get(id);
      if (!record) {
        record = (height: number) => layouts.record(id, height);
        recorders.set(id, record);
      }
      return record;
    },
    [layouts, recorders],
  );
  // A row that arrives while scrolled up: move by its height, so that the view stays still.
  const onBackgroundRender = useCallback((height: number) => {
    list.current?.scrollToOffset({ offset: offset.current + height, animated: false });
  }, []);
  const typingShown = useRef(typing.shown);
  useEffect(() => {
    typingShown.current = typing.shown;
  }, [typing.shown]);

  // Arrival flags of the newest row, fixed when it first draws as the newest: they only count
  // then, and a later change would draw the row again for nothing.
  const headFlags = useRef({ id: '', reveal: false, isBackground: false });
  const flagsFor = useCallback((item: ChatMessage, index: number) => {
    if (index !== 0) return NO_FLAGS;
    if (headFlags.current.id !== item._id) {
      headFlags.current = {
        id: item._id,
        reveal: !typingShown.current && settled.current && offset.current === 0,
        isBackground: offset.current > 0,
      };
    }
    return headFlags.current;
  }, [settled]);

  const rows = useMemo(
    () =>
      messages.map<Row>((item, index) => ({
        _id: item._id,
        item,
        prev: messages[index - 1] ?? null,
        next: messages[index + 1] ?? null,
        lastRead: index === lastReadIndex,
        firstUnread: item._id === firstUnreadId,
      })),
    [messages, lastReadIndex, firstUnreadId],
  );
  const renderItem = useCallback(
    ({ item: row, index }: ListRenderItemInfo<Row>) => {
      const { item } = row;
      const { reveal, isBackground } = flagsFor(item, index);
      return (
        <MessageRow
          item={item}
          prev={row.prev}
          next={row.next}
          match={rowMatch}
          user={user}
          reveal={reveal}
          isBackground={isBackground}
          onBackgroundRender={onBackgroundRender}
          onLayoutHeight={recorderFor(item._id)}
          lastRead={row.lastRead}
          firstUnread={row.firstUnread}
          onResend={resend}
        />
      );
    },
    [flagsFor, rowMatch, user, onBackgroundRender, recorderFor, resend],
  );
  const getItemLayout = useCallback((data: ArrayLike<Row> | null | undefined, index: number) => layouts.layout(data, index), [layouts]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  const other = match.user;
  const typingInList = typing.shown && jump !== 'shown';
  const listHeader = useMemo(
    () => (
      <View>
        {typingInList ? <TypingIndicatorIcon user={other} /> : null}
        {header}
      </View>
    ),
    [typingInList, other, header],
  );

  const onPressCard = useCallback(() => {
    if (!lastMessageAt) analytics.track('chat_new_conversation');
    navigation.navigate('UserMatchScreen', { matchId: match._id, type: 'chat' });
  }, [lastMessageAt, match._id, navigation]);
  const footerKind = getListFooter(hasMore, messages.length, showReason);
  const listFooter = useMemo(
    () => (
      <View>
        {footer}
        {footerKind === 'spinner' ? <ActivityIndicator color={colors.gold} style={[styles.spinner, Platform.OS === 'web' && styles.spinnerOffscreen]} testID="message-list-spinner" /> : null}
        {footerKind === 'card' ? <MessageListMatchInfo match={match} onPress={onPressCard} /> : null}
      </View>
    ),
    [footer, footerKind, match, onPressCard],
  );

  return (
    <View style={styles.fill} testID="message-list">
      <FlatList
        ref={list}
        testID="message-list-scroll"
        style={styles.fill}
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={MessageCell}
        getItemLayout={getItemLayout}
        initialNumToRender={20}
        windowSize={10}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD_SCREENS}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onSeen}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={insets}
        indicatorStyle="black"
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.edge} onStartShouldSetResponder={() => true} testID="message-list-edge" />
      <JumpButton state={jump} rise={scrollOffset} onPress={scrollToNewest} onHidden={clearUnread}>
        {jump === 'shown' && typing.shown && !unread ? (
          <TypingIndicatorIcon user={other} small />
        ) : (
          <FirstUnreadMessage unread={unread} message={newest} user={other} />
        )}
      </JumpButton>
    </View>
  );
}

/** The conversation of one match, drawn again only when one of its inputs changes. */
export const MessageList = memo(MessageListBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Inverted: the end of the content is the top, so a short conversation hangs from there.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 8 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16 },
  spinner: { marginVertical: 24 },
  // The browser restyles and paints a running animation even far off-screen, in every frame,
  // each keystroke's among them; skipped until it nears the view, at its own height meanwhile.
  spinnerOffscreen: { contentVisibility: 'auto', containIntrinsicSize: 'auto 20px' } as object,
});
