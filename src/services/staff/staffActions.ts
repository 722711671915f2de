import { graphqlClient } from '../../data/graphqlClient';
import { TestingMutation } from '../abtests';

export type StaffActionKey =
  | 'clearAllABTests'
  | 'deleteMatches'
  | 'deleteUserBuffer'
  | 'createKovanes'
  | 'createDelayedKovane'
  | 'createMatches'
  | 'createDelayedMatch'
  | 'createAssistant'
  | 'pastSignupDate'
  | 'toggleSuspended'
  | 'fillUserProfile'
  | 'clearUserProfile';

/** Asks the server for one staff action and, once it has answered, refetches the named lists. */
export async function sendStaffAction(key: StaffActionKey, refetch: readonly string[] = []): Promise<void> {
  await graphqlClient.mutate({
    mutation: TestingMutation,
    variables: { input: { actions: { [key]: true } } },
    refetchQueries: [...refetch],
    awaitRefetchQueries: true,
  });
}
