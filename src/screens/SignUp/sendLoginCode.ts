import { useEffect, useState } from 'react';
import { graphqlClient } from '../../data/graphqlClient';
import { getGraphQLErrorMessages } from '../../data/graphqlErrors';
import { smsUserConsent } from '../../services/smsUserConsent';
import { LoginMutation, type LoginUser } from './LoginMutation';
import type { PendingSignUp } from './pendingSignUp';
import { retrieveVerificationCode } from './retrieveVerificationCode';
import { wait } from './wait';

export type CodeError = 'faulty_code' | 'login_closed' | 'login_failed';

// The server's codes for a refused code; a closed login needs a new code, not another try.
const REFUSALS: Record<string, CodeError> = {
  login_request_faulty_code: 'faulty_code',
  login_request_closed: 'login_closed',
};

export type CodeAnswer =
  | { kind: 'accepted'; token: string; user: LoginUser | null }
  | { kind: 'suspended' }
  | { kind: 'failed'; error: CodeError };

/**
 * Confirms a code with the server, outside the cache. Failures come back 500 ms after they
 * are known; `onFailure` runs just before, for the caller's analytics.
 */
export async function sendLoginCode(code: string, onFailure: () => void): Promise<CodeAnswer> {
  let answer;
  try {
    const result = await graphqlClient.mutate({
      mutation: LoginMutation,
      variables: { method: 'code', input: code },
      fetchPolicy: 'no-cache',
    });
    answer = result.data?.viewer;
  } catch (error) {
    await wait(500);
    onFailure();
    return { kind: 'failed', error: REFUSALS[getGraphQLErrorMessages(error)[0] ?? ''] ?? 'login_failed' };
  }
  await wait(300);
  if (!answer?.token) {
    await wait(500);
    onFailure();
    return { kind: 'failed', error: 'login_failed' };
  }
  if (answer.user?.accountSuspendedAt) return { kind: 'suspended' };
  return { kind: 'accepted', token: answer.token, user: answer.user };
}

/** The answers a returning person's account already holds, to seed the record with. */
export const seedOf = (user: LoginUser): PendingSignUp => ({
  firstName: user.firstName ?? null,
  email: user.email ?? null,
  sex: (user.sex as PendingSignUp['sex']) ?? null,
  birthdate: user.birthdate ?? null,
  picture: user.picture ?? null,
});

/** The code of the last SMS the person let the app read; empty until one comes. */
export function useSmsUserConsent(): string {
  const [code, setCode] = useState('');
  useEffect(
    () =>
      smsUserConsent.start((text) => {
        const found = retrieveVerificationCode(text);
        if (found) setCode(found);
      }),
    [],
  );
  return code;
}
