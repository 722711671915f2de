/*
 * Draws a titled message block in place of profiles. The hook turns the message name and the
 * optional feed action into a title, a markdown description, a style and, for some messages, a
 * button or a background; the component only lays these out. The empty message also sends a report
 * as a side effect.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedAction } from '../../services/discover/feedTypes';
import { reportEmptyFeed } from '../../services/discover/emptyFeedReport';
import { fonts, startWindowSize } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { MarkdownText } from '../markdown/MarkdownText';
import { Title } from '../text';
import { DiscoverPreviewPicture } from './DiscoverPreviewPicture';
import { PREVIEW_HEIGHT, useDiscoverMessage } from './useDiscoverMessage';

/**
 * Kept outside the component so that each render hands MarkdownText the same object. The const on
 * the weight keeps it a literal, as the text style type asks.
 */
const listStyles = {
  listItemUnorderedContent: { fontFamily: fonts.bold, fontWeight: 'bold' as const, color: '#000', marginBottom: 16 },
  listItemBullet: { color: '#000' },
  list: { marginBottom: 8 },
};

/** A full-width message shown where the day's profiles cannot be. */
function DiscoverMessageBase({ message, action }: { message: string; action?: FeedAction }) {
  const content = useDiscoverMessage({ message, action });
  // A rejected report is swallowed, so a failure leaves the message on screen as it is.
  useEffect(() => {
    // Once per mount; the screen does not wait for it.
    if (message === 'empty') void reportEmptyFeed(message).catch(() => undefined);
  }, [message]);
  // The preview comes first and is positioned absolutely, so it lies beneath the text and adds no
  // height; the block cuts off whatever reaches past it. The hook's style comes after the block's
  // and wins where both set a value.
  return (
    <View testID={`discover-message-${message}`} style={[styles.block, content.style]}>
      {content.background === 'preview' ? (
        <View style={styles.background}>
          <DiscoverPreviewPicture width={startWindowSize.width - 32} height={PREVIEW_HEIGHT} />
        </View>
      ) : null}
      <Title mini center>
        {content.title}
      </Title>
      <View style={content.action ? null : styles.noAction}>
        <MarkdownText small center markdownStyles={listStyles}>
          {content.description}
        </MarkdownText>
      </View>
      {content.action ? (
        <View style={styles.action}>
          <TextButton onPress={content.action.onPress}>{content.action.label}</TextButton>
        </View>
      ) : null}
    </View>
  );
}

export const DiscoverMessage = memo(DiscoverMessageBase);

const styles = StyleSheet.create({
  block: { marginBottom: 16, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  noAction: { marginBottom: -16 },
  action: { paddingHorizontal: 24 },
});
