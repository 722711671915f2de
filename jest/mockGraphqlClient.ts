// A GraphQL client over the app's real cache whose link answers one operation from a test's
// own server function (a little later, as a network would) and completes every other at once.
// Use inside a `jest.mock` factory of `src/data/graphqlClient`:
//   jest.mock('…/data/graphqlClient', () => require('…/jest/mockGraphqlClient').mockGraphqlClient('Kovanes'));
// and reach the server through `mockGraphqlServer`.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createGraphqlCache } from '../src/data/graphqlCache';

type Answer = { data: unknown } | Error;

export const mockGraphqlServer = {
  /** The variables of every request of the operation, in order. */
  sent: [] as Record<string, unknown>[],
  answer: (_variables: Record<string, unknown>): Answer => ({ data: null }),
  reset() {
    mockGraphqlServer.sent.length = 0;
    mockGraphqlServer.answer = () => ({ data: null });
  },
};

export function mockGraphqlClient(operationName: string) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName !== operationName) return observer.complete();
        mockGraphqlServer.sent.push({ ...operation.variables });
        const answer = mockGraphqlServer.answer(operation.variables);
        const timer = setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { graphqlClient: new ApolloClient({ link, cache: createGraphqlCache() }) };
}
