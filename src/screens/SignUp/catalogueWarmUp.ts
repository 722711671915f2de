import type { DocumentNode } from 'graphql';
import { graphqlClient } from '../../data/graphqlClient';
import { UserInterestsQuery } from '../../services/profile/interests';
import { ValuesQuery } from '../../services/editing/valuesCatalogue';

/**
 * The catalogues later steps read (interests, values, prompts), in the order they are fetched.
 * Their documents belong to the profile screens and the profile editors; each is listed here
 * once its module exists.
 */
export const warmedCatalogues: DocumentNode[] = [UserInterestsQuery, ValuesQuery];

/** Fetches the catalogues one after another into the cache; a failure ends the chain quietly. */
export async function warmCatalogues(documents: readonly DocumentNode[] = warmedCatalogues): Promise<void> {
  try {
    for (const query of documents) await graphqlClient.query({ query });
  } catch {
    // The steps that need a catalogue load it themselves.
  }
}
