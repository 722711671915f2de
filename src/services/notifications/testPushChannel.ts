import { gql, type TypedDocumentNode } from '@apollo/client';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import type { PushChannel } from '../platform/notificationTypes';

// The local server's "push" test hook publishes a message on this subscription.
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

/** The stand-in push channel of a browser build, over the app's own websocket. */
export const openTestPushChannel: PushChannel = (deliver, onEnd) => {
  const subscription = graphqlClient.subscribe({ query: TestPushSubscription }).subscribe({
    next: ({ data }) => {
      const message = data?.testPush;
      if (message) deliver({ messageId: message.messageId ?? undefined, data: message.data ?? undefined });
    },
    error: (error: unknown) => {
      onEnd();
      reportError('Error in the test push channel', error);
    },
    complete: onEnd,
  });
  return () => subscription.unsubscribe();
};
