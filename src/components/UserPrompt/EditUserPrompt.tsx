/*
 * Draws the card in which one answer is written, with its prompt's title above the text field.
 * Layout takes two passes: the title is drawn first and reports its height, and only then is the
 * field mounted, already placed below it. That height becomes one offset shared by the card's
 * minimum height, the heading and the field's top margin. Focus state comes back from the field
 * and hides the button for switching prompts. Text goes the other way, to the parent's callbacks,
 * as typed on each change and normalized on blur.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { analytics } from '../../services/analytics';
import {
  MAX_PROMPT_LENGTH,
  MIN_PROMPT_LENGTH,
  replacePrompt,
  type CataloguePrompt,
  type PromptField,
  type UserPromptRecord,
} from '../../services/editing/prompts';
import { colors, fonts } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { StoryPromptInput, type StoryPromptInputHandle } from './StoryPromptInput';

const FADE_MS = 120;
/**
 * Height a title may take before it pushes the answer down further. With lines of 24, a one-line
 * title gives 0 + 8 = 8, and a three-line title of 72 gives 72 - 40 + 8 = 40.
 */
const TITLE_LINES_HEIGHT = 40;

/** How far the answer moves down for a title taller than its first lines; 0 without a title. */
export const titleOffset = (titleHeight: number | null) => (titleHeight === null ? 0 : Math.max(0, titleHeight - TITLE_LINES_HEIGHT) + 8);

/** The title shown: none for an answer of no prompt, else the prompt's, else the answer's own. */
export function promptTitle(value: UserPromptRecord, prompt: CataloguePrompt | null | undefined): string | null {
  // Null and undefined differ here: null means the answer has no prompt and hides the title, while
  // undefined falls through to the text stored with the answer.
  if (prompt === null) return null;
  // An empty title counts as missing too, because `||` skips empty strings; the result is then
  // null, never ''.
  return prompt?.title || value.prompt || null;
}

export interface EditUserPromptProps {
  value: UserPromptRecord & { index: number };
  prompt?: CataloguePrompt | null;
  input?: PromptField | null;
  isNewPrompt?: boolean;
  /**
   * Called when the field loses focus, after the analytics event.
   */
  onChange: (text: string, valid: boolean) => void;
  onChangeText: (text: string, valid: boolean) => void;
  onSubmitEditing: () => void;
}

/** The card of one answer: the prompt's title, the answer field and the switch to another prompt. */
export const EditUserPrompt = memo(function EditUserPrompt({ value, prompt, input, isNewPrompt, onChange, onChangeText, onSubmitEditing }: EditUserPromptProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const field = useRef<StoryPromptInputHandle>(null);
  const title = promptTitle(value, prompt);
  // Stays null until the title's first layout event.
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  // Without a title no layout event would ever come, so the field must mount at once. With one,
  // waiting keeps the field from appearing at offset 0 and then jumping down.
  const measured = !title || titleHeight !== null;
  const offset = title ? titleOffset(titleHeight) : 0;

  const onTitleLayout = useCallback((event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height), []);
  // Runs on every blur of the field, even when the text was not edited, so the event counts ended
  // edits rather than changed answers.
  const ended = useCallback(
    (text: string, valid: boolean) => {
      analytics.track('change_prompt');
      onChange(text, valid);
    },
    [onChange],
  );
  const switchPrompt = useCallback(() => replacePrompt({ index: value.index, isNewPrompt, input }), [value.index, isNewPrompt, input]);
  // Opacity takes 120 ms to change, but `pointerEvents` on the same view flips at once, so a
  // button that is fading out takes no more presses.
  const switchStyle = useAnimatedStyle(() => ({ opacity: withTiming(focused ? 0 : 1, { duration: FADE_MS }) }), [focused]);
  // Half the window less 48, plus the title's extra: a width of 390 and an offset of 8 give 171 +
  // 8 = 179.
  const minHeight = (width - 48) / 2 + offset;

  // A press anywhere on the card focuses the field. The heading ignores touches so that they reach
  // the card, and the optional call covers the time before the field is mounted.
  return (
    <Pressable style={[styles.card, { minHeight }]} onPress={() => field.current?.focus()} accessible={false} testID="edit-user-prompt">
      <View style={[styles.heading, { minHeight: 64 + offset }]} pointerEvents="none">
        {title ? (
          <Text style={styles.title} onLayout={onTitleLayout} testID="edit-user-prompt-title">
            {title}
          </Text>
        ) : null}
        <View style={styles.divider} />
      </View>
      {measured && (
        <StoryPromptInput
          ref={field}
          value={value.story}
          placeholder={t('write_answer_here')}
          accessibilityLabel={title ?? undefined}
          minLength={MIN_PROMPT_LENGTH}
          maxLength={MAX_PROMPT_LENGTH}
          promptOffset={offset}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={ended}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
      )}
      <Animated.View style={[styles.switch, switchStyle]} pointerEvents={focused ? 'none' : 'auto'}>
        <TextButton small inverted black onPress={switchPrompt} testID="switch-prompt">
          {t('switch_value')}
        </TextButton>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The heading's right padding of 96 keeps the title clear of the switch button; the divider's
 * margin of -96 cancels it so the line still spans the full heading.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.sand_light,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { position: 'absolute', top: 0, left: 16, right: 16, paddingTop: 16, paddingRight: 96, justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: colors.gold },
  divider: { height: 1, backgroundColor: colors.gold_light, marginRight: -96, marginTop: 8 },
  switch: { position: 'absolute', top: 8, right: 8 },
});
