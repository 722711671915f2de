/*
 * Runs the error link inside a real Apollo client whose last link answers from a function the test
 * supplies, so no request leaves the process. Each test starts signed in with a stored token,
 * sends mutations, and then looks at what the link left behind: the token, the alerts, the console
 * warnings and the crash-report extras. The link goes on working after a mutation has settled, so
 * the tests wait with `flush` before they read most of these.
 */
import { ApolloClient, gql } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { of, throwError } from 'rxjs';
import { i18n } from '../../i18n';
import { crashReporter } from '../../app/config/crashReporter';
import { testAdapters } from '../../../jest/testAdapters';
import { createGraphqlCache } from '../graphqlCache';
import { createErrorLink } from '../links/errorLink';
import { installSessionHooks } from '../session/sessionHooks';
import { setSession } from '../session/sessionState';

/**
 * The operation name matters here: the tests expect the same error message to have different
 * effects in `LoginMutation` and in another operation.
 */
const Login = gql`
  mutation LoginMutation($code: String) {
    login(code: $code) {
      _id
    }
  }
`;
const Other = gql`
  mutation OtherMutation {
    other {
      _id
    }
  }
`;

/**
 * An `Error` stands for a request that got no answer. An object is an answer that arrived, and an
 * empty one has no errors.
 */
type Answer = { errors?: { message: string }[] } | Error;

/**
 * `answer` is called anew for each operation, so a test can change the reply between requests or
 * choose it by operation name.
 */
function clientWith(link: ApolloLink, answer: (operationName?: string) => Answer) {
  const terminal = new ApolloLink((operation) => {
    const next = answer(operation.operationName);
    // `data: null` comes first so that an answer with its own `data`, like the one for the viewer,
    // replaces it.
    return next instanceof Error ? throwError(() => next) : of({ data: null, ...next });
  });
  return new ApolloClient({ link: link.concat(terminal), cache: createGraphqlCache(), devtools: { enabled: false } });
}

