// Draws the what's-new pictures of the version intro (four per language, 414 × 896 points at
// twice the density) with Debian's Chromium. Run by hand: node scripts/draw-intro-pictures.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from '../e2e/paths.mjs';

/**
 * CHROMIUM_PATH points to another browser when the Debian path doesn't apply; the default is used
 * when the variable is unset.
 */
const findChromium = () => process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Names the output folder. With a new value the pictures go into a folder of their own, and those
 * drawn under the old one stay.
 */
const VERSION = '2.8.0';
const OUT = join(ROOT, 'assets', 'intro', VERSION);

/**
 * The first sketch unpacks these by position as filters, children, height and drinking, so both
 * languages must keep this order. The keys must match those of TEXTS.
 */
const CHIPS = { en: ['Filters ▾', 'Children', 'Height', 'Drinking'], sv: ['Filter ▾', 'Barn', 'Längd', 'Alkohol'] };

/**
 * A slide's position picks its sketch and numbers its file, so the languages must list the same
 * slides in the same order, and a fifth slide would need a fifth sketch. The strings go into the
 * page as HTML, so a literal < or & has to be written as an entity.
 */
const TEXTS = {
  en: [
    ['Filters on Discover', 'Your filters now sit right under the header. Tap a chip to change it.'],
    ['Advanced filters', 'Values, children, family plans, height and more. Mark what is a dealbreaker.'],
    ["See what's new", 'New kovanes and matches greet you as soon as your day has loaded.'],
    ['Invite your friends', 'Copy your link or send it by e-mail or text. Every friend gives you more profiles.'],
  ],
  sv: [
    ['Filter på Upptäck', 'Dina filter ligger nu direkt under rubriken. Tryck på ett filter för att ändra det.'],
    ['Avancerade filter', 'Värderingar, barn, familjeplaner, längd och mer. Markera det som är avgörande.'],
    ['Se vad som är nytt', 'Nya kovanes och matchningar möter dig så fort din dag har laddats.'],
    ['Bjud in dina vänner', 'Kopiera din länk eller skicka den med e-post eller sms. Varje vän ger dig fler profiler.'],
  ],
};

/**
 * on chooses white text on gold, otherwise gold text on a light ground. As inline blocks, the
 * chips wrap to a new line when a longer translation doesn't fit.
 */
const chip = (text, on) =>
  `<span style="display:inline-block;padding:6px 14px;margin:0 4px 8px 0;border-radius:16px;font-weight:700;font-size:14px;background:${on ? '#9F8D69' : '#FBF7F2'};color:${on ? '#fff' : '#988661'}">${text}</span>`;
/**
 * One list entry: a round picture and a bar for its text. w is a percentage of the row's inner
 * width, about 286 in this panel. The circle and gap take 48 of that, so 70 gives a bar of about
 * 200, and a w above 83 or so would be squeezed.
 */
const row = (w, color) => `<div style="height:56px;border-radius:12px;background:#fff;margin:0 0 10px;display:flex;align-items:center;padding:0 12px"><div style="width:36px;height:36px;border-radius:18px;background:${color}"></div><div style="margin-left:12px;height:12px;width:${w}%;border-radius:6px;background:#DFD4C6"></div></div>`;

/**
 * Each entry is a function, so page can pass in the chips of the language being drawn; the first
 * uses them and the others ignore them. The order follows the slides in TEXTS.
 */
const sketches = [
  ([filters, children, height, drinking]) => `<div style="padding:20px">${chip(filters, false)}${chip('3', true)}${chip(children, false)}${chip(height, false)}${chip(drinking, false)}
    <div style="height:260px;border-radius:16px;background:#B9A995;margin-top:8px"></div>
    <div style="display:flex;gap:12px;margin-top:12px"><div style="flex:1;height:150px;border-radius:16px;background:#C0B19F"></div><div style="flex:1;height:150px;border-radius:16px;background:#DFD4C6"></div></div></div>`,
  () => `<div style="padding:20px">${row(60, '#942AEA')}${row(45, '#B9A995')}${row(70, '#942AEA')}${row(50, '#B9A995')}${row(40, '#B9A995')}${row(65, '#942AEA')}</div>`,
  () => `<div style="padding:40px 28px"><div style="border-radius:24px;background:#fff;padding:28px;text-align:center">
    <div style="width:96px;height:96px;border-radius:48px;background:#942AEA;margin:0 auto 20px"></div>
    <div style="height:16px;width:70%;margin:0 auto 12px;border-radius:8px;background:#DFD4C6"></div>
    <div style="height:12px;width:50%;margin:0 auto 28px;border-radius:6px;background:#EFE9E2"></div>
    <div style="height:48px;border-radius:24px;background:#942AEA"></div></div></div>`,
  () => `<div style="padding:20px">${row(40, '#942AEA')}${row(30, '#5491EA')}${row(45, '#55BB33')}${row(35, '#B9A995')}</div>`,
];

/**
 * The panel is pinned to the bottom, 350 wide and 520 high, so it starts 376 from the top. Heading
 * and text begin at 56 and have 320 for both; anything longer goes behind the panel, which is
 * drawn later. The panel also clips a sketch that is too tall.
 */
function page(title, text, sketch, chips) {
  return `<!doctype html><html><body style="margin:0;width:414px;height:896px;overflow:hidden;font-family:'DejaVu Sans',sans-serif;background:linear-gradient(160deg,#EFE9E2,#DDD0C1)">
    <div style="padding:56px 32px 0"><div style="font-size:34px;font-weight:700;line-height:1.15;color:#000">${title}</div>
    <div style="font-size:19px;line-height:1.45;color:#434343;margin-top:16px">${text}</div></div>
    <div style="position:absolute;left:32px;right:32px;bottom:0;height:520px;border-radius:36px 36px 0 0;background:#EFE9E2;box-shadow:0 -4px 24px #0002;overflow:hidden">${sketch(chips)}</div>
  </body></html>`;
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
/**
 * The density of 2 turns the 414 × 896 page into an 828 × 1792 picture. The viewport has to match
 * the size set on the body in page.
 */
const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 2 });
const tab = await context.newPage();
for (const [language, slides] of Object.entries(TEXTS)) {
  for (const [index, [title, text]] of slides.entries()) {
    // setContent replaces the previous slide, so one tab serves them all. The page uses installed
    // fonts and plain shapes, so there is no font or image to wait for before the screenshot.
    await tab.setContent(page(title, text, sketches[index], CHIPS[language]));
    // Files are numbered from 1, so the first Swedish slide is sv-1.jpg. A later run overwrites
    // pictures of the same name.
    await tab.screenshot({ path: join(OUT, `${language}-${index + 1}.jpg`), type: 'jpeg', quality: 80 });
  }
}
await browser.close();
// The total takes four slides per language for granted, 2 × 4 = 8, so it has to change along with
// the number of slides.
console.log(`drew ${Object.keys(TEXTS).length * 4} pictures in ${OUT}`);
