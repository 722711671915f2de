import React, { memo } from 'react';
import { View } from 'react-native';
import type { MessageListProps } from './messageListTypes';

// Stand-in until the list lands: draws its header and footer only.
export const MessageList = memo(function MessageList({ header, footer }: MessageListProps) {
  return (
    <View style={{ flex: 1 }} testID="message-list">
      {footer}
      {header}
    </View>
  );
});
