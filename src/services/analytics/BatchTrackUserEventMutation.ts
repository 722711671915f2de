/*
 * Sends a batch of events with one context record for all; the answer is typed unknown, so narrow
 * it before use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeviceContext, UserEvent } from './Trace';

export const BatchTrackUserEventMutation: TypedDocumentNode<
  { track: unknown },
  { events: UserEvent[]; extra: DeviceContext }
> = gql`
  mutation BatchTrackUserEventMutation($events: [InputUserEvent!]!, $extra: JSON) {
    track(events: $events, extra: $extra)
  }
`;
