import type { ApolloClient } from '@apollo/client';
import { Kovanes } from '../discover/KovanesQuery';
import { INITIAL_LIMIT } from './kovanesList';

/** The variables of the list's first page. */
export const FIRST_PAGE = { limit: INITIAL_LIMIT };

/**
 * The first page asked for ahead of the list's first render, which then finds it in flight (the
 * client sends one request) or stored. A failure is left to the list's own query to show.
 */
export function askKovanes(client: ApolloClient): void {
  client.query({ query: Kovanes, variables: FIRST_PAGE }).catch(() => undefined);
}
