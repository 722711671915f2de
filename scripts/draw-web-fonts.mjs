// Writes the web build's copies of the text typeface: each family file the theme names, from the
// font package's TTF into assets/fonts/<family>.woff2. WOFF2 holds the same tables, compressed,
// at about a third of the TTF's size; phones keep the TTFs. Run by hand after the font package
// changes (needs `woff2_compress`, Debian's package `woff2`):
//   node scripts/draw-web-fonts.mjs
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { typefaceFamilies } from './firstScreenPreloads.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'assets', 'fonts');

/** The package's TTF of a family: `Poppins_500Medium` lives in `500Medium/`. */
export const packageFont = (family, root = ROOT) =>
  join(root, 'node_modules', '@expo-google-fonts', 'poppins', family.replace(/^Poppins_/, ''), `${family}.ttf`);

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  try {
    for (const family of typefaceFamilies(ROOT)) {
      const ttf = join(work, `${family}.ttf`);
      copyFileSync(packageFont(family), ttf);
      execFileSync('woff2_compress', [ttf], { stdio: 'ignore' });
      renameSync(join(work, `${family}.woff2`), join(OUT, `${family}.woff2`));
      console.log(`assets/fonts/${family}.woff2`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
