/*
 * Draws one message with what surrounds it: a divider, a time line, the bubble, a sending ring and
 * a status line. The neighbours decide the grouping, while focus, reaction and send state decide
 * the status. Taps change the focus or send a reaction, and both go through the same layout
 * animation. Each reported height goes up to the list; a row that starts in the background also
 * uses its first one to join the layout while the list moves its scroll offset by that height.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import { analytics } from '../../services/analytics';
import { useSendFailed } from '../../services/chat/pendingSends';
import { getMessageGrouping } from '../../services/chat/messageGrouping';
import { getMessageStatus } from '../../services/chat/messageStatus';
import { useViewHeight } from '../../services/platform/viewHeight';
import { reactionFor, useMessageReaction } from '../../services/chat/useMessageReaction';
import type { ChatMessage, UserMatch } from '../../services/matches/types';
import { getUserPictureSize } from '../../services/utils';
import { colors, fonts } from '../../theme';
import { ProfilePicture } from '../icons';
import { useToggleFocus } from '../section/useToggleFocus';
import { ChatMessageItem } from './ChatMessageItem';
import { MessageBubble } from './MessageBubble';
import { useDoubleTap } from './useDoubleTap';

// Android runs layout animations only after this switch is set; the optional call covers a
// platform build that lacks the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Shared by the reveal, the focus toggle and the reaction, so these changes move alike. Only iOS
 * gets an animation for removed views.
 */
export const rowAnimation = {
  duration: 240,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleY },
  ...(Platform.OS === 'ios' ? { delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity } } : null),
};

export type MessageRowProps = {
  item: ChatMessage;
  /**
   * The newer neighbour, since MessageList orders its messages newest first. Null marks the newest
   * message, which getMessageStatus is told about.
   */
  prev?: ChatMessage | null;
  /**
   * The older neighbour; null for the oldest message loaded so far, until an older page arrives.
   */
  next?: ChatMessage | null;
  match?: UserMatch | null;
  user?: unknown;
  /**
   * Only handed back through onLayoutHeight; it has no part in the drawing.
   */
  index?: number | null;
  reveal?: boolean;
  /**
   * Read at mount only, as the first value of the background state; a later change has no effect.
   */
  isBackground?: boolean;
  onBackgroundRender?: (height: number) => void;
  onLayoutHeight?: ((height: number, index: number | null) => void) | null;
  lastRead?: boolean;
  firstUnread?: boolean;
  /** Sends a message again that failed to send. */
  onResend?: (messageId: string) => void;
};

/**
 * Kept at module level so that, as the default for onBackgroundRender, it is the same function on
 * every drawing and does not make onHeight anew.
 */
const noop = () => undefined;

/**
 * The row draws at most one: where the first unread message also starts a new day, the fresh
 * divider wins and the day is not shown.
 */
function Divider({ label, fresh }: { label: string; fresh: boolean }) {
  const color = fresh ? colors.primary : colors.sand_dark;
  return (
    <View style={styles.divider} testID={fresh ? 'divider-new' : 'divider-day'}>
      <View style={[styles.dividerLine, { backgroundColor: color }]} />
      <Text allowFontScaling={false} style={[styles.dividerLabel, { color, fontFamily: fresh ? fonts.bold : fonts.medium }]}>
        {label}
      </Text>
    </View>
  );
}

