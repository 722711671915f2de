import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';
import type { ServerLimits } from './config';

export interface QueryCost {
  depth: number;
  aliases: number;
  fields: number;
}

const NONE: QueryCost = { depth: 0, aliases: 0, fields: 0 };

/**
 * Depth, aliases and fields of each operation with its fragments spread out. Each fragment is
 * measured once, so a fan-out of spreads counts in full without being walked in full.
 */
export function measureOperations(document: DocumentNode): QueryCost[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const measured = new Map<string, QueryCost>();
  const open = new Set<string>();

  const fragment = (name: string): QueryCost => {
    const known = measured.get(name);
    if (known) return known;
    const node = fragments.get(name);
    // Unknown fragments and cycles are refused by the standard rules.
    if (!node || open.has(name)) return NONE;
    open.add(name);
    const cost = selections(node.selectionSet);
    open.delete(name);
    measured.set(name, cost);
    return cost;
  };

  const selections = (set: SelectionSetNode | undefined): QueryCost => {
    const total = { depth: 0, aliases: 0, fields: 0 };
    for (const s of set?.selections ?? []) {
      let cost: QueryCost;
      if (s.kind === Kind.FIELD) {
        const inner = selections(s.selectionSet);
        cost = { depth: inner.depth + 1, aliases: inner.aliases + (s.alias ? 1 : 0), fields: inner.fields + 1 };
      } else if (s.kind === Kind.FRAGMENT_SPREAD) cost = fragment(s.name.value);
      else cost = selections(s.selectionSet);
      total.depth = Math.max(total.depth, cost.depth);
      total.aliases += cost.aliases;
      total.fields += cost.fields;
    }
    return total;
  };

  return document.definitions.flatMap((d) => (d.kind === Kind.OPERATION_DEFINITION ? [selections(d.selectionSet)] : []));
}

const tooCostly = (message: string) => new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COSTLY' } });

/** A validation rule that refuses operations deeper, wider or more aliased than the limits. */
export function queryCostRule(limits: ServerLimits): ValidationRule {
  return (context) => ({
    Document(node) {
      for (const cost of measureOperations(node)) {
        if (cost.depth > limits.queryDepth) {
          context.reportError(tooCostly(`Query is too deep: ${cost.depth} levels, at most ${limits.queryDepth}`));
        }
        if (cost.aliases > limits.queryAliases) {
          context.reportError(tooCostly(`Query has too many aliases: ${cost.aliases}, at most ${limits.queryAliases}`));
        }
        if (cost.fields > limits.queryFields) {
          context.reportError(tooCostly(`Query has too many fields: ${cost.fields}, at most ${limits.queryFields}`));
        }
      }
      return false;
    },
  });
}

/** The error for a query text over the size limit, or null; checked before anything parses it. */
export function queryTextError(query: unknown, limits: ServerLimits): GraphQLError | null {
  if (typeof query !== 'string' || query.length <= limits.queryChars) return null;
  return tooCostly(`Query text is too long: ${query.length} characters, at most ${limits.queryChars}`);
}

/** `parse` bounded by the token limit, for the websocket server. */
export const parseWithin =
  (limits: ServerLimits): typeof parse =>
  (source, options) =>
    parse(source, { ...options, maxTokens: limits.queryTokens });
