import { gql, type TypedDocumentNode } from '@apollo/client';
import { isProduction } from '../app/appConfig';
import { reportError } from '../app/reportError';
import { graphqlClient } from '../data/graphqlClient';
import { createMemoryPushMessaging } from './memory/pushMessaging';
import type { PushMessaging } from './notificationTypes';

// A browser has no push service. Outside production the local server stands in for it: its
// "push" test hook publishes a message on this subscription, and the message reaches the same
// handlers a phone's push service would call.
export const TestPushSubscription: TypedDocumentNode<
  { testPush: { messageId: string | null; data: Record<string, string> | null } },
  Record<string, never>
> = gql`
  subscription TestPushSubscription {
    testPush {
      messageId
      data
    }
  }
`;

const recorder = createMemoryPushMessaging();
recorder.state.token = null;

let channel: { unsubscribe(): void } | null = null;

function listen() {
  if (channel || isProduction()) return;
  channel = graphqlClient.subscribe({ query: TestPushSubscription }).subscribe({
    next: ({ data }) => {
      const message = data?.testPush;
      if (message) void recorder.deliver({ messageId: message.messageId ?? undefined, data: message.data ?? undefined });
    },
    error: (error: unknown) => {
      channel = null;
      reportError('Error in the test push channel', error);
    },
    complete: () => {
      channel = null;
    },
  });
}

export const pushMessaging: PushMessaging = {
  getToken: recorder.getToken,
  deleteToken: recorder.deleteToken,
  onMessage(handler) {
    listen();
    return recorder.onMessage(handler);
  },
  setBackgroundMessageHandler: recorder.setBackgroundMessageHandler,
};
