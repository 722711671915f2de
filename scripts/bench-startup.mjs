// Cold starts of the web build, by hand: the signed-out landing to its painted text, and a
// signed-in start to the painted pictures of Discover's first cards:
//   node --import tsx scripts/bench-startup.mjs [--rounds N] [--no-build] [--bare-flags] [--baseline DIR]
// Builds the app (production settings, the browser tests' bundler flags) and a one-screen app
// made of the same libraries (scripts/bench-fixture; a plain export, or with the app's bundler
// flags given --bare-flags), then runs rounds that alternate the app's two starts with the bare
// stack's landing, each in a fresh browser profile, at full CPU speed and with the CPU slowed
// four times. Prints the medians, their ratios round by round, when the signed-in start's
// operations went out, and what each loaded before its first paint and after it. With --baseline,
// an app build exported earlier (e.g. from main, into DIR) runs its two starts in the same rounds,
// so a change is measured against what it changes.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os, { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startLocalServer } from '../server/src/server.ts';
import { findChromium } from '../e2e/harness.mjs';
import { APP_BUILD_ENV, ROOT } from '../e2e/paths.mjs';
import { EXPORT_FLAGS, exportWeb } from './webExport.mjs';
import { median } from './traceTools.mjs';
import { SIGNED_IN, watchStart } from './watchStart.mjs';

const argValue = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const rounds = Number(argValue('--rounds', 10));
const THROTTLES = [1, 4];
const BUILD_DIR = join(ROOT, 'artifacts', 'bench');
const targets = [
  { name: 'app', dir: join(BUILD_DIR, 'app'), cwd: ROOT, flags: EXPORT_FLAGS },
  {
    name: 'bare',
    dir: join(BUILD_DIR, 'bare'),
    cwd: join(ROOT, 'scripts', 'bench-fixture'),
    flags: process.argv.includes('--bare-flags') ? EXPORT_FLAGS : {},
  },
];
const baseline = argValue('--baseline', null);
if (baseline) targets.push({ name: 'base', dir: resolve(baseline), prebuilt: true });

if (!process.argv.includes('--no-build')) {
  createRequire(import.meta.url)('../config/loadLocalEnv.js').applyToProcessEnv();
  for (const t of targets.filter((target) => !target.prebuilt)) {
    await exportWeb({ cwd: t.cwd, outDir: t.dir, flags: t.flags, env: { ...APP_BUILD_ENV, EXPO_PUBLIC_KEY_ENV: 'production' } });
    console.log(`${t.name} exported to ${t.dir}`);
  }
}

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|^(data|blob|about):/;
const outside = [];

async function coldStart(origin, throttle, { mode = 'landing', settle = false } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (LOCAL.test(url)) return route.continue();
      outside.push(url);
      return route.abort();
    });
    if (mode === 'discover') await context.addInitScript({ content: `if (window === window.top) { ${SIGNED_IN} }` });
    await context.addInitScript(watchStart, mode);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(origin + '/');
    await page.waitForFunction(() => window.__landing, null, { timeout: 120_000, polling: 50 });
    const landing = await page.evaluate(() => window.__landing);
    if (!settle) return landing;
    // What the page fetches once it has settled after the first paint.
    await page.waitForLoadState('networkidle');
    const all = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    return { ...landing, all, later: all.filter((name) => !landing.resources.includes(name)) };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/** What a start fetched before its first paint, by kind, with the sizes of the built files. */
function loadedBefore(dir, resources) {
  const files = resources
    .map((url) => decodeURIComponent(new URL(url).pathname))
    .filter((p) => /\.(js|ttf|otf|woff2?)$/.test(p))
    .map((p) => {
      const body = readFileSync(join(dir, p));
      return { path: p, raw: body.length, gzip: gzipSync(body).length, font: !p.endsWith('.js') };
    });
  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  const scripts = files.filter((f) => !f.font);
  const fonts = files.filter((f) => f.font);
  return { scripts, fonts, jsRaw: sum(scripts, 'raw'), jsGzip: sum(scripts, 'gzip'), fontRaw: sum(fonts, 'raw') };
}

const servers = {};
for (const t of targets) servers[t.name] = await startLocalServer({ port: 0, devMode: true, webDir: t.dir });

// Each round starts the three in turn, in an order that rotates, so load on the machine falls on all.
const runs = [
  { name: 'landing', target: 'app', mode: 'landing' },
  { name: 'discover', target: 'app', mode: 'discover' },
  { name: 'bare', target: 'bare', mode: 'landing' },
  ...(baseline
    ? [
        { name: 'base landing', target: 'base', mode: 'landing' },
        { name: 'base discover', target: 'base', mode: 'discover' },
      ]
    : []),
];
const appRuns = runs.filter((r) => r.target !== 'bare').map((r) => r.name);
const discoverRuns = runs.filter((r) => r.mode === 'discover').map((r) => r.name);
const dirOf = Object.fromEntries(targets.map((t) => [t.name, t.dir]));
const loadBefore = os.loadavg();
const results = {};
try {
  for (const throttle of THROTTLES) {
    const times = Object.fromEntries(runs.map((r) => [r.name, []]));
    const marks = Object.fromEntries(discoverRuns.map((name) => [name, []]));
    const firstLoads = {};
    for (let round = 0; round < rounds; round++) {
      const order = runs.map((_, i) => runs[(i + round) % runs.length]);
      for (const run of order) {
        const first = !firstLoads[run.name];
        const start = await coldStart(servers[run.target].origin, throttle, { mode: run.mode, settle: first });
        times[run.name].push(start.painted);
        if (run.mode === 'discover') marks[run.name].push(operationMarks(start));
        if (first) {
          const dir = dirOf[run.target];
          firstLoads[run.name] = { before: loadedBefore(dir, start.resources), later: loadedBefore(dir, start.later), fonts: fontFetches(start.all) };
        }
      }
    }
    results[throttle] = { times, marks, loads: firstLoads };
  }
} finally {
  for (const s of Object.values(servers)) await s.close();
}
const loadAfter = os.loadavg();

