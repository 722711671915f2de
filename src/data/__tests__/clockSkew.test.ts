// A device clock hours off, against the server's own token rule on the real clock. The server
// cannot run in this process here: it would read the same moved clock as the app.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';
import { verifyRequestToken } from '../../../server/src/auth';
import { testAdapters } from '../../../jest/testAdapters';
import { appConfig } from '../../app/config/appConfig';
import { authHeaderLink } from '../links/AuthHeaderLink';
import { clockSkewLink } from '../links/clockSkewLink';
import { serverClock } from '../requestToken/serverClock';
import { ViewerQuery } from '../viewerDocuments';

const HOUR = 3_600_000;
/**
 * Taken before any test replaces `Date.now`, so it keeps telling real time. The mock also calls
 * it; calling `Date.now` there instead would recurse endlessly.
 */
const realNow = Date.now.bind(Date);

/** Answers as the server does: the viewer for a token of its time, its refusal otherwise. */
function serverOnRealTime(sent: string[]) {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // The header is already in the context because `authHeaderLink` runs before this link.
        // Recording it ahead of the check means refused attempts are counted too.
        const { Authorization } = operation.getContext().headers as { Authorization: string };
        sent.push(Authorization);
        try {
          // With 12 hours allowed, both offsets under test, 13 hours behind and 30 ahead, fall
          // outside the window.
          verifyRequestToken(Authorization, appConfig.REQUEST_TOKEN_KEY, { nowMs: realNow(), windowMs: 12 * HOUR });
          observer.next({ data: { viewer: { __typename: 'Viewer', user: null, token: null }, app: null } });
        } catch (error) {
          // The refusal travels as a GraphQL error inside a normal answer, not as a failure of the
          // link.
          observer.next({ errors: [(error as GraphQLError).toJSON()] });
        }
        observer.complete();
      }),
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // The learned server time outlives a client, so without the reset it would carry over into the
  // next test.
  serverClock.reset();
});

describe('a device clock hours off', () => {
  it.each([
    ['13 hours behind', -13 * HOUR],
    ['30 hours ahead', 30 * HOUR],
  ])('%s: the refusal teaches the server’s time, the operation goes once more, later ones sign right away', async (_, offset) => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    testAdapters.secureStore.data.set('authToken', 'session-anna');
    const sent: string[] = [];
    // `clockSkewLink` comes first so that its second attempt passes through `authHeaderLink` again
    // and gets a newly made header.
    const client = new ApolloClient({ link: ApolloLink.from([clockSkewLink, authHeaderLink, serverOnRealTime(sent)]), cache: new InMemoryCache() });

    const first = await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
    expect(first.error).toBeUndefined();
    // Two headers mean one refusal and one retry, and they must differ, since repeating the first
    // would be refused again.
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);
    await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' });
    // One more header, not two: the second query was accepted at its first attempt.
    expect(sent).toHaveLength(3);
    expect(testAdapters.secureStore.data.get('authToken')).toBe('session-anna');
  });

  it('passes a second refusal to the caller instead of trying on', async () => {
    const sent: string[] = [];
    const refusing = new ApolloLink(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          sent.push((operation.getContext().headers as { Authorization: string }).Authorization);
          // Refuses every attempt, whatever time the token carries, so a link that kept retrying
          // would never finish.
          observer.next({ errors: [{ message: 'request_token_outside_window', extensions: { serverTime: realNow() + 99 * HOUR } }] });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link: ApolloLink.from([clockSkewLink, authHeaderLink, refusing]), cache: new InMemoryCache() });
    // The query rejects here, and `catch` turns the error into a value whose text can be checked.
    const answer = await client.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch((error: unknown) => error);
    expect(String(answer)).toContain('request_token_outside_window');
    expect(sent).toHaveLength(2);
  });
});
