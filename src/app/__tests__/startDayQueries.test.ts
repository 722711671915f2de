/*
 * Exercises the queries sent at start-up and the hook that holds back the first screen. Each test
 * sets a session state, builds a client whose link stands in for the network, starts the queries,
 * then looks at what was sent, cached or rendered. The session and the start viewer's state
 * outlive a single test, so both are put back after each one.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Observable, of } from 'rxjs';
import { appRecord, viewerUser } from '../../data/__fixtures__/users';
import { createGraphqlCache } from '../../data/graphqlCache';
import { answerLink } from '../../data/links/answerLink';
import { getSession, setSession, type SessionState } from '../../data/session/sessionState';
import { discoverData } from '../../services/discover/__tests__/discoverFixtures';
import { firstScreenPictures } from '../../services/discover/cardPicture';
import { Discover } from '../../services/discover/Discover';
import { imagePrefetch } from '../../services/platform/imagePrefetch';
import { resetStartViewer, startDayQueries, useStartViewerSettled } from '../startDayQueries';

// A server that never answers: only what is asked, and with what, matters here.
const recordingClient = () => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    // Noted as the operation reaches the link, with the variables copied so the record stands on
    // its own.
    sent.push({ name: operation.operationName ?? '', variables: { ...operation.variables } });
    return new Observable(() => undefined);
  });
  return { client: new ApolloClient({ link, cache: createGraphqlCache() }), sent };
};

/**
 * Read once at load, before a test has changed the session.
 */
const before = getSession();
afterEach(() => {
  setSession(before);
  resetStartViewer();
});

describe('the day asked for at start-up', () => {
  it.each<[string, SessionState[], string[]]>([
    ['a stored member session, once however the session moves on', [{ status: 'restored', verified: true }, { status: 'signedIn', userId: 'me' }, { status: 'restored', verified: true }], ['Viewer', 'Discover']],
    ['no stored session', [{ status: 'signedOut' }], []],
    ['a stored token that cannot tell its kind', [{ status: 'restored', verified: false }], ['Viewer', 'Discover']],
    ['a sign-in in this process (the tabs ask themselves)', [{ status: 'codeSent', phone: '+46701234567' }, { status: 'signedIn', userId: 'me' }], []],
  ])('%s', (_, sessions, asked) => {
    // Starting from restoring makes the listed states arrive as changes after the start; the other
    // tests set the state first, so both orders are covered.
    setSession({ status: 'restoring' });
    const { client, sent } = recordingClient();
    const stop = startDayQueries(client);
    for (const session of sessions) setSession(session);
    // Read with no wait in between: the queries must go out while setSession runs. In the first
    // row three states still give one Viewer and one Discover.
    expect(sent.map((op) => op.name)).toEqual(asked);
    stop();
  });

  it("starts the first cards' pictures from the answers, before the client has stored the later one", async () => {
    setSession({ status: 'restored', verified: true });
    const me = viewerUser('me');
    const day = discoverData(['m1', 'm2', 'm3', 'm4']);
    const server = new ApolloLink((operation) =>
      of({ data: operation.operationName === 'Viewer' ? { app: appRecord, viewer: { __typename: 'Viewer', token: 't', user: me } } : day }),
    );
    // Answers pass back through answerLink before the client writes them to its cache.
    const client = new ApolloClient({ link: ApolloLink.from([answerLink, server]), cache: createGraphqlCache() });
    const storedDay = () => client.cache.readQuery({ query: Discover, variables: { limit: 30, locale: 'en', tests: [] } });
    const stored: unknown[] = [];
    // Each warm call records what the cache holds for the day at that moment; null means not
    // stored yet.
    const warm = jest.spyOn(imagePrefetch, 'warm').mockImplementation(() => stored.push(storedDay()));
    try {
      // Stopped at once, yet the answers still arrive: stopping does not cancel queries already
      // sent.
      startDayQueries(client)();
      await waitFor(() => expect(storedDay()).not.toBeNull());
      expect(warm.mock.calls).toEqual([[firstScreenPictures(me, day.discover)]]);
      // The expected list comes from the same helper, so the length is pinned too: four cards,
      // three pictures.
      expect(warm.mock.calls[0][0]).toHaveLength(3);
      expect(stored).toEqual([null]);
    } finally {
      warm.mockRestore();
    }
  });

  it('asks with the variables the tabs ask with, so their first queries share it', () => {
    setSession({ status: 'restored', verified: true });
    const { client, sent } = recordingClient();
    startDayQueries(client)();
    expect(sent.map((op) => op.variables)).toEqual([{}, { limit: 30, locale: 'en', tests: [] }]);
  });
});

describe('the first screen at start-up', () => {
  // A server whose viewer answer the test gives, or fails, when it likes.
  const heldViewer = () => {
    // Does nothing until the Viewer query is subscribed to, which swaps in the real reply.
    let reply: (outcome: 'answer' | 'fail') => void = () => undefined;
    const link = new ApolloLink((operation) =>
      operation.operationName !== 'Viewer'
        ? new Observable(() => undefined)
        : new Observable((observer) => {
            reply = (outcome) => {
              if (outcome === 'fail') return observer.error(new Error('offline'));
              observer.next({ data: { app: null, viewer: null } });
              observer.complete();
            };
          }),
    );
    // The wrapper looks up reply when called; returning the variable itself would hand out the
    // empty starting function.
    return { client: new ApolloClient({ link, cache: createGraphqlCache() }), reply: (outcome: 'answer' | 'fail') => reply(outcome) };
  };

  it.each([
    ['answered', 'answer'],
    ['failed', 'fail'],
  ] as const)('with a stored session waits for the viewer, drawn once it has %s', async (_, outcome) => {
    setSession({ status: 'restored', verified: true });
    const { client, reply } = heldViewer();
    const stop = startDayQueries(client);
    const { result } = renderHook(() => useStartViewerSettled());
    expect(result.current).toBe(false);
    // The async act lets the outcome travel through the client's promises and the resulting state
    // update before the check.
    await act(async () => reply(outcome));
    await waitFor(() => expect(result.current).toBe(true));
    stop();
  });

  it('without a stored session is drawn at once', () => {
    setSession({ status: 'signedOut' });
    const stop = startDayQueries(heldViewer().client);
    // The held reply is never given here, so true on the first render means nothing was waited
    // for.
    expect(renderHook(() => useStartViewerSettled()).result.current).toBe(true);
    stop();
  });
});