/** When the start's first operations went out and came back, and when the first card showed. */
function operationMarks(start) {
  const at = (name, key) => start.operations.find((op) => op.name === name)?.[key] ?? NaN;
  return {
    'Viewer sent': at('Viewer', 'sent'),
    'Viewer answered': at('Viewer', 'answered'),
    'Discover sent': at('Discover', 'sent'),
    'Discover answered': at('Discover', 'answered'),
    'first card in the DOM': start.firstCard ?? NaN,
    'card pictures painted': start.painted,
  };
}

/** Every font file the page fetched until it settled, with how often. */
function fontFetches(all) {
  const counts = {};
  for (const url of all ?? []) {
    const path = decodeURIComponent(new URL(url).pathname);
    if (/\.(ttf|otf|woff2?)$/.test(path)) counts[path.split('/').pop()] = (counts[path.split('/').pop()] ?? 0) + 1;
  }
  return counts;
}

const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
console.log(`cold starts, ${rounds} rounds per CPU setting; the app's landing, the app signed in to Discover's card pictures, and the bare stack's landing${baseline ? `, and the baseline build's two (${baseline})` : ''}, alternated`);
console.log(`load average (1, 5, 15 min) before ${loadBefore.map((x) => x.toFixed(2)).join(' ')}, after ${loadAfter.map((x) => x.toFixed(2)).join(' ')}`);
for (const throttle of THROTTLES) {
  const { times, marks } = results[throttle];
  const bare = median(times.bare);
  const label = throttle === 1 ? 'full CPU speed' : `CPU slowed ${throttle}×`;
  console.log(`  ${label}: bare landing ${bare.toFixed(0)} ms`);
  for (const name of appRuns) {
    const ratios = times[name].map((x, i) => x / times.bare[i]);
    console.log(`    ${name.startsWith('base') ? name : `app ${name}`} ${median(times[name]).toFixed(0)} ms, ratio of medians ${(median(times[name]) / bare).toFixed(2)}, median of round ratios ${median(ratios).toFixed(2)}`);
    console.log(`      app   ${fmt(times[name])}`);
    console.log(`      ratio ${ratios.map((x) => x.toFixed(2)).join(', ')}`);
  }
  console.log(`      bare  ${fmt(times.bare)}`);
  for (const name of discoverRuns) {
    console.log(`    ${name === 'discover' ? 'signed-in start' : `${name} start`}, medians:`);
    for (const key of Object.keys(marks[name][0])) console.log(`      ${key} ${median(marks[name].map((m) => m[key])).toFixed(0)} ms`);
  }
}
const loads = results[THROTTLES[0]].loads;
for (const name of runs.map((r) => r.name)) {
  for (const when of ['before', 'later']) {
    const l = loads[name][when];
    const title = when === 'before' ? 'before its first paint' : 'after it, until the network settles';
    console.log(`${name} ${title}: JavaScript ${kb(l.jsRaw)} raw, ${kb(l.jsGzip)} gzipped in ${l.scripts.length} files; fonts ${kb(l.fontRaw)} in ${l.fonts.length} files`);
    for (const f of [...l.scripts, ...l.fonts]) console.log(`    ${f.path.split('/').pop()}  ${kb(f.raw)} (${kb(f.gzip)} gzipped)`);
  }
  console.log(`${name}: font files fetched until settled: ${Object.entries(loads[name].fonts).map(([f, n]) => `${f} ×${n}`).join(', ') || 'none'}`);
}
const html = (name) => scriptsOfIndex(dirOf[name]);
console.log(`start-up JS (the scripts index.html loads), gzipped: app ${html('app')} B, bare ${html('bare')} B, ratio ${(html('app') / html('bare')).toFixed(2)}`);
console.log(`JavaScript before the landing's first paint, app / bare (gzipped): ${(loads.landing.before.jsGzip / loads.bare.before.jsGzip).toFixed(2)}`);
if (baseline) {
  console.log(`baseline start-up JS, gzipped: ${html('base')} B, ratio to bare ${(html('base') / html('bare')).toFixed(2)}`);
  console.log(`JavaScript before the baseline landing's first paint, base / bare (gzipped): ${(loads['base landing'].before.jsGzip / loads.bare.before.jsGzip).toFixed(2)}`);
}
if (outside.length) {
  console.error(`requests left 127.0.0.1: ${[...new Set(outside)].join(', ')}`);
  process.exitCode = 1;
}

/** Gzipped bytes of the scripts that the built index.html names. */
function scriptsOfIndex(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce((n, src) => n + gzipSync(readFileSync(join(dir, decodeURIComponent(src)))).length, 0);
}
