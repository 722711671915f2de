import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../theme';
import { CornerIcon } from '../icons';

export interface KovanesMessageBubbleProps {
  /** the sender, for the line shown when no message came */
  name?: string | null;
  message?: string | null;
  large?: boolean;
  expanded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The speech bubble of a received kovane: its message, or an italic line naming the sender. */
export const KovanesMessageBubble = memo(function KovanesMessageBubble({
  name,
  message,
  large = false,
  expanded = false,
  containerStyle,
  textStyle,
}: KovanesMessageBubbleProps) {
  const { t } = useTranslation();
  const hasMessage = Boolean(message);
  const text = hasMessage ? message : t('MatchProfile.kovanes_to_you', { name: name ?? '' });
  return (
    <View testID="kovanes-message-bubble" style={containerStyle}>
      <View style={[styles.bubble, large && styles.large, hasMessage && styles.tailCorner]}>
        <Text
          testID={hasMessage ? 'bubble-message' : 'bubble-fallback'}
          numberOfLines={expanded ? undefined : 1}
          ellipsizeMode="tail"
          style={[styles.text, large && styles.largeText, !hasMessage && styles.fallback, textStyle]}
        >
          {text}
        </Text>
      </View>
      {hasMessage && <CornerIcon testID="bubble-tail" size={12} fill="white" style={styles.tail} />}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    // A one-line message ends in an ellipsis inside its card instead of running over the next one.
    maxWidth: '100%',
    backgroundColor: '#fff',
    borderRadius: 9,
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 6,
  },
  large: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  tailCorner: { borderBottomLeftRadius: 0 },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 21, color: '#000' },
  largeText: { fontSize: 17, lineHeight: 24 },
  fallback: { fontFamily: fonts.mediumItalic, color: colors.gold_dark },
  tail: { alignSelf: 'flex-start' },
});
