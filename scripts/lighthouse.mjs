// Lighthouse performance scores (its mobile preset: a mid-range phone, simulated slow network
// and CPU) of built web apps, by hand:
//   node --import tsx scripts/lighthouse.mjs [--runs N] [--save DIR] [--devtools] <webDir> [<webDir> ...]
// Each build is served by the local server; each run scores the signed-out landing and the
// signed-in start on Discover (the fixture member's stored session), builds alternated run by
// run. Debian's Chromium drives it (CHROME_PATH or CHROMIUM_PATH to choose another); nothing
// leaves 127.0.0.1. Prints the median score of each page per build, with its metrics, and for each
// run what the score blames: the largest contentful paint's element and its phases, the layout
// shifts by element, and the longest main-thread tasks. --save keeps each run's full report
// (DIR/<build>-<page>-<run>.json) for Lighthouse's viewer. --devtools throttles the page's real
// network and CPU instead and reports what was observed: the simulation leaves out requests that
// no script or stylesheet waits for (a typeface's files, say), though the first screen may.
// Lighthouse is installed on first use into node_modules/.cache, not with the project: its own
// dependencies follow the registry's "latest", which would break `npm ci` whenever they move.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../server/src/server.ts';
import { findChromium } from '../e2e/harness.mjs';
import { median } from './traceTools.mjs';
import { SIGNED_IN } from './watchStart.mjs';

const TOOLS = resolve(import.meta.dirname, '..', 'node_modules', '.cache', 'lighthouse-12.8.2');
if (!existsSync(join(TOOLS, 'node_modules', 'lighthouse'))) {
  mkdirSync(TOOLS, { recursive: true });
  console.log(`Installing lighthouse 12.8.2 into ${TOOLS}...`);
  const npm = ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', TOOLS, 'lighthouse@12.8.2', 'puppeteer-core@24.43.1'];
  const installed = spawnSync('npm', npm, { stdio: 'inherit', env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1' } });
  if (installed.status !== 0) process.exit(installed.status ?? 1);
}
const toolRequire = createRequire(join(TOOLS, 'package.json'));
const load = async (name) => import(pathToFileURL(toolRequire.resolve(name)).href);
const { startFlow } = await load('lighthouse');
const { default: puppeteer } = await load('puppeteer-core');

const argValue = (name) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const runs = Number(argValue('--runs') ?? 3);
const saveDir = argValue('--save');
const throttling = process.argv.includes('--devtools') ? { throttlingMethod: 'devtools' } : {};
const dirs = process.argv.slice(2).filter((a, n, all) => !a.startsWith('--') && !['--runs', '--save'].includes(all[n - 1]));
if (!dirs.length) {
  console.error('usage: node --import tsx scripts/lighthouse.mjs [--runs N] [--save DIR] [--devtools] <webDir> [<webDir> ...]');
  process.exit(2);
}
const executablePath = process.env.CHROME_PATH ?? findChromium();
const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|^(data|blob|about|chrome|chrome-extension|devtools):/;
const PAGES = [
  { name: 'landing', signedIn: false },
  { name: 'discover', signedIn: true },
];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'];

const tableItems = (audit) => (audit?.details?.type === 'table' ? audit.details.items : []);
const label = (node) => (node ? `${(node.nodeLabel ?? '').replace(/\s+/g, ' ')} [${(node.selector ?? '').split(' > ').slice(-2).join(' > ')}]`.slice(0, 110) : '?');

/** What the score blames in one run: LCP element and phases, shifted elements, long tasks. */
function blame(audits) {
  const lcp = audits['largest-contentful-paint-element']?.details?.items ?? [];
  const element = tableItems({ details: lcp[0] })[0]?.node;
  const phases = tableItems({ details: lcp[1] }).map((p) => `${p.phase} ${Math.round(p.timing)}`).join(', ');
  const shifts = tableItems(audits['layout-shifts']).map((s) => `${s.score.toFixed(3)} ${label(s.node)}`);
  const tasks = tableItems(audits['long-tasks'])
    .slice(0, 6)
    .map((t) => `${Math.round(t.duration)}@${Math.round(t.startTime)}`);
  return {
    lcp: `${label(element)}${audits['lcp-lazy-loaded']?.score === 0 ? ' (lazy-loaded)' : ''}; ${phases}`,
    shifts,
    tasks: tasks.join(' '),
  };
}

async function score(origin, { signedIn }) {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    userDataDir: profile,
    // No sandbox: these machines run it as root, as the browser tests' Playwright does too.
    args: ['--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const outside = [];
  try {
    const page = await browser.newPage();
    page.on('request', (request) => {
      if (!LOCAL.test(request.url())) outside.push(request.url());
    });
    // The stored session is put in place from a small file of the origin, so the app's own
    // start is still cold when scored (a fresh profile: nothing of it is cached).
    if (signedIn) {
      await page.goto(`${origin}/favicon.ico`);
      await page.evaluate(SIGNED_IN);
    }
    const flow = await startFlow(page, { flags: { onlyCategories: ['performance'], disableStorageReset: true, ...throttling } });
    await flow.navigate(`${origin}/`);
    const { steps } = await flow.createFlowResult();
    const { categories, audits } = steps[0].lhr;
    if (outside.length) throw new Error(`requests left 127.0.0.1: ${[...new Set(outside)].join(', ')}`);
    return {
      score: Math.round(categories.performance.score * 100),
      metrics: Object.fromEntries(METRICS.map((m) => [m, audits[m].numericValue])),
      blame: blame(audits),
      lhr: saveDir ? steps[0].lhr : undefined,
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const servers = [];
for (const dir of dirs) servers.push(await startLocalServer({ port: 0, devMode: true, webDir: resolve(dir), log: () => undefined }));
const results = dirs.map(() => Object.fromEntries(PAGES.map((p) => [p.name, []])));
try {
  for (let run = 0; run < runs; run++) {
    const order = dirs.map((_, n) => (n + run) % dirs.length);
    for (const n of order) {
      for (const page of PAGES) {
        const result = await score(servers[n].origin, page);
        if (saveDir) {
          mkdirSync(saveDir, { recursive: true });
          writeFileSync(join(saveDir, `${n}-${page.name}-${run}.json`), JSON.stringify(result.lhr));
          delete result.lhr;
        }
        results[n][page.name].push(result);
      }
    }
  }
} finally {
  for (const server of servers) await server.close();
}

console.log(`Lighthouse ${runs} runs per page and build (mobile preset, performance only, ${throttling.throttlingMethod ?? 'simulated'} throttling), builds alternated`);
dirs.forEach((dir, n) => {
  console.log(dir);
  for (const page of PAGES) {
    const list = results[n][page.name];
    const metrics = METRICS.map((m) => `${m} ${median(list.map((r) => r.metrics[m])).toFixed(m === 'cumulative-layout-shift' ? 3 : 0)}`).join(', ');
    console.log(`  ${page.name}: score ${median(list.map((r) => r.score))} (runs ${list.map((r) => r.score).join(', ')}); ${metrics}`);
    list.forEach(({ blame: b }, run) => {
      console.log(`    run ${run + 1} LCP ${b.lcp}`);
      if (b.shifts.length) console.log(`      shifts: ${b.shifts.join('; ')}`);
      console.log(`      long tasks (ms@start): ${b.tasks}`);
    });
  }
});
