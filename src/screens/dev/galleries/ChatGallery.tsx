// The composer and the quoted items over the signed-in member's chat with Vera (a fixture of
// the local server), until the chat screen stands in its place.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ChatMessageFormView } from '../../../components/chat/ChatMessageFormView';
import { ChatMessageItem } from '../../../components/chat/ChatMessageItem';
import { PinchZoom } from '../../../components/stateful/PinchZoom';
import { useViewer } from '../../../data/useViewer';
import { useMessageListData, useSendFailed } from '../../../services/chat';
import type { ChatMessage } from '../../../services/matches/types';
import { useMatchQuery } from '../../../services/matches/useMatchQuery';
import { colors } from '../../../theme';

const MATCH_ID = 'match-member-anna-member-vera';

function Row({ message }: { message: ChatMessage }) {
  const failed = useSendFailed(message._id);
  const own = message.isCurrentUser === true;
  const state = !own ? null : failed ? 'not sent' : message.sent ? 'sent' : 'sending';
  return (
    <View testID={`chat-row-${message._id}`} style={[styles.row, own ? styles.own : styles.theirs]}>
      {message.item ? <ChatMessageItem item={message.item} /> : null}
      <View style={[styles.bubble, own && styles.ownBubble]}>
        <Text style={own ? styles.ownText : undefined}>{message.text}</Text>
      </View>
      {message.reaction ? <Text>{message.reaction}</Text> : null}
      {state ? (
        <Text testID={`chat-row-state-${message._id}`} style={styles.state}>
          {state}
        </Text>
      ) : null}
    </View>
  );
}

const renderRow: ListRenderItem<ChatMessage> = ({ item }) => <Row message={item} />;
const keyOf = (message: ChatMessage) => message._id;

function Chat({ userId }: { userId: string }) {
  const { match } = useMatchQuery(MATCH_ID);
  const chatId = match?.chat?._id ?? '';
  const { messages, loadMore } = useMessageListData(chatId, match);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  if (!match?.chat) return <Text testID="chat-gallery-loading">Loading…</Text>;
  return (
    <View style={styles.fill}>
      <Text testID="chat-gallery-count" style={styles.header}>
        {`${match.user?.name ?? ''} · ${messages.length}`}
      </Text>
      <FlatList testID="chat-gallery-list" inverted data={messages as ChatMessage[]} renderItem={renderRow} keyExtractor={keyOf} onEndReached={onEndReached} style={styles.fill} />
      <ChatMessageFormView chat={match.chat} matchId={MATCH_ID} currentUserId={userId} />
    </View>
  );
}

export default function ChatGallery() {
  const { user } = useViewer();
  return (
    <View style={styles.root} testID="gallery-chat">
      {user ? <Chat userId={user._id} /> : <Text testID="chat-gallery-signed-out">Signed out</Text>}
      <PinchZoom />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.sand },
  fill: { flex: 1 },
  header: { padding: 12, fontWeight: 'bold' },
  row: { paddingHorizontal: 16, paddingVertical: 4, gap: 4 },
  own: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  ownBubble: { backgroundColor: colors.primary },
  ownText: { color: '#fff' },
  state: { fontSize: 11, color: colors.sand_dark },
});
