import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { HapticButton } from '../buttons/HapticButton';
import { KovaneCountIcon, MessageIcon } from '../icons';

export interface MessageMatch {
  kovane?: boolean | null;
}

export interface MessageStats {
  consumables?: { kovanes?: number | null } | null;
}

export interface MessageButtonProps {
  match?: MessageMatch | null;
  userStats?: MessageStats | null;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/**
 * Reacting to one profile item: gold with a message icon when the person already sent a
 * kovane, else primary with the kovanes-with-message left.
 */
export const MessageButton = memo(function MessageButton({ match, userStats, onPress, style }: MessageButtonProps) {
  const { t } = useTranslation();
  const kovane = match?.kovane === true;
  const left = userStats?.consumables?.kovanes;
  // The name holds the count the icon shows (not in brackets: screen readers may skip those).
  const label = kovane ? t('common.a11y.reply') : left == null ? t('send_kovane') : `${t('send_kovane')}, ${left}`;
  return (
    <HapticButton
      testID={kovane ? 'message-button-reply' : 'message-button-kovane'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: kovane ? colors.gold : colors.primary }, style]}
    >
      {kovane ? <MessageIcon size={21} color="#fff" /> : <KovaneCountIcon count={userStats?.consumables?.kovanes} />}
    </HapticButton>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});

/** Picture and prompt cards: 56 × 40, 10 from the corner. */
export const compactMessageButton = StyleSheet.create({ place: { top: 10, right: 10, width: 56, height: 40 } }).place;
/** Story cards: 60 × 44, 12 from the corner. */
export const storyMessageButton = StyleSheet.create({ place: { top: 12, right: 12, width: 60, height: 44 } }).place;
