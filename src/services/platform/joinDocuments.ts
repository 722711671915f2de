import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A document made of `own`'s definitions followed by those of the documents it uses (its
 * fragments), each definition once: a fragment reached through two of them is sent once.
 * The build turns a gql template that interpolates documents into a call of this.
 */
export function joinDocuments(own: DocumentNode, used: readonly DocumentNode[]): DocumentNode {
  const seen = new Set<DefinitionNode>(own.definitions);
  const definitions = [...own.definitions];
  for (const document of used) {
    for (const definition of document.definitions) {
      if (seen.has(definition)) continue;
      seen.add(definition);
      definitions.push(definition);
    }
  }
  return { kind: own.kind, definitions };
}
