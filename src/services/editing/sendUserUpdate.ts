import { graphqlClient } from '../../data/graphqlClient';
import { UpdateUserDataMutation, ViewerQuery } from '../../data/viewerDocuments';
import { reportError } from '../../app/config/reportError';
import type { UserFieldValues } from './userFields';

/** Asks the server for the viewer again, so screens show what it holds rather than a refused edit. */
function restoreServerViewer(): Promise<unknown> {
  return graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
}

/**
 * Sends the changed profile fields. The answer's user replaces the cached one; when the update
 * fails or is refused, the viewer is read again from the server. Nothing is shown to the person.
 */
export async function sendUserUpdate(fields: UserFieldValues): Promise<void> {
  try {
    const { data } = await graphqlClient.mutate({ mutation: UpdateUserDataMutation, variables: { fields } });
    const errors = data?.viewer?.validationErrors ?? [];
    if (errors.length === 0) return;
    reportError('profile update refused', new Error(errors.map((e) => `${e.field}: ${e.message}`).join(', ')));
  } catch (error) {
    reportError('profile update failed', error);
  }
  await restoreServerViewer();
}
