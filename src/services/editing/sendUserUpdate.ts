import { graphqlClient } from '../../data/graphqlClient';
import { UpdateUserDataMutation } from '../../data/viewerDocuments';
import { reportError } from '../../app/config/reportError';
import { reportRefusedEdit } from './refusedEdit';
import { broadcastCache, updateUserCache, type UserFieldValues } from './userFields';

export type UpdateAnswer = 'saved' | 'refused' | 'failed';

/**
 * Sends the changed profile fields. The answer's user replaces the cached one. An update the
 * server refused or never got says so and puts back `stored` (the values before the edit),
 * then reads the viewer again, which brings the server's values when it can be reached.
 */
export async function sendUserUpdate(fields: UserFieldValues, stored: UserFieldValues = {}): Promise<UpdateAnswer> {
  let answer: UpdateAnswer = 'failed';
  try {
    const { data } = await graphqlClient.mutate({ mutation: UpdateUserDataMutation, variables: { fields } });
    const errors = data?.viewer?.validationErrors ?? [];
    if (errors.length === 0) return 'saved';
    answer = 'refused';
    reportError('profile update refused', new Error(errors.map((e) => `${e.field}: ${e.message}`).join(', ')));
  } catch (error) {
    reportError('profile update failed', error);
  }
  if (updateUserCache(stored)) broadcastCache();
  await reportRefusedEdit();
  return answer;
}
