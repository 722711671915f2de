export interface TextTree {
  [key: string]: string | TextTree;
}

const PLURAL_ENDING = '_plural';

/**
 * The tables keep the older "x" / "x_plural" pairs; the lookup resolves counts through the
 * "x_one" / "x_other" forms. Adds those forms beside every pair, leaving the pair in place.
 */
export function adaptPlurals(tree: TextTree): TextTree {
  const result: TextTree = {};
  for (const [key, value] of Object.entries(tree)) {
    result[key] = typeof value === 'string' ? value : adaptPlurals(value);
  }
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value !== 'string' || !key.endsWith(PLURAL_ENDING)) continue;
    const base = key.slice(0, -PLURAL_ENDING.length);
    const single = tree[base];
    if (typeof single !== 'string') continue;
    result[`${base}_one`] = single;
    result[`${base}_other`] = value;
  }
  return result;
}
