// Where a signed-in cold start spends its time, by hand:
//   node --import tsx scripts/profile-signedin.mjs [--throttle N] [--rounds N] [--no-build] [--top N] [--tasks] [--landing]
// Exports the app with source maps (artifacts/profile/app), then traces signed-in cold starts to
// Discover's painted card pictures and on until the network settles, and splits the main
// thread's time into four phases: until the viewer's answer, from it to the first card in the
// DOM, from there to the painted pictures, and after them (the work a blocking-time score
// counts). For each phase it prints the main thread's events and the script's self time by
// source (package or app folder) and by function, the functions named from the source maps.
// With --landing it traces signed-out starts instead, in two phases: until the landing painted,
// and after it until the network settled.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startLocalServer } from '../server/src/server.ts';
import { findChromium } from '../e2e/harness.mjs';
import { APP_BUILD_ENV, ROOT } from '../e2e/paths.mjs';
import { SIGNED_IN, watchStart } from './watchStart.mjs';
import { EXPO_ENV, EXPORT_FLAGS } from './webExport.mjs';

/**
 * Returns the raw text after the flag, which the callers turn into a number.
 */
const argValue = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const throttle = Number(argValue('--throttle', 4));
const rounds = Number(argValue('--rounds', 3));
const top = Number(argValue('--top', 25));
// --tasks: the long tasks of the last round in order, each with what took most of it.
const showTasks = process.argv.includes('--tasks');
const landing = process.argv.includes('--landing');
const DIR = join(ROOT, 'artifacts', 'profile', 'app');

// With --no-build the previous export in DIR is profiled, so one must already be there. The local
// environment is loaded first because the child gets a copy of process.env, over which the later
// spreads win.
if (!process.argv.includes('--no-build')) {
  createRequire(import.meta.url)('../config/loadLocalEnv.js').applyToProcessEnv();
  await new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', DIR], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_ENV, ...EXPORT_FLAGS, ...APP_BUILD_ENV, EXPO_PUBLIC_KEY_ENV: 'production' },
    });
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`export failed: ${code}`))));
  });
}

// Source maps of the built scripts, by file name.
const maps = new Map();
// Keys drop the .map ending, so they equal the last segment of a script's URL, which is what
// original() looks up.
for (const dir of [join(DIR, '_expo', 'static', 'js', 'web')]) {
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js.map'))) {
    maps.set(f.replace(/\.map$/, ''), new SourceMapConsumer(JSON.parse(readFileSync(join(dir, f), 'utf8'))));
  }
}
/**
 * Gives a package by name, scope included, and app code by up to two path parts under src:
 * src/components/Card/index.tsx becomes src/components/Card. A package nested inside another
 * counts for the outer one.
 */
