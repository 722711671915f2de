import type { graphqlClient as Client } from '../data/graphqlClient';

/**
 * Fetches every watched query again after a language change, so texts the server provides
 * come back in the new language. The client is loaded on first use (its links read the
 * language from here).
 */
export function refetchActiveQueries(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { graphqlClient } = require('../data/graphqlClient') as { graphqlClient: typeof Client };
  void graphqlClient.refetchObservableQueries();
}
