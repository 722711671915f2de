/*
 * Draws a card from optional parts, in the order title, description, action buttons and closing
 * label, with a dismiss button in the corner and a progress bar along the bottom edge. A part is
 * drawn only when its prop is given, and the spacing adapts to which parts are there. The
 * component keeps no state: presses go straight to the handlers in the props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, startWindowSize } from '../../theme';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';
import { HeaderButton } from '../header/HeaderButton';
import { DismissIcon } from '../icons/iconSets';
import { MarkdownText } from '../markdown/MarkdownText';

/**
 * The label is both the button's text and its React key, so the actions of one notice need
 * different labels.
 */
export type NoticeAction = Omit<TextButtonProps, 'children'> & { label: string };

export interface NoticeProps {
  title?: string;
  description?: string;
  /**
   * An empty list is not the same as none: it draws no buttons but keeps the spacing of a card
   * with actions.
   */
  actions?: NoticeAction[];
  /**
   * Only a number draws the bar; text such as "0.5" is ignored.
   */
  progress?: unknown;
  label?: string;
  onPressDismiss?: () => void;
  /**
   * Applied over the card's own style, but without actions the bottom padding of 16 comes later
   * and wins over one given here.
   */
  style?: StyleProp<ViewStyle>;
}

/** Width of the progress bar: a card with 16 points of margin each side is filled exactly at 1. */
export function noticeProgressWidth(progress: number, windowWidth = startWindowSize.width): number {
  // Progress is clamped to 0–1 before scaling, so on a 360-point window 0.25 gives 82 points and
  // anything above 1 gives 328.
  return Math.min(1, Math.max(0, progress)) * (windowWidth - 32);
}

/**
 * The paragraph has no bottom margin of its own, because the view around it sets the gap to what
 * follows.
 */
const descriptionStyles = {
  paragraph: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 24, color: '#666', textAlign: 'center' as const, marginBottom: 0 },
};

/** A card in a list that tells the person something and offers what to do about it. */
export function Notice({ title, description, actions, progress, label, onPressDismiss, style }: NoticeProps) {
  const { t } = useTranslation();
  // The gap is 16 above actions, 8 when there is only a dismiss button, and 0 otherwise. It tests
  // for the list itself, so an empty one also gives 16.
  const descriptionGap = actions ? 16 : onPressDismiss ? 8 : 0;
  return (
    <View style={[styles.card, style, !actions && { paddingBottom: 16 }]}>
      {typeof progress === 'number' && (
        <>
          <View testID="notice-progress-track" style={[styles.bar, styles.track]} />
          <View testID="notice-progress" style={[styles.bar, { width: noticeProgressWidth(progress), backgroundColor: colors.primary }]} />
        </>
      )}
      {onPressDismiss && (
        <HeaderButton clear accessibilityLabel={t('common.actions.close')} onPress={onPressDismiss} style={styles.dismiss}>
          <DismissIcon size={44} color="#000" />
        </HeaderButton>
      )}
      {!!title && (
        <Text pointerEvents="none" style={[styles.title, onPressDismiss && styles.besideDismiss]}>
          {title}
        </Text>
      )}
      {!!description && (
        <View style={{ marginBottom: descriptionGap }}>
          <MarkdownText small center pointerEvents="none" markdownStyles={descriptionStyles}>
            {description}
          </MarkdownText>
        </View>
      )}
      {actions?.map(({ label: actionLabel, style: actionStyle, ...buttonProps }, index) => (
        <TextButton key={actionLabel} mini {...buttonProps} style={[index < actions.length - 1 && styles.actionGap, actionStyle]}>
          {actionLabel}
        </TextButton>
      ))}
      {!!label && <Text style={styles.label}>{label}</Text>}
    </View>
  );
}

/**
 * The bars are positioned against the card's edges, outside its padding, and the hidden overflow
 * clips them to its shape if a caller rounds the corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.sand_light, overflow: 'hidden', padding: 24 },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 12 },
  track: { right: 0, backgroundColor: colors.primary, opacity: 0.25 },
  dismiss: { position: 'absolute', top: 0, right: 0, width: 48, height: 48, zIndex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: '#000', textAlign: 'center', marginVertical: 8 },
  // Clear of the × in the corner on both sides, so the title stays centred.
  besideDismiss: { marginHorizontal: 32 },
  actionGap: { marginBottom: 8 },
  label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 18, color: '#999', textAlign: 'center', marginTop: 16 },
});

export default Notice;
