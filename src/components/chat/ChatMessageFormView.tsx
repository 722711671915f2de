/*
 * Lets the user write and send a chat message, and tells the server that they are typing. The text
 * lives in a shared value filled by the input field, while React state holds only what the send
 * button needs: whether the text is blank and whether a send is running. Sending reads the shared
 * text, hands it to the reply mutation, then empties both the shared value and the native field.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useViewer } from '../../data/useViewer';
import { requestStoreReview, shouldSendTypingPing, UserMatchTyping, useReplyMutation } from '../../services/chat';
import type { MatchChat } from '../../services/matches/types';
import { afterNextFrame } from '../../services/platform/afterNextFrame';
import { catchErrors } from '../../services/utils';
import { colors } from '../../theme';
import { RoundButton } from '../buttons/RoundButton';
import { InputChatField, type InputChatFieldHandle } from './InputChatField';
import { SendIcon } from './SendIcon';

export interface ChatMessageFormViewProps {
  /**
   * Only the id is used; without a chat the composer still draws, but sending just closes the
   * keyboard.
   */
  chat: Pick<MatchChat, '_id'> | null | undefined;
  matchId: string;
  currentUserId: string;
  onFocus?: () => void;
  placeholder?: string;
}

const FADE = { duration: 150 };
/**
 * Widens the touch area of the 36-point button to 68 points each way.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The chat's composer. The field is uncontrolled: a keystroke only sets the shared text, and
 * only the turn between blank and not blank crosses back from the UI thread.
 */
export const ChatMessageFormView = memo(function ChatMessageFormView({ chat, matchId, currentUserId, onFocus, placeholder }: ChatMessageFormViewProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { user } = useViewer();
  const insets = useSafeAreaInsets();
  const chatId = chat?._id ?? '';
  const { reply, loading } = useReplyMutation(chatId, matchId, currentUserId);
  const field = useRef<InputChatFieldHandle>(null);
  const text = useSharedValue('');
  // Starts true because the field starts empty, so the button is disabled before the reaction
  // first runs.
  const [invalid, setInvalid] = useState(true);
  const [sending, setSending] = useState(false);
  const opacity = useSharedValue(0);
  // A ref, since noting the time of a ping should not cause a render.
  const lastPing = useRef<number | null>(null);

  useAnimatedReaction(
    () => text.value.trim().length === 0,
    (blank, previous) => {
      if (blank !== previous) scheduleOnRN(setInvalid, blank);
    },
  );

  // The local sending flag stays up until the reply settles, alongside the mutation's own loading
  // flag.
  const disabled = invalid || loading || sending;
  useEffect(() => {
    cancelAnimation(opacity);
    opacity.value = withTiming(disabled ? 0.5 : 1, FADE);
  }, [disabled, opacity]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);
  const buttonStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onTyping = useCallback(() => {
    const now = Date.now();
    if (!shouldSendTypingPing(lastPing.current, now)) return;
    // Recorded before the request goes out, so a failed ping also counts towards the pause before
    // the next.
    lastPing.current = now;
    // Out of the keystroke's frame, and not stored: nothing reads its answer.
    afterNextFrame(() => {
      void catchErrors(client.mutate({ mutation: UserMatchTyping, variables: { matchId }, fetchPolicy: 'no-cache' }), () => undefined);
    });
  }, [client, matchId]);

  const isAdmin = user?.isAdmin === true;
  const onSend = useCallback(() => {
    setSending(true);
    // Leaves the typed text in place, so it can still be sent once the chat exists.
    if (!chatId) {
      Keyboard.dismiss();
      setSending(false);
      return;
    }
    const current = text.value;
    // Checked again here because the invalid state arrives from the UI thread with a delay and may
    // lag behind the text.
    if (!current.trim()) {
      setSending(false);
      return;
    }
    // The text is passed untrimmed, and was read into current before the lines below clear it.
    const pending = reply(current);
    // Both are needed: the field is uncontrolled, so clearing the shared value does not empty what
    // is on screen. The blank value also makes the reaction disable the button.
    text.value = '';
    field.current?.reset();
    // Settles either way: a message that did not go stays in the list, marked not sent.
    void pending.then(() => {
      if (!isAdmin) void requestStoreReview();
      setSending(false);
    });
  }, [chatId, isAdmin, reply, text]);

  return (
    <View testID="chat-message-form" style={[styles.row, { paddingBottom: 8 + insets.bottom }]}>
      <View style={styles.pill}>
        <InputChatField
          ref={field}
          text={text}
          onTyping={onTyping}
          onFocus={onFocus}
          autoFocus={false}
          placeholder={placeholder ?? t('send_chat_message')}
          placeholderTextColor={colors.sand_dark}
        />
      </View>
      <Animated.View style={[styles.button, buttonStyle]}>
        <RoundButton
          testID="chat-send"
          accessibilityLabel={t('send_chat_message')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onSend}
          hitSlop={HIT_SLOP}
          style={styles.round}
        >
          <SendIcon size={32} />
        </RoundButton>
      </Animated.View>
    </View>
  );
});

/**
 * The button's negative margin cancels its own width and right margin (36 + 8 = 44), so the pill
 * spans the whole row and the button lies over its right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8, backgroundColor: colors.sand },
  pill: { flex: 1, backgroundColor: '#fff', borderRadius: 20, minHeight: 40, justifyContent: 'center' },
  button: { marginLeft: -44, marginRight: 8, marginBottom: 2 },
  round: { width: 36, height: 36, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
