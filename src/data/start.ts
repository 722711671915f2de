import { webSocketLink } from './links';
import { startActivityClock } from './requestToken/activityClock';

/** The data layer's running parts: the request token's activity clock and the websocket following the app's state. */
export function startDataLayer(): () => void {
  const stopClock = startActivityClock();
  const stopFollowing = webSocketLink.followAppState();
  return () => {
    stopClock();
    stopFollowing();
  };
}
