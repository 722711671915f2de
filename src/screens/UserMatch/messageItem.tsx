/*
 * Picks the component that draws a quoted picture, value or prompt, and wraps it in a block with
 * side margins. The compact flag sets the width and asks the inner component for its smaller form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UserPictureTheme } from '../../components/UserPicture/UserPictureTheme';
import { UserPrompt } from '../../components/UserProfile/UserPrompt';
import { UserValueStory } from '../../components/UserProfile/UserValueStory';
import type { ChatMessageItem } from '../../services/matches/types';
import { startWindowSize } from '../../theme';

/**
 * 80% of the window less a margin of 16 on each side: for a width of 390 that is 0.8 * 358 =
 * 286.4. Worked out once, when the module loads.
 */
const COMPACT_WIDTH = 0.8 * (startWindowSize.width - 32);

/** The quoted item by its type; small and narrower in the compact layout. */
export function MessageItemCard({ item, compact }: { item: ChatMessageItem | { __typename?: string; _id?: string }; compact: boolean }) {
  const width = compact ? { width: COMPACT_WIDTH, alignSelf: 'center' as const } : undefined;
  // The casts in the branches rest on this check of __typename alone; they don't verify the item's
  // other fields.
  switch (item.__typename) {
    case 'UserPicture':
      return (
        <View testID="message-item-picture" style={[styles.item, width]}>
          <UserPictureTheme value={item as Extract<ChatMessageItem, { __typename: 'UserPicture' }>} width={compact ? COMPACT_WIDTH : undefined} />
        </View>
      );
    case 'UserValue':
      return (
        <View testID="message-item-value" style={[styles.item, width]}>
          <UserValueStory value={item as Extract<ChatMessageItem, { __typename: 'UserValue' }>} small={compact} />
        </View>
      );
    case 'UserPrompt':
      return (
        <View testID="message-item-prompt" style={[styles.item, width]}>
          <UserPrompt value={item as Extract<ChatMessageItem, { __typename: 'UserPrompt' }>} small={compact} />
        </View>
      );
    // An item with a missing or different type draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ item: { marginHorizontal: 16 } });
