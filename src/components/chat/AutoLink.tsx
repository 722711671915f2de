/*
 * Draws a message as text whose links and emoji are found by the shared matchers and styled apart.
 * Each matcher becomes a parse rule, and a pressed link reports its type and matched text through
 * onPress. The exported component treats all prop changes as equal, so the first text, style and
 * onPress stay in force until it is mounted anew.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import ParsedText from 'react-native-parsed-text';
import { displayWebAddress, MESSAGE_MATCHERS, type MessageLinkType } from '../../services/chat/messageText';
import { colors, fonts } from '../../theme';

export type AutoLinkPress = { type: MessageLinkType; value: string };

export type AutoLinkProps = Omit<TextProps, 'onPress'> & {
  text?: string;
  action?: boolean;
  emojiOnly?: boolean;
  isCurrentUser?: boolean;
  onPress?: (link: AutoLinkPress) => void;
};

function AutoLinkBase({ text = '', action = false, emojiOnly = false, isCurrentUser = false, onPress, style, ...rest }: AutoLinkProps) {
  const parse = useMemo(
    () =>
      MESSAGE_MATCHERS.map(({ type, pattern }) => {
        // Emoji get a font but no press handler, so touching one reports nothing.
        if (type === 'emoji') return { pattern, style: styles.emoji };
        return {
          pattern,
          style: styles.link,
          ...(type === 'url' ? { renderText: displayWebAddress } : null),
          // Receives the matched text, not the shortened address that renderText displays for a
          // url.
          onPress: (value: string) => onPress?.({ type, value }),
        };
      }),
    [onPress],
  );
  // Later styles win: action outranks isCurrentUser for the colour, and the caller's style comes
  // last.
  return (
    <ParsedText
      {...rest}
      parse={parse}
      allowFontScaling={false}
      selectable={!action}
      style={[
        styles.text,
        emojiOnly && styles.large,
        action ? styles.action : isCurrentUser ? styles.own : styles.incoming,
        style,
      ]}
    >
      {text}
    </ParsedText>
  );
}

/** A message text with its links and emoji; drawn once, so a row's updates never parse it again. */
export const AutoLink = memo(AutoLinkBase, () => true);

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 22.4 },
  large: { fontSize: 36, lineHeight: 44 },
  action: { fontFamily: fonts.mediumItalic, color: colors.gold_dark },
  own: { color: '#fff' },
  incoming: { color: '#000' },
  link: { textDecorationLine: 'underline' },
  emoji: { fontFamily: 'System' },
});
