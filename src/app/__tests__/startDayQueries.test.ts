import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createGraphqlCache } from '../../data/graphqlCache';
import { getSession, setSession, type SessionState } from '../../data/session/sessionState';
import { startDayQueries } from '../startDayQueries';

// A server that never answers: only what is asked, and with what, matters here.
const recordingClient = () => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: { ...operation.variables } });
    return new Observable(() => undefined);
  });
  return { client: new ApolloClient({ link, cache: createGraphqlCache() }), sent };
};

const before = getSession();
afterEach(() => setSession(before));

describe('the day asked for at start-up', () => {
  it.each<[string, SessionState[], string[]]>([
    ['a stored member session, once however the session moves on', [{ status: 'restored', verified: true }, { status: 'signedIn', userId: 'me' }, { status: 'restored', verified: true }], ['Discover', 'Matches']],
    ['no stored session', [{ status: 'signedOut' }], []],
    ['a stored token that cannot tell its kind', [{ status: 'restored', verified: false }], ['Discover', 'Matches']],
    ['a sign-in in this process (the tabs ask themselves)', [{ status: 'codeSent', phone: '+46701234567' }, { status: 'signedIn', userId: 'me' }], []],
  ])('%s', (_, sessions, asked) => {
    setSession({ status: 'restoring' });
    const { client, sent } = recordingClient();
    const stop = startDayQueries(client);
    for (const session of sessions) setSession(session);
    expect(sent.map((op) => op.name)).toEqual(asked);
    stop();
  });

  it('asks with the variables the tabs ask with, so their first queries share it', () => {
    setSession({ status: 'restored', verified: true });
    const { client, sent } = recordingClient();
    startDayQueries(client)();
    expect(sent.map((op) => op.variables)).toEqual([
      { limit: 30, locale: 'en', tests: [] },
      { includeHidden: false, includeSupport: false },
    ]);
  });
});
