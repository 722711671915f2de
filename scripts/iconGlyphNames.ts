// Which glyphs of each icon family the app's sources name: a quoted name counts for a family
// when the file also names that family (its component, or the short family words the edit
// and filter rows use). A few names too many cost a few bytes; one too few draws an empty box,
// which the icon test catches.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ICON_FAMILIES = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome', 'Ionicons'] as const;
export type IconFamilyName = (typeof ICON_FAMILIES)[number];

export const ROOT = resolve(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const fontFile = (family: IconFamilyName) => join(VENDOR, 'Fonts', `${family}.ttf`);

const MARKERS: Record<IconFamilyName, RegExp> = {
  MaterialCommunityIcons: /MaterialCommunityIcons|'community'/,
  MaterialIcons: /\bMaterialIcons\b|'material'/,
  FontAwesome: /\bFontAwesome\b|'awesome'/,
  Ionicons: /\bIonicons\b/,
};

/** The family's glyph map: name to code point. */
export function glyphMap(family: IconFamilyName): Record<string, number> {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Per family, the sorted glyph names the sources use, legacy names already mapped to current ones. */
export function usedGlyphNames(rename: (family: string, name: string) => string): Record<IconFamilyName, string[]> {
  const maps = Object.fromEntries(ICON_FAMILIES.map((family) => [family, glyphMap(family)])) as Record<IconFamilyName, Record<string, number>>;
  const used = Object.fromEntries(ICON_FAMILIES.map((family) => [family, new Set<string>()])) as Record<IconFamilyName, Set<string>>;
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    if (file.includes(`${join('components', 'icons', 'glyphs')}`)) continue;
    const text = readFileSync(file, 'utf8');
    const literals = [...text.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)].map((m) => m[1]);
    for (const family of ICON_FAMILIES) {
      if (!MARKERS[family].test(text)) continue;
      for (const literal of literals) {
        const name = rename(family, literal);
        if (name in maps[family]) used[family].add(name);
      }
    }
  }
  return Object.fromEntries(ICON_FAMILIES.map((family) => [family, [...used[family]].sort()])) as Record<IconFamilyName, string[]>;
}
