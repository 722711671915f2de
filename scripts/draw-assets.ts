// Draws the pictures the app ships that no designer made: the twelve intro pictures (six per
// language, 414 : 896 portraits, a line of the pitch from the text tables over a drawing) into
// assets/intro/new/, and the web build's favicon. Run by hand after changing a text:
//   npx tsx scripts/draw-assets.ts
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness.mjs';
import { screens as en } from '../src/i18n/en/screens';
import { screens as sv } from '../src/i18n/sv/screens';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'assets', 'intro', 'new');
const WIDTH = 414;
const HEIGHT = 896;
/**
 * Device pixels per CSS pixel: a 414 × 896 page becomes an 828 × 1792 picture.
 */
const SCALE = 2;

const C = { primary: '#942AEA', gold: '#9F8D69', goldLight: '#DFD4C6', sand: '#EFE9E2', sandLight: '#FBF7F2', rose: '#CE7979', blue: '#505FDE' };

/**
 * Returns the typeface as base64 so the page can carry it in a data URL; a page filled through
 * setContent has no folder from which to load a relative file.
 */
const font = (file: string) => readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', file)).toString('base64');

/**
 * (x, y) lies between head and shoulders: at scale 1 the head's centre is 58 above it and the
 * shoulders end 40 below. Scaling happens around that point, so at 0.6 the shoulders end 24 below.
 */
