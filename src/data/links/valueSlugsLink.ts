import { ApolloLink } from '@apollo/client/link';
import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';
import { map } from 'rxjs';
import { slugsOfCategories, type SlugCategory } from '../valueSlugs';

/**
 * A user's value slugs as one list. The server offers them only inside the values tree, whose
 * hundreds of small records per day of profiles cost more to cache than the rest of the day;
 * lists that only compare values ask for `valueSlugs`, which this link sends as the tree and
 * answers flat, so the cache holds one list per user and the tree stays the profile's.
 */
export const VALUE_SLUGS = 'valueSlugs';

const name = (value: string) => ({ kind: Kind.NAME, value }) as const;
const field = (fieldName: string, selectionSet?: SelectionSetNode): FieldNode => ({
  kind: Kind.FIELD,
  name: name(fieldName),
  ...(selectionSet ? { selectionSet } : {}),
});
const TREE: SelectionSetNode = {
  kind: Kind.SELECTION_SET,
  selections: [field('values', { kind: Kind.SELECTION_SET, selections: [field('slug')] })],
};

interface ServerForm {
  document: DocumentNode;
  /** the answer's keys that hold a tree to flatten */
  keys: ReadonlySet<string>;
}

const serverForms = new WeakMap<DocumentNode, ServerForm | null>();

/** The document as the server reads it, or null when it asks for no `valueSlugs`. */
export function toServerForm(document: DocumentNode): ServerForm | null {
  const known = serverForms.get(document);
  if (known !== undefined) return known;
  const keys = new Set<string>();
  const rewritten = visit(document, {
    Field(node) {
      if (node.name.value !== VALUE_SLUGS || node.selectionSet) return undefined;
      const key = node.alias ?? name(VALUE_SLUGS);
      keys.add(key.value);
      return { ...node, alias: key, name: name('categories'), selectionSet: TREE };
    },
  });
  const form = keys.size ? { document: rewritten, keys } : null;
  serverForms.set(document, form);
  return form;
}

/** The answer with each tree under `keys` made a slug list; untouched parts keep their identity. */
export function flattenValueSlugs<T>(value: T, keys: ReadonlySet<string>): T {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item: unknown) => {
      const next = flattenValueSlugs(item, keys);
      changed ||= next !== item;
      return next;
    });
    return (changed ? items : value) as T;
  }
  if (value === null || typeof value !== 'object') return value;
  let copy: Record<string, unknown> | null = null;
  for (const [key, child] of Object.entries(value)) {
    const next = keys.has(key) && Array.isArray(child) ? slugsOfCategories(child as SlugCategory[]) : flattenValueSlugs(child, keys);
    if (next !== child) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = next;
    }
  }
  return (copy ?? value) as T;
}

export const valueSlugsLink = new ApolloLink((operation, forward) => {
  const form = toServerForm(operation.query);
  if (!form) return forward(operation);
  operation.query = form.document;
  return forward(operation).pipe(
    map((result) => ('data' in result && result.data ? { ...result, data: flattenValueSlugs(result.data, form.keys) } : result)),
  );
});
