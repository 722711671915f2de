import { isProduction } from '../../app/config/appConfig';
import { createMemoryPushMessaging } from './memory/pushMessaging';
import type { PushChannel, PushMessaging } from './notificationTypes';

// A browser has no push service. Outside production a channel installed at start-up (the
// local server's test subscription) stands in for it, and its messages reach the same
// handlers a phone's push service would call.
const recorder = createMemoryPushMessaging();
recorder.state.token = null;

let openChannel: PushChannel | null = null;
let closeChannel: (() => void) | null = null;
// Someone listens for messages, and someone is signed in for the server to send them to.
let listening = false;
let signedIn = true;

function listen() {
  if (!listening || !signedIn || closeChannel || !openChannel || isProduction()) return;
  closeChannel = openChannel(
    (message) => void recorder.deliver(message),
    () => {
      closeChannel = null;
    },
  );
}

export const pushMessaging: PushMessaging = {
  getToken: recorder.getToken,
  deleteToken: recorder.deleteToken,
  onMessage(handler) {
    listening = true;
    listen();
    return recorder.onMessage(handler);
  },
  setBackgroundMessageHandler: recorder.setBackgroundMessageHandler,
  setChannel(open) {
    openChannel = open;
  },
  followSession(next) {
    signedIn = next;
    if (next) listen();
    else {
      const close = closeChannel;
      closeChannel = null;
      close?.();
    }
  },
};
