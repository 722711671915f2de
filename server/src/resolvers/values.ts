/*
 * Answers the value catalogue both as one flat list and grouped by category, in the key order of
 * the category name table.
 */
import { CATEGORY_NAMES, catalogueValues, type ValueCategorySlug } from '../../fixtures/values';

const CATEGORIES = Object.keys(CATEGORY_NAMES) as ValueCategorySlug[];

export const resolvers = {
  Query: {
    categories: () =>
      CATEGORIES.map((slug) => ({
        _id: `category-${slug}`,
        slug,
        name: CATEGORY_NAMES[slug],
        values: catalogueValues.filter((value) => value.category === slug),
      })),
    values: () => catalogueValues,
  },
};
