// The message list and the composer over one of the signed-in member's chats (Vera's, a
// fixture of the local server, unless asked for another), until the chat screen stands in its place.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChatMessageFormView } from '../../../components/chat/ChatMessageFormView';
import { MessageList } from '../../../components/chat/MessageList';
import { PinchZoom } from '../../../components/stateful/PinchZoom';
import { useViewer } from '../../../data/useViewer';
import { useMatchQuery } from '../../../services/matches/useMatchQuery';
import { colors } from '../../../theme';

// Another of the member's chats by address: `/?gallery=chat&match=<match id>`.
const requested = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('match');
const MATCH_ID = requested ?? 'match-member-anna-member-vera';

function Chat() {
  const { user } = useViewer();
  const { match } = useMatchQuery(MATCH_ID);
  if (!user) return <Text testID="chat-gallery-signed-out">Signed out</Text>;
  if (!match?.chat) return <Text testID="chat-gallery-loading">Loading…</Text>;
  return (
    <View style={styles.root} testID="gallery-chat">
      <Text style={styles.header}>{match.user?.name ?? ''}</Text>
      <MessageList chat={match.chat} match={match} user={user} showTyping showReason />
      <ChatMessageFormView chat={match.chat} matchId={MATCH_ID} currentUserId={user._id} />
    </View>
  );
}

const Stack = createStackNavigator();

export default function ChatGallery() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Stack.Screen name="Chat" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>
      <PinchZoom />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.sand },
  header: { padding: 12, fontWeight: 'bold' },
});
