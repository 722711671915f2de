/*
 * Chooses what the chat's jump button shows: a pill with the sender's picture and one line of
 * text, or a plain down arrow. It handles no presses itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserPicture } from '../../data/viewerDocuments';
import type { ChatMessage } from '../../services/matches/types';
import { getUserPictureSize } from '../../services/utils';
import { fonts, startWindowSize } from '../../theme';
import { ProfilePicture } from '../icons';
import { ScrollDown } from './ScrollDown';

export interface FirstUnreadMessageProps {
  unread: boolean;
  message?: Pick<ChatMessage, 'text'> | null;
  user?: { picture?: UserPicture | null } | null;
}

/** The jump button's content: the unread message as a pill, else the down arrow. */
export const FirstUnreadMessage = memo(function FirstUnreadMessage({ unread, message, user }: FirstUnreadMessageProps) {
  // The flag alone decides: a message passed without it is ignored, and with it the pill appears
  // even if the message is missing.
  if (!unread) return <ScrollDown size={36} />;
  return (
    <View style={styles.pill} testID="first-unread-pill">
      <ProfilePicture source={getUserPictureSize(user?.picture, 'square')} size={24} />
      <Text numberOfLines={1} style={styles.text}>
        {message?.text ?? ''}
      </Text>
    </View>
  );
});

/**
 * The pill stops 80 points short of the window width (310 of 390), and the shrinking text is cut
 * off before the picture is squeezed.
 */
const styles = StyleSheet.create({
  pill: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 8, maxWidth: startWindowSize.width - 80 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: '#000', flexShrink: 1, paddingRight: 6 },
});
