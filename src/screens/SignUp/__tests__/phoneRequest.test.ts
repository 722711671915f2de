/*
 * Follows a failed login code request from the GraphQL client's rejection to the submit error, and
 * from there to the state of the Continue button. The client's `mutate` is replaced by a spy, so
 * the failure is chosen per case. The `retry` flag links the two halves: it is set when no answer
 * came and keeps the button usable.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getSubmitButtonState } from '../../../components/finalfields';
import { graphqlClient } from '../../../data/graphqlClient';
import { clearBlocks } from '../phoneBlocks';
import { requestLoginCode } from '../useFinalFormPhone';

const mutate = jest.spyOn(graphqlClient, 'mutate');
const values = { country: { code: 'SE', dial_code: '+46' }, phone: '0701234561' };

// The spy and the block table outlive a test, and the same number is requested in every case.
beforeEach(() => {
  jest.useFakeTimers();
  mutate.mockReset();
  clearBlocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The request is started but not awaited until the fake timers have run; awaiting it first would
 * hang on any delay inside it.
 */
async function request() {
  const result = requestLoginCode(values);
  await jest.runAllTimersAsync();
  return result;
}

describe('a failed code request', () => {
  it.each<[string, () => unknown, object]>([
    ['no answer (offline)', () => new TypeError('Failed to fetch'), { error: 'login_failed', retry: true }],
    ['a refusal', () => new CombinedGraphQLErrors({ errors: [{ message: 'login_failed' }] }), { error: 'login_failed' }],
    ['the rate limit', () => new CombinedGraphQLErrors({ errors: [{ message: 'To many login request' }] }), { error: 'to_many_login_requests' }],
  ])('after %s answers %j', async (_, failure, expected) => {
    mutate.mockRejectedValueOnce(failure());
    expect(await request()).toEqual(expected);
  });

  it.each<[string, object, boolean]>([
    ['no answer', { error: 'login_failed', retry: true }, false],
    ['a refusal', { error: 'login_failed' }, true],
  ])('after %s the unchanged form leaves Continue disabled: %s', (_, submitErrors, disabled) => {
    // Describes a form not edited since its failed submit, so only `retry` in the submit errors
    // can make the two rows differ.
    const state = { hasValidationErrors: false, hasSubmitErrors: true, dirtySinceLastSubmit: false, submitErrors };
    expect(getSubmitButtonState(state, 'common.actions.continue', true)).toMatchObject({ disabled, labelKey: 'errors.login_failed' });
  });
});
