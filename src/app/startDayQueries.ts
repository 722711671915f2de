import type { ApolloClient } from '@apollo/client';
import { graphqlClient } from '../data/graphqlClient';
import { getSession, onSessionChange } from '../data/session';
import { i18n } from '../i18n';
import { startDiscoverDay } from '../services/discover/startDiscoverDay';
import { Matches, MATCHES_VARIABLES } from '../services/matches/Matches';

/**
 * A returning member's day is asked for as soon as the stored session is read, beside the
 * viewer rather than after its answer and the tabs' first render: the Discover and Matches
 * tabs then find their first answers in flight or in the cache, with the very variables they
 * ask with. Once per process; a failure is left to the tabs' own queries. Kovanes is not among
 * them: its answer carries the counters that Discover's greeting compares once the feed has
 * loaded, and the greeting must find them as it did.
 */
export function startDayQueries(client: ApolloClient = graphqlClient): () => void {
  let asked = false;
  const ask = () => {
    // Any stored token: one that cannot tell its kind may still be a member's (the server decides).
    if (asked || getSession().status !== 'restored') return;
    asked = true;
    const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);
    quietly(startDiscoverDay(client, i18n.language));
    quietly(client.query({ query: Matches, variables: MATCHES_VARIABLES }));
  };
  ask();
  return onSessionChange(ask);
}
