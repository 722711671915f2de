/*
 * Defines the GraphQL query for the value catalogue, the types of its answer and the fixed
 * category slugs, and works out which of a person's values fall in one category. The catalogue and
 * the person's cached categories meet through slugs: the catalogue side supplies the allowed
 * slugs, the person's side supplies the ids that are returned.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ValueCategorySlug = 'foundation' | 'self_fulfillment' | 'greater_good';

export const VALUE_CATEGORIES: readonly ValueCategorySlug[] = ['foundation', 'self_fulfillment', 'greater_good'];

/** Six values per category on a complete profile. */
export const VALUES_PER_CATEGORY = 6;

export interface CatalogueValue {
  __typename?: 'Value';
  _id: string;
  valueId: string;
  slug: string;
  name?: string | null;
  description?: string | null;
  archived?: boolean | null;
}

export interface CatalogueCategory {
  __typename?: 'ValueCategory';
  _id: string;
  slug: string;
  name?: string | null;
  values: CatalogueValue[] | null;
}

export interface ValuesData {
  categories: CatalogueCategory[] | null;
  values: CatalogueValue[] | null;
}

const CatalogueValueFields = gql`
  fragment CatalogueValueFields on Value {
    _id
    valueId
    slug
    name
    description
    archived
  }
`;

/** The value catalogue: its three categories with their values, and every value. */
export const ValuesQuery: TypedDocumentNode<ValuesData, Record<string, never>> = gql`
  query ValuesQuery {
    categories {
      _id
      slug
      name
      values {
        ...CatalogueValueFields
      }
    }
    values {
      ...CatalogueValueFields
    }
  }
  ${CatalogueValueFields}
`;

/**
 * The cast widens the element type, because `includes` on the narrow list would not accept a plain
 * string. The match is exact, so 'Foundation' is no category.
 */
export const isValueCategory = (field: string): field is ValueCategorySlug =>
  (VALUE_CATEGORIES as readonly string[]).includes(field);

interface PersonCategory {
  values?: readonly { slug?: string | null; valueId?: string | null }[] | null;
}

/**
 * The person's chosen value ids that belong to one catalogue category, taken from all their
 * cached categories in order.
 */
export function selectedValueIds(
  personCategories: readonly PersonCategory[] | null | undefined,
  catalogueCategory: CatalogueCategory | undefined,
): string[] {
  // An undefined category or null values gives an empty set, and so an empty result.
  const slugs = new Set((catalogueCategory?.values ?? []).map((value) => value.slug));
  const ids: string[] = [];
  for (const category of personCategories ?? []) {
    for (const value of category.values ?? []) {
      // The person's own grouping plays no part, and repeats are kept. With catalogue slugs a and
      // b, the values a/1, c/3, b/2 give ['1', '2'].
      if (value.slug && value.valueId && slugs.has(value.slug)) ids.push(value.valueId);
    }
  }
  return ids;
}