const errors = (...messages: string[]) => ({ errors: messages.map((message) => ({ message })) });
/**
 * Waits for one timer turn, which also lets the pending promise callbacks run. Work that chains
 * several such waits needs several flushes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let warnSpy: jest.SpyInstance;
let extraSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  extraSpy = jest.spyOn(crashReporter, 'setExtra');
  // With a token in place from the start, its absence later shows that the link ended the session.
  testAdapters.secureStore.data.set('authToken', 'session-anna');
  setSession({ status: 'signedIn', userId: 'member-anna' });
});
afterEach(() => warnSpy.mockRestore());

describe('the wrong-code counter', () => {
  it('counts ten, removes the session token at the eleventh, and starts again at the twelfth', async () => {
    const client = clientWith(createErrorLink({ recordExtras: true }), () => errors('login_request_faulty_code'));
    const wrongCode = async () => {
      // The client rejects a mutation whose answer has errors. That is expected here, so the
      // rejection is swallowed.
      await client.mutate({ mutation: Login }).catch(() => undefined);
      await flush();
      return testAdapters.secureStore.data.has('authToken');
    };
    // Attempts 1 to 10 keep the token and the eleventh removes it. The count then starts over, so
    // attempts 12 to 21 are a second ten and the twenty-second removes the token again.
    for (let i = 1; i <= 10; i++) expect(await wrongCode()).toBe(true);
    expect(await wrongCode()).toBe(false);
    // Without a new token, `has` would stay false and the second round would show nothing.
    testAdapters.secureStore.data.set('authToken', 'again');
    for (let i = 12; i <= 21; i++) expect(await wrongCode()).toBe(true);
    expect(await wrongCode()).toBe(false);
    expect(extraSpy).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('leaves the count alone for a closed login', async () => {
    // Changing this variable changes the reply while the client, and with it the link's count,
    // stays the same.
    let message = 'login_request_faulty_code';
    const client = clientWith(createErrorLink({ recordExtras: true }), () => errors(message));
    const send = async (next: string) => {
      message = next;
      await client.mutate({ mutation: Login }).catch(() => undefined);
      await flush();
      return testAdapters.secureStore.data.has('authToken');
    };
    for (let i = 1; i <= 10; i++) await send('login_request_faulty_code');
    // Were a closed login counted, the first of these would be the eleventh and remove the token.
    // Were it to reset the count, the wrong code after them would be the first and leave the token
    // in place.
    for (let i = 0; i < 3; i++) expect(await send('login_request_closed')).toBe(true);
    expect(await send('login_request_faulty_code')).toBe(false);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('counts apart in the main and the upload chain', async () => {
    const main = clientWith(createErrorLink({ recordExtras: true }), () => errors('login_request_faulty_code'));
    const upload = clientWith(createErrorLink({ recordExtras: false }), () => errors('login_request_faulty_code'));
    // Ten failures here and one in the upload chain make eleven in all, yet the token stays, since
    // each call of `createErrorLink` keeps its own count. The next failure in the main chain is
    // that chain's eleventh.
    for (let i = 0; i < 10; i++) await main.mutate({ mutation: Login }).catch(() => undefined);
    await upload.mutate({ mutation: Login }).catch(() => undefined);
    await flush();
    expect(testAdapters.secureStore.data.has('authToken')).toBe(true);
    await main.mutate({ mutation: Login }).catch(() => undefined);
    await flush();
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
  });
});

describe('reactions', () => {
  // In the expected values `token` says whether it is still stored, `alerts` is how many were
  // shown, `warnings` is the full list in order, and `extra` is whether one crash-report extra was
  // recorded.
  it.each<[string, typeof Login, Answer, { token: boolean; alerts: number; warnings: string[]; extra: boolean }]>([
    ['"invalid signature"', Other, errors('invalid signature'), { token: false, alerts: 0, warnings: [], extra: true }],
    ['"account_suspended"', Other, errors('account_suspended'), { token: false, alerts: 1, warnings: [], extra: true }],
    ['unlisted messages', Other, errors('boom', 'bang'), {
      token: true, alerts: 0, warnings: ['[GraphQL error]: Message: boom', '[GraphQL error]: Message: bang'], extra: true,
    }],
    ['sign-in codes outside LoginMutation', Other, errors('login_request_faulty_code', 'To many login request'), { token: true, alerts: 0, warnings: [], extra: true }],
    ['"account_suspended" to LoginMutation', Login, errors('account_suspended', 'invalid signature'), { token: true, alerts: 0, warnings: [], extra: false }],
    ['a transport failure', Other, new Error('Network request failed'), { token: true, alerts: 0, warnings: [], extra: false }],
    ['an answer without errors', Other, {}, { token: true, alerts: 0, warnings: [], extra: false }],
  ])('%s', async (_name, mutation, answer, expected) => {
    // The viewer asked for after a refused session answers without errors.
    const client = clientWith(createErrorLink({ recordExtras: true }), (name) => (name === 'Viewer' ? ({ data: { app: null, viewer: null } } as Answer) : answer));
    const outcome = await client.mutate({ mutation }).then(
      () => 'resolved',
      () => 'rejected',
    );
    await flush();
    await flush();
    // Handling an error must not hide it from the caller: every row with errors or a transport
    // failure still rejects, and only the empty answer resolves.
    expect(outcome).toBe(answer instanceof Error || 'errors' in answer ? 'rejected' : 'resolved');
    expect(testAdapters.secureStore.data.has('authToken')).toBe(expected.token);
    expect(testAdapters.alerts.shown).toHaveLength(expected.alerts);
    expect(warnSpy.mock.calls.map(([m]) => m)).toEqual(expected.warnings);
    // One extra for the whole answer, not one per message: "boom" and "bang" together make a
    // single call.
    expect(extraSpy).toHaveBeenCalledTimes(expected.extra ? 1 : 0);
  });

  it.each<[string, Answer, number]>([
    ['the signed-out viewer', { data: { app: null, viewer: null } } as Answer, 1],
    ['"invalid signature" again', errors('invalid signature'), 1],
  ])('after "invalid signature" asks the server for the viewer once, without the token (answered with %s)', async (_, viewerAnswer, asked) => {
    const sent: { name: string | undefined; token: boolean }[] = [];
    const terminal = new ApolloLink((operation) => {
      // The token is looked up at the moment of sending, because its state at the end of the test
      // would not show whether the viewer was asked for too early.
      sent.push({ name: operation.operationName, token: testAdapters.secureStore.data.has('authToken') });
      const next = operation.operationName === 'Viewer' ? viewerAnswer : errors('invalid signature');
      return of({ data: null, ...(next as object) });
    });
    const client = new ApolloClient({ link: createErrorLink({ recordExtras: true }).concat(terminal), cache: createGraphqlCache(), devtools: { enabled: false } });
    await client.mutate({ mutation: Other }).catch(() => undefined);
    // Several turns, so that a second viewer request would have time to appear. In the row where
    // the viewer is refused too, this shows that the refusal does not start a loop.
    for (let i = 0; i < 6; i++) await flush();
    const viewers = sent.filter((s) => s.name === 'Viewer');
    expect(viewers).toHaveLength(asked);
    // `every` is true for an empty list, so this check means something only together with the
    // length check above.
    expect(viewers.every((s) => !s.token)).toBe(true);
  });

  it('tells a suspended member once, however many requests in flight hear it', async () => {
    const client = clientWith(createErrorLink({ recordExtras: true }), () => errors('account_suspended', 'account_suspended'));
    // Three requests with two messages each mention the suspension six times, and one alert must
    // come of it.
    await Promise.all([Other, Other, Other].map((mutation) => client.mutate({ mutation }).catch(() => undefined)));
    for (let i = 0; i < 5; i++) await flush();
    expect(testAdapters.secureStore.data.has('authToken')).toBe(false);
    expect(testAdapters.alerts.shown).toHaveLength(1);
  });

  it('records the messages and operation name as a crash-report extra', async () => {
    // The key of the extra contains the time in milliseconds, so the clock is fixed.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const client = clientWith(createErrorLink({ recordExtras: true }), () => errors('a', 'b'));
    await client.mutate({ mutation: Other }).catch(() => undefined);
    expect(extraSpy).toHaveBeenCalledWith('graphqlErrors.1767000000000', { messages: ['a', 'b'], operationName: 'OtherMutation' });
    // Gives the real clock back. It also restores the spies from `beforeEach`, which are set again
    // for the next test.
    jest.restoreAllMocks();
  });

  it('shows the suspended-account alert only after the session is cleared', async () => {
    const order: string[] = [];
    const restore = installSessionHooks({
      deletePushToken: async () => {
        // Makes the clearing take a timer turn. An alert that did not wait for it would come first
        // in `order`.
        await flush();
        order.push('cleared');
      },
    });
    const alert = jest.spyOn(testAdapters.alerts, 'alert').mockImplementation(() => order.push('alert'));
    try {
      const client = clientWith(createErrorLink({ recordExtras: true }), () => errors('account_suspended'));
      await client.mutate({ mutation: Other }).catch(() => undefined);
      for (let i = 0; i < 5; i++) await flush();
      expect(order).toEqual(['cleared', 'alert']);
      expect(alert).toHaveBeenCalledWith(i18n.t('account_suspended_title'), i18n.t('account_suspended_body'));
    } finally {
      // In `finally`, so that the slow hook and the replaced alert do not reach later tests even
      // when an expectation fails.
      restore();
      alert.mockRestore();
    }
  });
});
