/*
 * Draws the top of a feed section: a bare spacer when it has no title, otherwise the title with a
 * question button if there is a description. The button toggles the focus state, which shows or
 * hides the description below.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DiscoverFeedSection } from '../../services/discover/feedTypes';
import { noticeLayoutAnimation } from '../../services/discover/feedNotices';
import { fonts } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { FontAwesome } from '../icons';
import { emojiPattern } from '../section/emojiPattern';
import { useToggleFocus } from '../section/useToggleFocus';
import { Subject } from '../text';

/** The spacer above a section without a title. */
export function headerSpacerHeight(section: DiscoverFeedSection): number {
  // Only an explicit false removes the spacer; a section that leaves header unset goes on to the
  // next checks and usually gets 16.
  if (section.header === false) return 0;
  if (section.data[0]?.type === 'matches' && section.type === 'kovanes') return 0;
  return 16;
}

/** Runs of emoji in the system font, the rest in the app's. */
function withEmoji(text: string) {
  const parts: React.ReactNode[] = [];
  let last = 0;
  // matchAll throws on a pattern without the g flag, so the pattern is rebuilt with it.
  for (const match of text.matchAll(new RegExp(emojiPattern.source, 'g'))) {
    const at = match.index ?? 0;
    // Skips the empty piece when an emoji opens the text or follows another. In "Hi 👋 all" the
    // match is at 3 and two units long, so "Hi " is pushed, then the emoji, and last becomes 5.
    if (at > last) parts.push(text.slice(last, at));
    parts.push(
      <Text key={at} style={styles.emoji}>
        {match[0]}
      </Text>,
    );
    last = at + match[0].length;
  }
  // Adds what follows the last emoji, or the whole text when there is none.
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

function DiscoverSectionHeaderBase({ section }: { section: DiscoverFeedSection }) {
  const { focus, toggle } = useToggleFocus(noticeLayoutAnimation);
  if (!section.title) return <View testID="section-spacer" style={{ height: headerSpacerHeight(section) }} />;
  return (
    <View>
      <View style={styles.row}>
        <Subject style={styles.title}>{section.title}</Subject>
        {section.description ? (
          <TextButton small type="tertiary" selected={focus} onPress={toggle} style={styles.toggle} accessibilityLabel="?">
            <FontAwesome name="question" size={16} color={focus ? '#fff' : '#000'} />
          </TextButton>
        ) : null}
      </View>
      {focus && section.description ? (
        <Text allowFontScaling={false} style={styles.description}>
          {withEmoji(section.description)}
        </Text>
      ) : null}
    </View>
  );
}

export const DiscoverSectionHeader = memo(DiscoverSectionHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  toggle: { width: 50 },
  description: { fontFamily: fonts.medium, fontSize: 17, lineHeight: 25.5, color: '#000', marginBottom: 16 },
  emoji: { fontFamily: undefined },
});
