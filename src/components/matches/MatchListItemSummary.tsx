import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { formatDate } from '../../i18n/dates';
import { summaryRoom } from '../../services/matches/listRows';
import type { UserMatch } from '../../services/matches/types';
import { useTypingIndicator } from '../../services/matches/useTypingIndicator';
import { fonts, startWindowSize } from '../../theme';
import { TypingIndicatorIcon } from './TypingIndicatorIcon';
import { useSummaryFit } from './useSummaryFit';

export type MatchListItemSummaryProps = Omit<TextProps, 'style'> & {
  text: string;
  match: UserMatch;
  style?: StyleProp<TextStyle>;
  thumbSize?: number;
};

// Read once: the rows are laid out for the window the app started in.
const WINDOW_WIDTH = startWindowSize.width;

/** One line: the summary cut to fit, then " · " and the date; the typing dots instead while the other person types. */
function MatchListItemSummaryBase({ text, match, style, thumbSize = 64, ...textProps }: MatchListItemSummaryProps) {
  const { t, i18n } = useTranslation();
  const typing = useTypingIndicator(match);
  const lastMessageAt = match.chat?.lastMessageAt;
  const date = useMemo(() => (lastMessageAt ? formatDate(lastMessageAt, 'D MMM', i18n.language, t) : ''), [lastMessageAt, i18n.language, t]);
  const unread = match.unread === true;
  const overflow = useSummaryFit(text, date, summaryRoom(WINDOW_WIDTH, thumbSize, unread));
  if (typing) return <TypingIndicatorIcon tiny />;
  const look = [styles.text, unread && styles.unread, style];
  return (
    <View style={styles.row} testID="match-summary">
      <Text allowFontScaling={false} numberOfLines={1} {...textProps} style={[look, overflow ? styles.stretch : styles.own]}>
        {text}
      </Text>
      {date ? (
        <Text allowFontScaling={false} numberOfLines={1} style={[look, styles.date]} testID="match-summary-date">
          {/* A no-break space: a one-line text drops a plain leading one in the browser. */}
          {`\u00a0· ${date}`}
        </Text>
      ) : null}
    </View>
  );
}

export const MatchListItemSummary = memo(MatchListItemSummaryBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 24, color: '#666' },
  unread: { fontFamily: fonts.bold, color: '#000' },
  stretch: { flex: 1 },
  own: { flexShrink: 1 },
  date: { flexShrink: 0 },
});
