/*
 * Draws one message as a row: an avatar column for the other person's messages, then the quoted
 * item, the text bubble and a reaction badge. bubbleContent first settles the text and one of four
 * looks, and the look then picks the bubble's styles and the flags for AutoLink. The side of the
 * row comes from isCurrentUser alone, so an own message in the action look still sits on the
 * right, in a white bubble.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageGrouping } from '../../services/chat/messageGrouping';
import type { UserMatch } from '../../services/matches/types';
import type { AppNavigation } from '../../services/navigation/routes';
import { getUserPictureSize } from '../../services/utils';
import { colors } from '../../theme';
import { ProfilePicture } from '../icons';
import { AutoLink } from './AutoLink';
import { onPressLink } from './onPressLink';

export type MessageBubbleProps = {
  text?: string | null;
  action?: boolean | null;
  emojiOnly?: boolean | null;
  isCurrentUser?: boolean | null;
  reaction?: string | null;
  /**
   * Null is allowed: the name is then empty and a press on an avatar leads nowhere.
   */
  match: Pick<UserMatch, '_id' | 'user'> | null;
  /**
   * When bottom is true the avatar is left out, but its column keeps its width, so the bubbles of
   * a group stay in line.
   */
  group: Pick<MessageGrouping, 'bottom'>;
  /**
   * Darkens the bubble with an overlay, for own messages outside the emoji look only.
   */
  focus?: boolean;
  /**
   * Goes on the bubble and again on the focus overlay, so that both have the same corners; the
   * emoji look has no bubble and ignores it.
   */
  style?: StyleProp<ViewStyle>;
  /** The quoted profile item, drawn above the text. */
  quoted?: ReactNode;
};

/**
 * Also the width of the avatar column. MessageRow's statusIncoming style repeats this 28 as a
 * plain number, so the two must change together.
 */
export const AVATAR_SIZE = 28;

/** Which text a message shows and in which look. */
export function bubbleContent(
  { text, action, emojiOnly, isCurrentUser }: Pick<MessageBubbleProps, 'text' | 'action' | 'emojiOnly' | 'isCurrentUser'>,
  name: string,
  t: (key: string, options?: Record<string, unknown>) => string,
): { text: string; look: 'own' | 'incoming' | 'action' | 'emoji' } {
  // An action's text is a translation key, not words to show as they stand. This check goes first,
  // so an action never gets the disclaimer or the emoji look.
  if (action) return { text: t(text ?? ''), look: 'action' };
  // Null, undefined and empty text all end here: a disclaimer with the other person's name takes
  // the place of the text, worded by who sent the message.
  if (!text) return { text: t(isCurrentUser ? 'MatchesList.kovane_to_disclaimer' : 'MatchesList.kovane_disclaimer', { name }), look: 'action' };
  // Comes before the own or incoming choice, so emoji look the same from either side and get no
  // bubble.
  if (emojiOnly) return { text, look: 'emoji' };
  return { text, look: isCurrentUser ? 'own' : 'incoming' };
}

function MessageBubbleBase({ text, action, emojiOnly, isCurrentUser, reaction, match, group, focus, style, quoted }: MessageBubbleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const other = match?.user;
  const content = bubbleContent({ text, action, emojiOnly, isCurrentUser }, other?.name ?? '', t);
  // isCurrentUser may be null or undefined; both count as the other person's message.
  const own = Boolean(isCurrentUser);
  const picture = getUserPictureSize(other?.picture, 'square');
  const openProfile = useCallback(() => {
    if (match) navigation.navigate('UserMatchScreen', { matchId: match._id, type: 'chat' });
  }, [match, navigation]);

  return (
    <View style={[styles.row, own ? styles.ownRow : styles.incomingRow, reaction ? styles.reactionSpace : null]}>
      {!own && (
        <View style={styles.avatarColumn}>
          {!group.bottom && picture.uri ? (
            <Pressable onPress={openProfile} testID="message-avatar" accessibilityRole="imagebutton">
              <ProfilePicture source={picture} size={AVATAR_SIZE} style={styles.avatar} />
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={[styles.body, own && styles.ownBody]}>
        {quoted}
        <View
          testID="message-bubble"
          style={[
            content.look !== 'emoji' && styles.bubble,
            content.look === 'own' && styles.ownBubble,
            content.look === 'action' && styles.whiteBubble,
            content.look === 'incoming' && styles.whiteBubble,
            quoted ? styles.overlap : null,
            content.look !== 'emoji' && style,
          ]}
        >
          <AutoLink
            text={content.text}
            action={content.look === 'action'}
            emojiOnly={content.look === 'emoji'}
            isCurrentUser={own}
            onPress={onPressLink}
          />
          {focus && own && content.look !== 'emoji' ? <View testID="message-focus" style={[StyleSheet.absoluteFill, styles.focus, style]} /> : null}
          {reaction ? (
            <View style={styles.reaction} testID="message-reaction">
              <Text allowFontScaling={false}>{reaction}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The body of one message: avatar, quoted item, text bubble and reaction badge. */
export const MessageBubble = memo(MessageBubbleBase);

/**
 * The badge hangs 14 below the bubble, while reactionSpace adds only 8 under the row, so it
 * reaches 6 past the row's end. The overlap style pulls the bubble 8 up over the quoted item.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16 },
  ownRow: { justifyContent: 'flex-end' },
  incomingRow: { justifyContent: 'flex-start' },
  reactionSpace: { paddingBottom: 8 },
  avatarColumn: { width: AVATAR_SIZE, marginRight: 8 },
  avatar: { backgroundColor: '#ddd' },
  body: { maxWidth: '80%' },
  ownBody: { alignItems: 'flex-end' },
  bubble: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...(Platform.OS === 'ios' ? { shadowColor: colors.gold, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } } : null),
  },
  ownBubble: { backgroundColor: colors.primary },
  whiteBubble: { backgroundColor: '#fff' },
  overlap: { marginTop: -8 },
  focus: { backgroundColor: '#00000044', borderRadius: 12 },
  reaction: {
    position: 'absolute',
    right: 8,
    bottom: -14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    paddingHorizontal: 4,
  },
});
