import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import type { TestHook } from '../modules';
import { createTopicPubSub } from '../pubsub';
import type { Store } from '../store';

interface TestPush {
  messageId: string;
  data: Record<string, string>;
}

// One channel per member (their devices); subscribers outlive a store reset, so they hang on
// the store object.
const channels = new WeakMap<Store, ReturnType<typeof createTopicPubSub<TestPush>>>();
const channel = (store: Store) => {
  let members = channels.get(store);
  if (!members) channels.set(store, (members = createTopicPubSub<TestPush>()));
  return members;
};

let nextMessage = 1;

/** A push data record holds texts only, as the push service delivers it. */
const asTexts = (data: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(typeof data === 'object' && data !== null ? data : {})
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

/** Delivers a push message to a member's devices; answers how many were listening. */
export function publishPush(store: Store, memberId: string, data: unknown, messageId = `test-push-${nextMessage++}`): number {
  const devices = channel(store);
  const listening = devices.listeners(memberId);
  devices.publish(memberId, { messageId, data: asTexts(data) });
  return listening;
}

const TEST_NOTIFICATION_SPACING_MS = 10_000;
const lastTestNotification = (store: Store) => store.domain('notifications.test', () => new Map<string, number>());

export const resolvers = {
  Mutation: {
    sendTestNotification: (_: unknown, __: unknown, { store, member }: Context) => {
      if (!member) throw new GraphQLError('not_signed_in', { extensions: { code: 'UNAUTHENTICATED' } });
      const sent = lastTestNotification(store);
      const now = store.now().getTime();
      const last = sent.get(member._id);
      if (last !== undefined && now - last < TEST_NOTIFICATION_SPACING_MS) {
        throw new GraphQLError('too_many_requests', { extensions: { code: 'too_many_requests' } });
      }
      sent.set(member._id, now);
      publishPush(store, member._id, {
        channelId: 'test_notification',
        title: 'Test notification',
        body: 'Notifications reach this device.',
      });
      return true;
    },
  },
};

export const devResolvers = {
  Subscription: {
    testPush: {
      subscribe: (_: unknown, __: unknown, { store, member }: Context) => {
        if (!member) throw new GraphQLError('not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        return channel(store).subscribe(member._id);
      },
      resolve: (push: TestPush) => push,
    },
  },
};

export const testHooks: Record<string, TestHook> = {
  /** body: { memberId, data, messageId? }: delivers a push message to that member's devices. */
  push: ({ store, body }) => {
    const memberId = String(body.memberId ?? '');
    if (!store.members.has(memberId)) return { ok: false, error: 'no such member' };
    const messageId = typeof body.messageId === 'string' ? body.messageId : `test-push-${nextMessage++}`;
    const devices = publishPush(store, memberId, body.data, messageId);
    return { ok: true, messageId, devices };
  },
  /** body: { memberId }: how many of that member's devices listen for pushes, sending nothing. */
  'push-devices': ({ store, body }) => ({ devices: channel(store).listeners(String(body.memberId ?? '')) }),
};
