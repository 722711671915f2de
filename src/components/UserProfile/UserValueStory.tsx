/*
 * Draws a card with the value's translated name, an optional prompt, a dividing line and the
 * story, whose font size depends on its text and on `small`. As the caller's handler decides
 * whether the message button exists, leaving it out gives a card that can only be read.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { ProfileValue } from '../../services/profile/types';
import { colors, fonts } from '../../theme';
import { Label } from '../text';
import type { ItemCardProps } from './itemCardProps';
import { MessageButton, storyMessageButton } from './MessageButton';
import { storyFontSize, storyTextStyle } from './storySize';

export type UserValueStoryProps = ItemCardProps<ProfileValue>;

/** A value with the story written about it. */
export const UserValueStory = memo(function UserValueStory({
  value,
  match,
  userStats,
  onPressMessageButton,
  small = false,
  style,
  onLayout,
}: UserValueStoryProps) {
  const { t } = useTranslation();
  // The handler receives the whole value, so the parent can pass the same function to every card
  // and keep the memo effective.
  const onPress = useCallback(() => onPressMessageButton?.(value), [onPressMessageButton, value]);
  // A missing story is shown as empty text; the name and line are still drawn.
  const story = value.story ?? '';
  return (
    <View testID={`value-story-${value._id}`} style={[styles.card, style]} onLayout={onLayout}>
      <View pointerEvents="none">
        <Label tiny style={styles.name}>
          {t('value', { value: value.slug })}
        </Label>
        {value.prompt ? (
          <Label small black numberOfLines={small ? 1 : undefined} style={[styles.prompt, small && styles.smallPrompt]}>
            {value.prompt}
          </Label>
        ) : null}
      </View>
      <View style={styles.line} />
      <Text testID="value-story-text" style={[styles.story, storyTextStyle(storyFontSize(story, small))]}>
        {story}
      </Text>
      {onPressMessageButton && (
        <MessageButton match={match} userStats={userStats} onPress={onPress} style={storyMessageButton} />
      )}
    </View>
  );
});

/**
 * minHeight keeps a card with a short or empty story at 120 points. smallPrompt follows prompt in
 * the style array, so on small cards the right margin falls from 80 to 16, and the prompt is cut
 * to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.sand_light, borderRadius: 12, minHeight: 120, overflow: 'hidden', marginBottom: 16 },
  name: { color: colors.gold, marginTop: 12, marginHorizontal: 16 },
  prompt: { marginTop: 4, marginLeft: 16, marginRight: 80 },
  smallPrompt: { marginRight: 16 },
  line: { height: 1, backgroundColor: colors.gold_light, marginVertical: 12 },
  story: { fontFamily: fonts.medium, color: '#222', marginHorizontal: 16, marginBottom: 16 },
});