const sourceGroup = (source) => {
  const s = source.replace(/^.*?node_modules\//, 'node_modules/');
  const m = s.match(/^node_modules\/((@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const app = s.match(/src\/(([^/]+\/)?[^/]+)/);
  return app ? `src/${app[1]}` : s;
};
const cache = new Map();
/**
 * Turns a profile frame into its source group and a readable function name. Results are cached
 * because the same frames recur in a great many samples and stack walks.
 */
function original(frame) {
  const url = frame.url ?? '';
  const file = url.split('/').pop();
  const key = `${file}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
  if (cache.has(key)) return cache.get(key);
  const map = maps.get(file);
  // The answer when no map applies: the script's file name, or for a frame without a URL its
  // function name in brackets.
  let out = { group: url ? file : `(${frame.functionName || 'native'})`, fn: frame.functionName || '(anonymous)' };
  if (map && frame.lineNumber >= 0) {
    // Profile lines count from 0 and source map lines from 1, hence the added 1; columns count
    // from 0 in both.
    const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (pos.source) {
      const short = pos.source.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/');
      out = { group: sourceGroup(pos.source), fn: `${pos.name ?? frame.functionName ?? '?'} ${short}:${pos.line}` };
    }
  }
  cache.set(key, out);
  return out;
}

/**
 * The order must match the bounds computed in each round, since a phase's index picks both its end
 * mark and its totals.
 */
const PHASES = landing
  ? ['until the landing painted', 'painted -> the network settled']
  : ['until the viewer answered', 'viewer answered -> first card', 'first card -> painted', 'painted -> the network settled'];
/**
 * Sums over all rounds in milliseconds; they are divided by the number of rounds only when
 * printed.
 */
const totals = PHASES.map(() => ({ events: new Map(), groups: new Map(), fns: new Map(), app: new Map(), apollo: new Map(), inclusive: new Map(), wall: 0 }));
const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);

const server = await startLocalServer({ port: 0, devMode: true, webDir: DIR });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  for (let round = 0; round < rounds; round++) {
    const profileDir = mkdtempSync(join(tmpdir(), 'profile-'));
    // A new context per round starts with empty storage and cache, which keeps every start cold
    // although the browser is shared.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Runs before the page's own scripts, so the app finds the session at its first look; the
    // check keeps it out of embedded frames.
    if (!landing) await context.addInitScript({ content: `if (window === window.top) { ${SIGNED_IN} }` });
    await context.addInitScript(watchStart, landing ? 'landing' : 'discover');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // The user timing category carries the marks that bound the phases, and the profiler category
    // the stack samples; without either, the split below has nothing to work on.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'],
    });
    await page.goto(server.origin + '/');
    await page.waitForFunction(() => window.__landing, null, { timeout: 120_000, polling: 100 });
    // What follows the paint: the tabs behind, their queries, the counters.
    await page.waitForLoadState('networkidle');
    // Waits for the next frame and then a timer, so that frame's work falls before the settled
    // mark.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // Closes the last phase, so it has to be set before tracing stops.
    await page.evaluate(() => performance.mark('settled'));
    const trace = JSON.parse((await browser.stopTracing()).toString());
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });

    const events = trace.traceEvents;
    // Trace times are in microseconds; the first event of that name counts.
    const mark = (name) => events.find((e) => e.cat?.includes('blink.user_timing') && e.name === name)?.ts;
    const bounds = landing ? [mark('painted'), mark('settled')] : [mark('answered:Viewer'), mark('first-card'), mark('painted'), mark('settled')];
    const nav = events.find((e) => e.name === 'navigationStart')?.ts ?? events.find((e) => e.name === 'TracingStartedInBrowser')?.ts;
    // Picks the first bound later than the time, so a moment exactly on a bound belongs to the
    // next phase. With bounds 800, 1200, 1500 and 3000, time 1200 gives phase 2, and 3000 gives
    // -1, which callers drop.
    const phaseOf = (ts) => bounds.findIndex((end) => ts < end);
    bounds.forEach((end, i) => {
      totals[i].wall += (end - (i ? bounds[i - 1] : nav)) / 1000;
    });
    // Several processes can have a thread of this name; the page's is the one whose process also
    // recorded the painted mark.
    const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'painted'));
    for (const e of events) {
      if (e.ph !== 'X' || !e.dur || !renderer || e.pid !== renderer.pid || e.tid !== renderer.tid) continue;
      // RunTask wraps the other events, so listing it would only repeat their sum.
      if (e.name.includes('RunTask') || e.ts < nav) continue;
      // An event counts in full for the phase in which it starts, even if it runs on into the
      // next.
      const p = phaseOf(e.ts);
      if (p >= 0) add(totals[p].events, e.name, e.dur / 1000);
    }
    // Keeps main-thread tasks longer than 30 ms, in time order, each with empty maps that the
    // samples fill below.
    const tasks = events
      .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === renderer?.pid && e.tid === renderer?.tid && e.dur > 30_000 && e.ts > nav && e.ts < bounds.at(-1))
      .sort((a, b) => a.ts - b.ts)
      .map((e) => ({ ts: e.ts, end: e.ts + e.dur, fns: new Map(), groups: new Map(), components: new Map(), self: new Map() }));
    const taskAt = (ts) => tasks.find((t) => t.ts <= ts && ts < t.end);
    // Samples of the page's CPU profile, with their times.
    const nodes = new Map();
    // A running clock for the samples: the Profile event sets it and each delta moves it on, so
    // events must be read in trace order.
    let time = null;
    for (const e of events) {
      if (e.pid !== renderer?.pid) continue;
      if (e.name === 'Profile') time = e.args.data.startTime;
      if (e.name !== 'ProfileChunk') continue;
      const data = e.args.data.cpuProfile ?? {};
      // Nodes arrive piecemeal and later chunks refer to earlier ones, so they are gathered before
      // the chunk's samples are read.
      for (const n of data.nodes ?? []) nodes.set(n.id, n);
      const deltas = e.args.data.timeDeltas ?? [];
      // A sample stands for the time until the next one. With the clock at 5000 and deltas 100,
      // 250, the first sample falls at 5100 and counts 0.25 ms. The clock moves before any early
      // return, so skipped samples do not shift later ones.
      (data.samples ?? []).forEach((id, i) => {
        time += deltas[i] ?? 0;
        const next = deltas[i + 1] ?? 0;
        const p = time < nav ? -1 : phaseOf(time);
        if (p < 0) return;
        const f = nodes.get(id)?.callFrame;
        // These entries are the profiler's own markers, not script functions, so they stay out of
        // the script time.
        if (!f || /^\((idle|program|garbage collector|root)\)$/.test(f.functionName)) return;
        const o = original(f);
        const ms = next / 1000;
        add(totals[p].groups, o.group, ms);
        add(totals[p].fns, o.fn, ms);
        // Up the stack: the nearest app function, and the outermost cache or client function.
        let appFrame = null;
        let apolloFrame = null;
        // Keeps a recursive function from being credited twice for one sample.
        const seen = new Set();
        const task = showTasks ? taskAt(time) : undefined;
        for (let n = nodes.get(id); n; n = nodes.get(n.parent)) {
          const up = original(n.callFrame);
          if (!seen.has(up.fn) && /^(@apollo|src|react-dom|@react-navigation)/.test(up.group)) {
            seen.add(up.fn);
            add(totals[p].inclusive, up.fn, ms);
            if (task && up.group.startsWith('src/')) add(task.fns, up.fn, ms);
          }
          // The walk goes from the innermost frame outwards: the first app match is kept as the
          // nearest, while the client match on the next line is overwritten until the outermost
          // remains.
          if (!appFrame && up.group.startsWith('src/')) appFrame = up.fn;
          if (up.group === '@apollo/client') apolloFrame = up.fn;
        }
        add(totals[p].app, appFrame ?? '(no app function on the stack)', ms);
        if (task) {
          add(task.groups, o.group, ms);
          add(task.self, o.fn, ms);
          let component = null;
          for (let n = nodes.get(id); n && !component; n = nodes.get(n.parent)) {
            const up = original(n.callFrame);
            // Takes a capital first letter as the sign of a component, also behind an e. or _e.
            // prefix; the nearest such app function gets the sample's time.
            if (up.group.startsWith('src/') && /^(_?e\.)?[A-Z]/.test(up.fn)) component = up.fn;
          }
          add(task.components, component ?? '(none)', ms);
        }
        if (apolloFrame) add(totals[p].apollo, apolloFrame, ms);
      });
    }
    // The task list is rebuilt each round, so the last round is shown as it was, not as a mean.
    if (showTasks && round === rounds - 1) {
      console.log('long tasks of this round (start, length, the app functions most of it ran under):');
      for (const t of tasks) {
        const under = [...t.fns.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join('; ');
        console.log(`  ${((t.ts - nav) / 1000).toFixed(0).padStart(6)} +${((t.end - t.ts) / 1000).toFixed(0).padStart(4)} ms  ${under}`);
        // Tasks under 300 ms get just the line above; longer ones are broken down further.
        if (t.end - t.ts < 300_000) continue;
        const topOf = (m, n) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join('; ');
        console.log(`           self time by source: ${topOf(t.groups, 8)}`);
        console.log(`           self time under app components: ${topOf(t.components, 14)}`);
        console.log(`           self time by function: ${topOf(t.self, 16)}`);
      }
    }
    // Dropping the end events of timed spans leaves one entry for each, at its start.
    const answers = events
      .filter((e) => e.cat?.includes('blink.user_timing') && /^(answered|read):/.test(e.name) && e.ph !== 'e')
      .map((e) => `${e.name} ${((e.ts - nav) / 1000).toFixed(0)}`);
    console.log(`round ${round + 1}: answers ${answers.join(', ')}`);
    const at = (i) => ((bounds[i] - nav) / 1000).toFixed(0);
    console.log(landing ? `round ${round + 1}: painted ${at(0)} ms` : `round ${round + 1}: viewer answered ${at(0)} ms, first card ${at(1)}, painted ${at(2)}`);
  }
} finally {
  await browser.close();
  await server.close();
}

/**
 * Sorts by total time and prints the mean per round: 90 ms summed over 3 rounds shows as 30.
 */
const list = (map, n) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, ms]) => `    ${(ms / rounds).toFixed(0).padStart(6)} ms  ${k}`)
    .join('\n');
console.log(`${landing ? 'signed-out' : 'signed-in'} cold starts at ${throttle}x CPU, ${rounds} rounds; time per round (means)`);
PHASES.forEach((name, i) => {
  const t = totals[i];
  console.log(`\n== ${name}: ${(t.wall / rounds).toFixed(0)} ms`);
  console.log('  main thread events (nested ones counted in their parents too):\n' + list(t.events, 12));
  console.log('  script self time by source:\n' + list(t.groups, 15));
  console.log('  script self time by function:\n' + list(t.fns, top));
  console.log('  script time by the nearest app function on the stack:\n' + list(t.app, top));
  console.log('  script time by the outermost GraphQL client function on the stack:\n' + list(t.apollo, 15));
  // A sample counts here for each listed function on its stack, so these figures overlap and do
  // not add up to the phase's time.
  console.log('  inclusive script time by function (client, app, React, navigation):\n' + list(t.inclusive, top * 2));
});
