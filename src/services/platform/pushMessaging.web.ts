import { isProduction } from '../../app/config/appConfig';
import { localNotifications } from './localNotifications';
import { createMemoryPushMessaging } from './memory/pushMessaging';
import type { PushChannel, PushMessaging } from './notificationTypes';

// A browser has no push service. Outside production a channel installed at start-up (the
// local server's test subscription) stands in for it, and its messages reach the same
// handlers a phone's push service would call.
const recorder = createMemoryPushMessaging();
recorder.state.token = null;

// Outside production a page that may show notifications gets a token, so flows that need one
// (the sign-up's notifications step) run in the browser; a production page gets none.
const WEB_TEST_TOKEN = 'web-test-push-token';
const testToken = async () =>
  !isProduction() && (await localNotifications.getPermission()) === 'granted' ? WEB_TEST_TOKEN : null;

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
  getToken: testToken,
  givesTokens: () => !isProduction(),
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
