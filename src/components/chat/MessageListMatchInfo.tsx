/*
 * Draws the card that introduces the other person, and picks the line under the name. A
 * conversation without messages gets a description and a pill; otherwise the line from useReason
 * is shown if the match has a known reason. The whole card is one press target, and the pill has
 * no handler of its own.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { REASON_KEYS } from '../../services/matches/listRows';
import type { UserMatch } from '../../services/matches/types';
import { getUserPictureSize } from '../../services/utils';
import { colors, fonts } from '../../theme';
import { ProfilePicture } from '../icons';

// The list's own table: unlike the matches list, an unknown reason gets no line.
const CHAT_REASON_KEYS: Readonly<Record<string, string>> = { ...REASON_KEYS, value: 'MatchesList.tibbermolt_disclaimer' };

/** The how-you-matched line for the match's `reason`, or null. */
export function useReason(match: Pick<UserMatch, 'reason' | 'user'> | null | undefined): string | null {
  const { t } = useTranslation();
  const reason = match?.reason;
  // Object.hasOwn keeps a reason such as "toString" from finding a member that the table inherits
  // from Object.prototype. An unknown, empty or absent reason gives null, and so no line.
  const key = reason && Object.hasOwn(CHAT_REASON_KEYS, reason) ? CHAT_REASON_KEYS[reason] : null;
  return key ? t(key, { name: match?.user?.name ?? '' }) : null;
}

export interface MessageListMatchInfoProps {
  /**
   * Without a match the card draws nothing.
   */
  match: UserMatch | null | undefined;
  onPress?: () => void;
}

/** The card at the start of a conversation: who the other person is and how the two matched. */
export const MessageListMatchInfo = memo(function MessageListMatchInfo({ match, onPress }: MessageListMatchInfoProps) {
  const { t } = useTranslation();
  // Runs before the early return because hooks must be called in the same order on every drawing;
  // that is why useReason accepts a missing match.
  const reason = useReason(match);
  if (!match) return null;
  const name = match.user?.name ?? '';
  // A support match never counts as fresh, even with no messages. For other matches the first
  // lastMessageAt ends this state, and the reason line takes the place of the description and the
  // pill.
  const fresh = !match.isUserSupport && !match.chat?.lastMessageAt;
  return (
    <Pressable onPress={onPress} style={styles.card} testID="match-info" accessibilityRole="button">
      <ProfilePicture source={getUserPictureSize(match.user?.picture, 'square')} size={90} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {fresh ? (
        <>
          <Text style={styles.line} testID="match-info-line">
            {t('chatScreen.new_conversation.description', { name })}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('common.actions.show_profile')}</Text>
          </View>
        </>
      ) : reason ? (
        <Text style={styles.line} testID="match-info-line">
          {reason}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, maxWidth: '100%' },
  name: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 30, marginTop: 12, color: '#000' },
  line: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: colors.sand_dark, textAlign: 'center', marginTop: 4 },
  pill: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: '#fff' },
  pillText: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
});
