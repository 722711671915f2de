// Cold start of the web build to the landing screen's painted text, by hand:
//   node --import tsx scripts/bench-startup.mjs [--rounds N] [--no-build] [--bare-flags]
// Builds the app (production settings, the browser tests' bundler flags) and a one-screen app
// made of the same libraries (scripts/bench-fixture; a plain export, or with the app's bundler
// flags given --bare-flags), then runs rounds that alternate the two,
// each in a fresh browser profile, at full CPU speed and with the CPU slowed four times.
// Prints the medians, their ratio, and what each loaded before its first paint.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startLocalServer } from '../server/src/server.ts';
import { findChromium } from '../e2e/harness.mjs';
import { APP_BUILD_ENV, ROOT } from '../e2e/paths.mjs';
import { EXPORT_FLAGS, exportWeb } from './webExport.mjs';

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

if (!process.argv.includes('--no-build')) {
  createRequire(import.meta.url)('../config/loadLocalEnv.js').applyToProcessEnv();
  for (const t of targets) {
    await exportWeb({ cwd: t.cwd, outDir: t.dir, flags: t.flags, env: { ...APP_BUILD_ENV, EXPO_PUBLIC_KEY_ENV: 'production' } });
    console.log(`${t.name} exported to ${t.dir}`);
  }
}

// In the page: the time of the first frame painted after the landing's button shows its text,
// with every resource fetched until then.
const watchLanding = () => {
  const done = () => {
    const el = document.querySelector('[data-testid="landing-continue"]');
    return Boolean(el && el.textContent && el.textContent.trim());
  };
  const observer = new MutationObserver(() => {
    if (!done()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__landing = {
          painted: performance.now(),
          resources: performance.getEntriesByType('resource').map((e) => e.name),
        };
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|^(data|blob|about):/;
const outside = [];

async function coldStart(origin, throttle, { settle = false } = {}) {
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
    await context.addInitScript(watchLanding);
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
    return { ...landing, later: all.filter((name) => !landing.resources.includes(name)) };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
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

const results = {};
try {
  for (const throttle of THROTTLES) {
    const times = { app: [], bare: [] };
    let firstLoads = {};
    for (let round = 0; round < rounds; round++) {
      // Alternate who goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const t of order) {
        const first = !firstLoads[t.name];
        const start = await coldStart(servers[t.name].origin, throttle, { settle: first });
        times[t.name].push(start.painted);
        if (first) firstLoads[t.name] = { before: loadedBefore(t.dir, start.resources), later: loadedBefore(t.dir, start.later) };
      }
    }
    results[throttle] = { times, loads: firstLoads };
  }
} finally {
  for (const s of Object.values(servers)) await s.close();
}

console.log(`cold start to the landing's painted text, ${rounds} rounds per CPU setting, app and bare stack alternated`);
for (const throttle of THROTTLES) {
  const { times } = results[throttle];
  const app = median(times.app);
  const bare = median(times.bare);
  const label = throttle === 1 ? 'full CPU speed' : `CPU slowed ${throttle}×`;
  console.log(`  ${label}: app ${app.toFixed(0)} ms, bare ${bare.toFixed(0)} ms, ratio ${(app / bare).toFixed(2)}`);
  console.log(`    app  ${times.app.map((x) => x.toFixed(0)).join(', ')}`);
  console.log(`    bare ${times.bare.map((x) => x.toFixed(0)).join(', ')}`);
}
const loads = results[THROTTLES[0]].loads;
for (const t of targets) {
  for (const [when, l] of Object.entries(loads[t.name])) {
    const title = when === 'before' ? 'before first paint' : 'after it, until the network settles';
    console.log(
      `${t.name} ${title}: JavaScript ${kb(l.jsRaw)} raw, ${kb(l.jsGzip)} gzipped in ${l.scripts.length} files; fonts ${kb(l.fontRaw)} in ${l.fonts.length} files`,
    );
    for (const f of [...l.scripts, ...l.fonts]) console.log(`    ${f.path.split('/').pop()}  ${kb(f.raw)} (${kb(f.gzip)} gzipped)`);
  }
}
console.log(`JavaScript before first paint, app / bare (gzipped): ${(loads.app.before.jsGzip / loads.bare.before.jsGzip).toFixed(2)}`);
if (outside.length) {
  console.error(`requests left 127.0.0.1: ${[...new Set(outside)].join(', ')}`);
  process.exitCode = 1;
}