function MessageRowBase({
  item,
  prev = null,
  next = null,
  match = null,
  index = null,
  reveal = false,
  isBackground = false,
  onBackgroundRender = noop,
  onLayoutHeight = null,
  lastRead = false,
  firstUnread = false,
  onResend,
}: MessageRowProps) {
  const { t } = useTranslation();
  const grouping = useMemo(() => getMessageGrouping({ item, prev, next }), [item, prev, next]);
  const { focus, focusOnce, toggle } = useToggleFocus(rowAnimation);
  const { reactedOnce, react } = useMessageReaction(match?._id ?? '', item);
  // Hides the sending ring and, when onResend is given, makes the status line a press target that
  // sends the message again.
  const notSent = useSendFailed(item._id);
  // While true the row is positioned absolutely, so it takes no room in its cell but is still laid
  // out at full width and can be measured.
  const [background, setBackground] = useState(isBackground);
  const revealed = useRef(false);
  // The ref limits this to one run per mounted row. configureNext applies to the next layout
  // change, so it is called while drawing, before the new row is committed; in a later effect it
  // could miss that change.
  if (reveal && !revealed.current) {
    revealed.current = true;
    LayoutAnimation.configureNext(rowAnimation);
  }
  const own = Boolean(item.isCurrentUser);
  // Keeps the same element while the quoted item is unchanged, so React need not draw it again
  // when focus or status changes.
  const quoted = useMemo(() => (item.item ? <ChatMessageItem item={item.item} /> : null), [item.item]);

  const onTap = useDoubleTap({
    onSingleTap: () => {
      analytics.track('chat_message_tapped', { opened: focus });
      toggle();
    },
    onDoubleTap: own
      ? noop
      : () => {
          // Must come before react, so that the layout change the reaction brings is the one
          // animated.
          LayoutAnimation.configureNext(rowAnimation);
          void react(reactionFor(item));
        },
  });

  const onHeight = useCallback(
    (height: number) => {
      // Only the first height takes this branch. Say the list is scrolled to 300 and the row
      // measures 60: the row enters the layout and the list goes to 360, so the messages in view
      // stay where they were.
      if (background) {
        setBackground(false);
        onBackgroundRender(height);
      }
      // Runs for every reported height, in the background or not, so that the list's record of row
      // heights follows later changes such as an opened time line.
      onLayoutHeight?.(height, index);
    },
    [background, index, onBackgroundRender, onLayoutHeight],
  );
  const heightReport = useViewHeight(onHeight);

  const status = getMessageStatus({ item, newest: !prev, focus, focusOnce, reactedOnce, notSent });
  // Only the corners on the sender's side vary. An own message with top true and bottom false gets
  // 4 at the top right and 12 at the bottom right; its left corners keep the bubble's 12.
  const corners = own
    ? { borderTopRightRadius: grouping.top ? 4 : 12, borderBottomRightRadius: grouping.bottom ? 4 : 12 }
    : { borderTopLeftRadius: grouping.top ? 4 : 12, borderBottomLeftRadius: grouping.bottom ? 4 : 12 };
  const picture = getUserPictureSize(match?.user?.picture, 'square');
  // The read status needs its date filled in; any other status key is translated by itself. Null
  // leaves out the status line.
  const statusText = status ? (status.key === 'read' ? t('read', { date: new Date(status.date) }) : t(status.key)) : null;

  return (
    <View style={[{ marginTop: grouping.margin }, background && styles.background]} {...heightReport} testID={`message-row-${item._id}`}>
      {firstUnread ? <Divider label={t('new')} fresh /> : grouping.day ? <Divider label={t('day', { date: new Date(item.createdAt ?? 0) })} fresh={false} /> : null}
      <Pressable onPress={onTap} android_disableSound testID="message-touch">
        {(grouping.time || focus) && (
          <Text allowFontScaling={false} style={styles.time} testID="message-time">
            {t('time', { date: new Date(item.createdAt ?? 0) }).toUpperCase()}
          </Text>
        )}
        <View>
          <MessageBubble
            text={item.text}
            action={item.action ? true : false}
            emojiOnly={item.emojiOnly}
            isCurrentUser={item.isCurrentUser}
            reaction={item.reaction}
            match={match}
            group={grouping}
            focus={focus}
            style={corners}
            quoted={quoted}
          />
          {lastRead && picture.uri ? (
            <ProfilePicture source={picture} size={16} style={styles.lastRead} testID="message-last-read" />
          ) : null}
        </View>
        {item.sent !== true && !notSent ? <View style={styles.sendingRing} testID="message-sending" /> : null}
      </Pressable>
      {statusText ? (
        <Text
          allowFontScaling={false}
          onPress={notSent && onResend ? () => onResend(item._id) : undefined}
          style={[styles.status, own ? styles.statusOwn : styles.statusIncoming, item.reaction ? styles.statusRaised : null, notSent && styles.notSent]}
          testID="message-status"
        >
          {statusText}
        </Text>
      ) : null}
    </View>
  );
}

/** One message of the conversation: divider, time line, bubble, status and last-read mark. */
export const MessageRow = memo(MessageRowBase);

/**
 * statusIncoming adds up the bubble row's padding of 16, the avatar's 28 and the gap of 8, so the
 * status starts at 52, level with the bubble's left edge. statusRaised replaces the usual top
 * margin of 4 with -6 when there is a reaction.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  divider: { height: 32, justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  dividerLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  dividerLabel: { fontSize: 12, paddingHorizontal: 8, backgroundColor: colors.sand },
  time: { textAlign: 'center', fontSize: 11, color: colors.sand_dark, fontFamily: fonts.medium, marginBottom: 4 },
  lastRead: { position: 'absolute', right: 0, bottom: 0 },
  sendingRing: { position: 'absolute', right: 4, bottom: 0, width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: colors.primary },
  status: { fontSize: 11, color: colors.sand_dark, fontFamily: fonts.medium, marginTop: 4 },
  statusOwn: { textAlign: 'right', paddingRight: 16 },
  statusIncoming: { paddingLeft: 16 + 28 + 8 },
  statusRaised: { marginTop: -6 },
  notSent: { color: colors.crimson },
});
