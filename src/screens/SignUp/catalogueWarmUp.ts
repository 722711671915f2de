import type { DocumentNode } from 'graphql';
import { graphqlClient } from '../../data/graphqlClient';
import { UserInterestsQuery } from '../../services/profile/interests';
import { PromptsQuery, promptsVariables } from '../../services/editing/prompts';
import { ValuesQuery } from '../../services/editing/valuesCatalogue';

/** A catalogue query, with the variables it is asked with at the time of the warm-up. */
export type WarmedCatalogue = DocumentNode | { query: DocumentNode; variables: () => Record<string, unknown> };

/**
 * The catalogues later steps read (interests, values, prompts), in the order they are fetched.
 * Their documents belong to the profile screens and the profile editors; each is listed here
 * once its module exists.
 */
export const warmedCatalogues: WarmedCatalogue[] = [
  UserInterestsQuery,
  ValuesQuery,
  // In the interface language, as the prompt step asks for it.
  { query: PromptsQuery, variables: () => ({ ...promptsVariables() }) },
];

/** Fetches the catalogues one after another into the cache; a failure ends the chain quietly. */
export async function warmCatalogues(documents: readonly WarmedCatalogue[] = warmedCatalogues): Promise<void> {
  try {
    for (const entry of documents) {
      await graphqlClient.query('kind' in entry ? { query: entry } : { query: entry.query, variables: entry.variables() });
    }
  } catch {
    // The steps that need a catalogue load it themselves.
  }
}
