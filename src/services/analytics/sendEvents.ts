import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { reportError } from '../../app/config/reportError';
import { graphqlClient } from '../../data/graphqlClient';
import { BatchTrackUserEventMutation } from './BatchTrackUserEventMutation';
import type { DeviceContext, UserEvent } from './Trace';

type Mutate = (variables: { events: UserEvent[]; extra: DeviceContext }) => Promise<{ error?: unknown }>;

/**
 * A batch the server rejects with GraphQL errors would be rejected again on every retry, so it
 * is reported and dropped; only a transport failure rejects, which queues the batch again.
 */
export function createEventSender(mutate: Mutate) {
  return async (events: UserEvent[], extra: DeviceContext): Promise<void> => {
    try {
      const result = await mutate({ events, extra });
      if (result?.error) reportError('Analytics batch rejected by the server', result.error);
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        reportError('Analytics batch rejected by the server', error);
        return;
      }
      throw error;
    }
  };
}

export const sendEvents = createEventSender((variables) =>
  graphqlClient.mutate({ mutation: BatchTrackUserEventMutation, variables }),
);
