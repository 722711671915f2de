import { countryDialCodes } from './countryDialCodes';

export interface CountryEntry {
  name: string;
  code: string;
  dial_code: string | null;
}

export interface CountrySection {
  title?: string;
  data: CountryEntry[];
}

type Compare<T, V> = (entry: T, value: V) => number;

/** Binary search for the place of `value` in a sorted list (an insertion index). */
export function search<T, V>(list: readonly T[], value: V, compare?: Compare<T, V>, low = 0, high = list.length - 1): number {
  if (!compare) throw new Error('Missing comparator in search');
  if (list.length === 0) return 0;
  const mid = low + Math.floor((high - low) / 2);
  const order = compare(list[mid], value);
  if (order === 0) return mid;
  if (low >= high) return order < 0 ? mid + 1 : mid;
  return order < 0 ? search(list, value, compare, mid + 1, high) : search(list, value, compare, low, mid);
}

const swedish = new Intl.Collator('sv');
const SWEDEN = 'SE';

/**
 * The picker's sections: the current country and Sweden first, then every country with a dial
 * code under its initial letter, all in Swedish order (Å, Ä and Ö after Z).
 */
export function buildCountrySections(names: Readonly<Record<string, string>>, currentCode?: string | null): CountrySection[] {
  const lettered: CountrySection[] = [];
  const byTitle: Compare<CountrySection, string> = (section, title) => swedish.compare(section.title ?? '', title);
  const byName: Compare<CountryEntry, string> = (entry, name) => swedish.compare(entry.name, name);
  for (const [code, name] of Object.entries(names)) {
    const dial = countryDialCodes[code];
    if (!dial || !name) continue;
    const title = name.charAt(0).toLocaleUpperCase('sv');
    const entry = { name, code, dial_code: dial };
    const at = search(lettered, title, byTitle);
    const section = lettered[at];
    if (section && section.title === title) section.data.splice(search(section.data, name, byName), 0, entry);
    else lettered.splice(at, 0, { title, data: [entry] });
  }
  const first = currentCode && currentCode !== SWEDEN ? [currentCode, SWEDEN] : [SWEDEN];
  const top = first.map((code) => ({ name: names[code] ?? code, code, dial_code: countryDialCodes[code] || null }));
  return [{ data: top }, ...lettered];
}
