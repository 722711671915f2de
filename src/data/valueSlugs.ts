/** One value category as far as its slugs go. */
export interface SlugCategory {
  values?: readonly ({ slug?: unknown } | null | undefined)[] | null;
}

/** A user's value slugs: categories in their order, values in theirs; what is missing adds none. */
export function slugsOfCategories(categories: readonly (SlugCategory | null | undefined)[] | null | undefined): string[] {
  const slugs: string[] = [];
  for (const category of categories ?? []) {
    for (const value of category?.values ?? []) {
      if (typeof value?.slug === 'string') slugs.push(value.slug);
    }
  }
  return slugs;
}
