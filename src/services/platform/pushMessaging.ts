/*
 * Adapts Firebase messaging to the app's own contract: foreground and background messages pass
 * through one conversion before a handler sees them.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './notificationTypes';

/**
 * Data of { a: '1', b: {} } becomes { a: '1' }; a message without data keeps it undefined.
 */
const toMessage = (remote: RemoteMessage): PushMessage => ({
  messageId: remote.messageId,
  // The server sends texts only; anything else is dropped rather than passed on as an object.
  data: remote.data
    ? Object.fromEntries(Object.entries(remote.data).filter((e): e is [string, string] => typeof e[1] === 'string'))
    : undefined,
});

export const pushMessaging: PushMessaging = {
  // An empty token also becomes null, leaving callers one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  givesTokens: () => true,
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (remote) => handler(toMessage(remote))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote))),
};