const person = (x: number, y: number, fill: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><circle cx="0" cy="-58" r="30" fill="${fill}"/><path d="M-52 40 C-52 -10 52 -10 52 40 Z" fill="${fill}"/></g>`;
/**
 * The path is 100 units wide, from -50 to 50, so size is the drawn width: 70 gives a scale of 0.7.
 * The tip is 30 units below (x, y) before scaling, and the lobes rise about 46 above it.
 */
const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 100})" d="M0 30 C-10 10 -50 0 -50 -25 C-50 -50 -15 -55 0 -30 C15 -55 50 -50 50 -25 C50 0 10 10 0 30 Z" fill="${fill}"/>`;
/**
 * A radius of half the 44 height gives round ends. The bar standing for text is inset 20 on each
 * side, so w must be over 40: a chip of 200 gets a bar of 160.
 */
const chip = (x: number, y: number, w: number, fill: string, text = '#fff') =>
  `<rect x="${x}" y="${y}" width="${w}" height="44" rx="22" fill="${fill}"/><rect x="${x + 20}" y="${y + 18}" width="${w - 40}" height="8" rx="4" fill="${text}" opacity="0.8"/>`;

// One drawing per page, in a 414 × 520 area.
const drawings: string[] = [
  `${person(150, 330, C.gold)}${person(264, 330, C.primary)}${heart(207, 170, 70, C.rose)}`,
  `${chip(60, 150, 200, C.gold)}${chip(120, 214, 230, C.primary)}${chip(70, 278, 180, C.rose)}${chip(150, 342, 200, C.blue)}`,
  [0, 1, 2, 3]
    .map((i) => {
      // Lays four cards out two by two: i = 3 lands at x 214, y 300 and ends at 344 and 470,
      // inside the 414 × 520 area with 70 free on both sides.
      const x = 70 + (i % 2) * 144;
      const y = 110 + Math.floor(i / 2) * 190;
      // The card at i = 1, top right, gets the primary colour and so stands out from the three
      // gold ones. At 0.6 the figure runs from about 67 to 144 below the card's top, inside its
      // 170 height.
      return `<rect x="${x}" y="${y}" width="130" height="170" rx="18" fill="${C.sandLight}"/>${person(x + 65, y + 120, i === 1 ? C.primary : C.gold, 0.6)}`;
    })
    .join(''),
  `${person(130, 360, C.gold, 0.9)}<path d="M175 250 Q230 170 300 190" stroke="${C.goldLight}" stroke-width="6" fill="none" stroke-dasharray="4 14" stroke-linecap="round"/>${heart(315, 200, 80, C.primary)}`,
  `<circle cx="170" cy="260" r="110" fill="${C.gold}" opacity="0.9"/><circle cx="244" cy="260" r="110" fill="${C.primary}" opacity="0.85"/>${heart(207, 265, 60, '#fff')}`,
  `<path d="M70 150 h190 a26 26 0 0 1 26 26 v64 a26 26 0 0 1 -26 26 h-150 l-30 28 v-28 h-10 a26 26 0 0 1 -26 -26 v-64 a26 26 0 0 1 26 -26 z" fill="${C.gold}"/><path d="M344 290 h-170 a26 26 0 0 0 -26 26 v64 a26 26 0 0 0 26 26 h130 l30 28 v-28 h10 a26 26 0 0 0 26 -26 v-64 a26 26 0 0 0 -26 -26 z" fill="${C.primary}"/>${heart(207, 350, 40, '#fff')}`,
];

/**
 * The ampersand has to go first, or the & in a fresh &lt; would be escaped again to &amp;lt;.
 * Quotes are left alone, so the result suits element text but not attribute values.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * index counts from 0 and picks the drawing, while the page shows it from 1: index 2 reads "3 /
 * 6". The drawing covers 336 to 856 from the top and the text starts at 96 with lines of about 46,
 * so a text of more than five lines runs into the drawing's area.
 */
function page(line: string, index: number): string {
  return `<!doctype html><html><head><style>
@font-face { font-family: Pitch; src: url(data:font/ttf;base64,${font('700Bold/Poppins_700Bold.ttf')}); }
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; }
body { background: linear-gradient(160deg, ${C.sand} 0%, ${C.goldLight} 100%); font-family: Pitch; overflow: hidden; }
.line { position: absolute; left: 36px; right: 36px; top: 96px; font-size: 38px; line-height: 1.22; color: #161616; }
.count { position: absolute; left: 36px; top: 44px; font-size: 16px; color: ${C.gold}; letter-spacing: 2px; }
svg { position: absolute; left: 0; bottom: 40px; }
</style></head><body>
<div class="count">${index + 1} / 6</div>
<div class="line">${escapeHtml(line)}</div>
<svg width="${WIDTH}" height="520" viewBox="0 0 414 520">${drawings[index]}</svg>
</body></html>`;
}

/**
 * The keys become the first part of the file names, as in sv-3.jpg.
 */
const tables = { en, sv } as const;

/**
 * The page sets no background, so the area outside the rounded square stays clear when the
 * screenshot omits the default white.
 */
const favicon = `<!doctype html><html><body style="margin:0;width:64px;height:64px;overflow:hidden">
<svg width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="${C.primary}"/>${heart(32, 34, 42, '#fff')}</svg>
</body></html>`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: SCALE });
  const tab = await context.newPage();
  for (const [language, table] of Object.entries(tables)) {
    // The text table numbers its pictures '1' to '6' as string keys, one ahead of index. A missing
    // key gives undefined, which escapeHtml can't handle, so the run stops there.
    const lines = (table.IntroScreen as { pictures: Record<string, string> }).pictures;
    for (let index = 0; index < 6; index += 1) {
      await tab.setContent(page(lines[String(index + 1)], index));
      // Holds the screenshot until the embedded typeface is ready, so the line isn't captured in a
      // fallback font.
      await tab.evaluate(() => document.fonts.ready);
      const file = join(OUT, `${language}-${index + 1}.jpg`);
      await tab.screenshot({ path: file, type: 'jpeg', quality: 82 });
      console.log(`drew ${file}`);
    }
  }
  // A page opened from the browser gets a context of its own and doesn't take over SCALE, so the
  // icon comes out at 64 × 64 pixels.
  const icon = await browser.newPage({ viewport: { width: 64, height: 64 } });
  await icon.setContent(favicon);
  // Saved as PNG because JPEG has no transparency, which the rounded corners need.
  await icon.screenshot({ path: join(ROOT, 'assets', 'favicon.png'), omitBackground: true });
  console.log('drew assets/favicon.png');
  await browser.close();
}

void main();
