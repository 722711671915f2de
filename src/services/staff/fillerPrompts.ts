import type { CataloguePromptEntry } from './profileFiller';

/** The prompt catalogue the filler's stories answer. */
export async function loadFillerPrompts(): Promise<readonly CataloguePromptEntry[]> {
  throw new Error('The prompt catalogue is not available yet');
}
