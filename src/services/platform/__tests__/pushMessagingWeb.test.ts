/*
 * Walks the web push channel through sign-out, sign-in and back, with a fake channel that records
 * every opening and whether its closer was called. A listener alone opens nothing; the session has
 * to start as well.
 */
import type { PushChannel } from '../notificationTypes';
import { pushMessaging } from '../pushMessaging.web';

describe("the browser's stand-in push channel", () => {
  it('opens for the signed-in person, closes at the end of the session and opens again at the next sign-in', () => {
    const opened: { closed: boolean }[] = [];
    const channel: PushChannel = () => {
      const state = { closed: false };
      opened.push(state);
      return () => void (state.closed = true);
    };
    pushMessaging.setChannel?.(channel);
    pushMessaging.followSession?.(false);
    const remove = pushMessaging.onMessage(() => undefined);
    expect(opened).toHaveLength(0);
    pushMessaging.followSession?.(true);
    expect(opened).toHaveLength(1);
    // Being told of the same session twice must not open a second channel.
    pushMessaging.followSession?.(true);
    expect(opened).toHaveLength(1);
    pushMessaging.followSession?.(false);
    expect(opened[0].closed).toBe(true);
    pushMessaging.followSession?.(true);
    expect(opened).toHaveLength(2);
    expect(opened[1].closed).toBe(false);
    remove();
  });
});
