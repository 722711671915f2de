// After an export: the text typeface's files are named in the built index page as preloads, so
// the browser fetches them while the scripts download and run, not once the first render asks.
// The page's body also loses the browser's default margin from the start: otherwise the page
// shifts by it once the style reset of the first render arrives.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The one typeface's families the theme names (`fonts = { bold: 'Poppins_700Bold', ... }`). */
export function typefaceFamilies(cwd) {
  const file = join(cwd, 'src', 'theme', 'fonts.ts');
  if (!existsSync(file)) return [];
  const block = /export const fonts = \{([^}]*)\}/.exec(readFileSync(file, 'utf8'));
  return block ? [...block[1].matchAll(/'([A-Za-z0-9_]+)'/g)].map((m) => m[1]) : [];
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const BODY_STYLE = '<style id="body-margin">body{margin:0}</style>';

function fontFiles(cwd, outDir) {
  const families = typefaceFamilies(cwd);
  const assets = join(outDir, 'assets');
  if (!families.length || !existsSync(assets)) return [];
  return filesUnder(assets)
    .filter((file) => families.some((family) => file.split(sep).pop().startsWith(`${family}.`)) && /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => `/${relative(outDir, file).split(sep).join('/')}`);
}

/**
 * Adds the body's margin reset and a font preload for each family file of the project's
 * typeface to the built index page; returns the fonts' addresses.
 */
export function addFirstScreenPreloads(cwd, outDir) {
  const hrefs = fontFiles(cwd, outDir);
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return hrefs;
  const links = hrefs.map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/${href.split('.').pop()}" crossorigin>`).join('');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${BODY_STYLE}${links}</head>`));
  return hrefs;
}
