// The main thread's blocking time after Discover's first card, builds side by side, by hand:
//   node --import tsx scripts/bench-after-paint.mjs [--rounds N] [--throttle N] <webDir> [<webDir> ...]
// Signed-in cold starts of each exported build, alternated round by round, at 4x CPU unless
// told: from the first card in the DOM until the main thread has been free of long tasks for
// three seconds after the Kovanes and Matches answers. Prints per build the medians of the
// blocking time (each long task's time over 50 ms, as a blocking-time score counts it), the
// longest task and the tasks that wrote the Kovanes and the Matches answers, and the per-round
// ratios to the first build. Nothing is asserted: a benchmark, not a test.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startLocalServer } from '../server/src/server.ts';
import { findChromium } from '../e2e/harness.mjs';
import { median } from './traceTools.mjs';
import { SIGNED_IN, watchStart } from './watchStart.mjs';

const argValue = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const rounds = Number(argValue('--rounds', 5));
const throttle = Number(argValue('--throttle', 4));
const dirs = process.argv.slice(2).filter((a, n, all) => !a.startsWith('--') && !['--rounds', '--throttle'].includes(all[n - 1]));
if (!dirs.length) {
  console.error('usage: node --import tsx scripts/bench-after-paint.mjs [--rounds N] [--throttle N] <webDir> [<webDir> ...]');
  process.exit(2);
}

const LONG_TASKS = `window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });`;

// In the page: the figures of one start, once it has settled.
const figures = () => {
  const at = (name) => performance.getEntriesByName(name)[0].startTime;
  const after = window.__long.filter(([start]) => start >= window.__landing.firstCard);
  // The long task that writes the answer into the cache: the one its body was read in, or the
  // first after it (the client hands the body on through a later task).
  const taskAt = (t) => (window.__long.find(([s, d]) => t <= s + d + 1) ?? [0, 0])[1];
  return {
    painted: window.__landing.painted,
    blocking: after.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    longest: Math.max(0, ...after.map(([, d]) => d)),
    kovanes: taskAt(at('read:Kovanes')),
    matches: taskAt(at('read:Matches')),
  };
};

const servers = [];
for (const dir of dirs) servers.push(await startLocalServer({ port: 0, devMode: true, webDir: resolve(dir), log: () => undefined }));
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results = dirs.map(() => []);
try {
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < dirs.length; i++) {
      const n = (i + round) % dirs.length;
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript({ content: `if (window === window.top) { ${SIGNED_IN}\n${LONG_TASKS} }` });
      await context.addInitScript(watchStart, 'discover');
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.goto(`${servers[n].origin}/`);
      const answered = () => window.__landing && ['read:Kovanes', 'read:Matches'].every((m) => performance.getEntriesByName(m).length > 0);
      await page.waitForFunction(answered, null, { timeout: 120_000, polling: 200 });
      const quiet = () => {
        const last = window.__long.at(-1);
        return !last || performance.now() - (last[0] + last[1]) > 3000;
      };
      await page.waitForFunction(quiet, null, { timeout: 120_000, polling: 500 });
      results[n].push(await page.evaluate(figures));
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

console.log(`signed-in cold starts at ${throttle}x CPU, ${rounds} rounds per build, alternated; medians after the first card`);
dirs.forEach((dir, n) => {
  const m = (key) => median(results[n].map((r) => r[key])).toFixed(0);
  const ratios = n ? `; blocking ratio to the first build by round ${results[n].map((r, i) => (r.blocking / results[0][i].blocking).toFixed(2)).join(', ')}` : '';
  console.log(`${dir}: painted ${m('painted')} ms, blocking ${m('blocking')} ms (rounds ${results[n].map((r) => r.blocking.toFixed(0)).join(', ')}), longest task ${m('longest')}, Kovanes answer's task ${m('kovanes')}, Matches answer's task ${m('matches')}${ratios}`);
});
