/*
 * Draws a card with the prompt, if there is one, above the written answer, whose font size depends
 * on the answer and on `small`. The message button appears only when the caller passes a handler,
 * and a press hands that handler the whole item.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProfilePrompt } from '../../services/profile/types';
import { colors, fonts } from '../../theme';
import { Label } from '../text';
import type { ItemCardProps } from './itemCardProps';
import { compactMessageButton, MessageButton } from './MessageButton';
import { promptFontSize, storyTextStyle } from './storySize';

export type UserPromptProps = ItemCardProps<ProfilePrompt>;

/** A written answer under its prompt. */
export const UserPrompt = memo(function UserPrompt({
  value,
  match,
  userStats,
  onPressMessageButton,
  small = false,
  style,
  onLayout,
}: UserPromptProps) {
  // Passing the item along lets one handler serve many cards, and each card needs no closure from
  // its parent that would defeat the memo.
  const onPress = useCallback(() => onPressMessageButton?.(value), [onPressMessageButton, value]);
  // A missing answer becomes empty text, so the font size is always worked out from a string.
  const answer = value.story ?? '';
  return (
    <View testID={`prompt-${value._id}`} style={[styles.card, style]} onLayout={onLayout}>
      {value.prompt ? (
        <Label normal black style={[styles.prompt, small && styles.smallPrompt]}>
          {value.prompt}
        </Label>
      ) : null}
      <Text testID="prompt-answer" style={[styles.answer, storyTextStyle(promptFontSize(answer, small))]}>
        {answer}
      </Text>
      {onPressMessageButton && (
        <MessageButton match={match} userStats={userStats} onPress={onPress} style={compactMessageButton} />
      )}
    </View>
  );
});

/**
 * smallPrompt comes after prompt in the style array and so wins, taking the right margin from 64
 * to 0.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.sand_light, borderRadius: 12, padding: 16, overflow: 'hidden', marginBottom: 16 },
  prompt: { fontSize: 16, lineHeight: 22, color: colors.gold_sharp, marginBottom: 8, marginRight: 64 },
  smallPrompt: { marginRight: 0 },
  answer: { fontFamily: fonts.medium, color: '#000' },
});
