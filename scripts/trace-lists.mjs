// The long chat and the Discover grid in the browser, by hand:
//   node --import tsx scripts/trace-lists.mjs [--rounds N] [--pages N] [--only open,scroll,grid] [--web-dir DIR]...
//     [--profile] [--trace]
// Against exported web builds (the browser tests' one unless --web-dir is given; give it twice
// to compare two builds, alternated round by round) and the local server with its fixtures, the
// signed-in member's chat filled to 1,000 messages:
//   open    the chat's row in Matches tapped at 4× CPU slow-down → the first frame with message rows
//   scroll  the open chat scrolled toward older messages at 1×, a fixed step every frame, until
//           --pages older pages (default 5) have merged: frame durations, and the frames in the
//           second after each page's answer
//   grid    Discover's grid opened with "Show all" and scrolled to its end once at 4×: frames, long tasks
// Frames are requestAnimationFrame intervals; long tasks from the browser's own observer. A
// benchmark: it prints medians and worst cases, it asserts nothing. --profile adds script self
// time by function; --trace, what the main thread did in the scroll's frames over 80 ms (self
// time by trace event, and the layouts script forced, by the frame that asked).
import { signedInScript, startApp, WEB_DIR } from '../e2e/harness.mjs';
import { argValue, loadSourceMaps, mainThreadWindows, percentile, printSelfTime, PROFILED_CATEGORIES, startSelfTimeProfile } from './traceTools.mjs';

const rounds = argValue('--rounds', 3);
const pages = argValue('--pages', 5);
const only = argValue('--only', 'open,scroll,grid', true).split(',');
const webDirs = process.argv.flatMap((a, i) => (a === '--web-dir' ? [process.argv[i + 1]] : []));
const builds = webDirs.length ? webDirs : [WEB_DIR];
const LONG_CHAT = 'match-member-anna-member-vera';
const STEP_PX = 40;
const profiling = process.argv.includes('--profile');
const selfTime = new Map();
const inclusive = new Map();
const tracing = process.argv.includes('--trace');
const LONG_FRAME_MS = 80;
/** The profiler's stop when --profile was given. */
const startProfile = async (page, maps) => (profiling ? startSelfTimeProfile(page, selfTime, maps, inclusive) : async () => undefined);

// In the page, before the app: frame intervals, long tasks, and when each chat page answered.
function watchPage() {
  window.__frames = null;
  window.__longTasks = [];
  window.__pages = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
  const fetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetch(input, init);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      if (body?.operationName === 'ChatMessages' && body.variables?.skip > 0 && !body.variables?.since) {
        response
          .clone()
          .text()
          .then(() => window.__pages.push({ at: performance.now(), skip: body.variables.skip }));
      }
    } catch {
      // not a query of ours
    }
    return response;
  };
}

// In the page: every frame from now on, with the time it started.
function recordFrames() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    if (!window.__frames) return;
    window.__frames.push({ at: now, ms: now - last });
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const median = (xs) => percentile(xs, 50);
const fmt = (x) => (Number.isFinite(x) ? x.toFixed(0) : '-');

async function openMatches(app) {
  await app.hook('reset');
  await app.hook('fill-chat', { memberId: 'member-anna', toId: 'member-vera', count: 700 });
  const page = await app.open('/', { init: { content: `${signedInScript('session-anna')}\n(${watchPage})();` } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId(`match-row-${LONG_CHAT}`).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return page;
}

/** Tap → first frame with rows at 4×, and the long tasks in between. */
async function traceOpen(app, maps) {
  const page = await openMatches(app);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__open = null;
    document.addEventListener('pointerdown', (event) => (window.__tap = event.timeStamp), { capture: true, once: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid^="message-row-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__open = { ms: performance.now() - window.__tap, rows: document.querySelectorAll('[data-testid^="message-row-"]').length };
      });
    }).observe(document, { childList: true, subtree: true });
  });
  const stop = await startProfile(page, maps);
  await page.getByTestId(`match-row-${LONG_CHAT}`).click();
  await page.waitForFunction(() => window.__open, null, { timeout: 60_000 });
  await stop();
  const seen = await page.evaluate(() => ({ ...window.__open, longTasks: window.__longTasks.filter((t) => t.at >= window.__tap).map((t) => t.ms) }));
  await page.context().close();
  return seen;
}

/** The open chat scrolled toward older messages, a step a frame, until `pages` pages merged. */
async function traceScroll(app, maps) {
  const page = await openMatches(app);
  await page.getByTestId(`match-row-${LONG_CHAT}`).click();
  await page.locator('[data-testid^="message-row-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // The first-unread scroll and the rows' measuring are over before the scroll starts.
  await page.waitForFunction(() => new Promise((r) => setTimeout(() => r(true), 800)));
  const stop = await startProfile(page, maps);
  if (tracing) await page.context().browser().startTracing(page, { categories: PROFILED_CATEGORIES });
  const outcome = await page.evaluate(
    async ({ pages, step, recordSource }) => {
      const zeroAt = performance.now();
      console.timeStamp('trace-zero');
      new Function(`(${recordSource})()`)();
      window.__pages.length = 0;
      window.__longTasks.length = 0;
      const scroller = document.querySelector('[data-testid="message-list-scroll"]');
      const box = scroller.getBoundingClientRect();
      const started = performance.now();
      // Frames whose middle of the list showed no row: the rows fell behind the scroll.
      let blank = 0;
      let frame = 0;
      await new Promise((done) => {
        const move = () => {
          if (++frame % 4 === 0) {
            // Three points further apart than the space between two rows.
            const row = (dy) => document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 + dy)?.closest('[data-testid^="message-row-"], [data-testid="message-list-spinner"]');
            if (!row(0) && !row(20) && !row(40)) blank++;
          }
          // The list is drawn upside down: its content's end is the oldest message, at the top.
          scroller.scrollTop += step;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (window.__pages.length >= pages || performance.now() - started > 60_000 || (atEnd && performance.now() - (window.__pages.at(-1)?.at ?? started) > 3000)) done();
          else requestAnimationFrame(move);
        };
        requestAnimationFrame(move);
      });
      // The last merge's frames.
      await new Promise((r) => setTimeout(r, 1000));
      const frames = window.__frames;
      window.__frames = null;
      const rows = document.querySelectorAll('[data-testid^="message-row-"]').length;

      return { frames, pages: window.__pages, longTasks: window.__longTasks.map((t) => t.ms), rows, blank, looked: Math.floor(frame / 4), zeroAt };
    },
    { pages, step: STEP_PX, recordSource: String(recordFrames) },
  );
  await stop();
  const long = outcome.frames.slice(1).filter((f) => f.ms > LONG_FRAME_MS);
  const inLong = tracing
    ? mainThreadWindows(JSON.parse((await page.context().browser().stopTracing()).toString()).traceEvents, {
        zero: 'trace-zero',
        zeroAt: outcome.zeroAt,
        windows: long.map((f) => [f.at - f.ms, f.at]),
        maps,
      })
    : [];
  await page.context().close();
  const ms = outcome.frames.slice(1).map((f) => f.ms);
  const merges = outcome.pages.map((p) => Math.max(0, ...outcome.frames.filter((f) => f.at > p.at && f.at - f.ms < p.at + 1000).map((f) => f.ms)));
  return { ms, merges, pages: outcome.pages.length, longTasks: outcome.longTasks, rows: outcome.rows, blank: outcome.blank, looked: outcome.looked, inLong };
}

/** Discover's grid opened whole and scrolled once to its end at 4×. */
async function traceGrid(app) {
  await app.hook('reset');
  const page = await app.open('/', { init: { content: `${signedInScript('session-anna')}\n(${watchPage})();` } });
  await page.getByTestId('discover-date').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="discover-profile-"]').nth(2).waitFor({ timeout: 30_000 });
  const showAll = page.getByText(/Show all \(\d+\)/);
  // The grid's fourth row carries it; the list may draw that row a few batches after the first cards.
  await showAll.first().waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await showAll.count()) await showAll.first().click();
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const outcome = await page.evaluate(
    async ({ step, recordSource }) => {
      new Function(`(${recordSource})()`)();
      window.__longTasks.length = 0;
      const scroller = [...document.querySelectorAll('[data-testid="discover-list"]')].find((el) => el.scrollHeight > el.clientHeight);
      const started = performance.now();
      await new Promise((done) => {
        const move = () => {
          scroller.scrollTop += step;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd || performance.now() - started > 60_000) done();
          else requestAnimationFrame(move);
        };
        requestAnimationFrame(move);
      });
      await new Promise((r) => setTimeout(r, 500));
      const frames = window.__frames;
      window.__frames = null;
      return { frames: frames.slice(1).map((f) => f.ms), longTasks: window.__longTasks.map((t) => t.ms), height: scroller.scrollHeight };
    },
    { step: STEP_PX * 2, recordSource: String(recordFrames) },
  );
  await page.context().close();
  return outcome;
}

/** The main thread's work in the scroll's long frames, summed over them. */
function printLongFrames(windows) {
  const sum = (key) => {
    const total = new Map();
    for (const w of windows) for (const [name, ms] of w[key]) total.set(name, (total.get(name) ?? 0) + ms);
    return [...total.entries()].sort((a, b) => b[1] - a[1]);
  };
  const per = (ms) => `${fmt(ms)} ms (${(ms / Math.max(1, windows.length)).toFixed(1)} a frame)`;
  console.log(`  main thread in the ${windows.length} frames over ${LONG_FRAME_MS} ms, self time by event:`);
  for (const [name, ms] of sum('self').slice(0, 12)) console.log(`    ${per(ms)}  ${name}`);
  console.log("  the script they ran, by entry point (with all it did):");
  for (const [name, ms] of sum('calls').slice(0, 10)) console.log(`    ${per(ms)}  ${name}`);
  console.log('  script time by function, with what it called:');
  for (const [name, ms] of sum('script').filter(([n]) => !/react-dom\/|^\(root\)|optimism\//.test(n)).slice(0, 30)) console.log(`    ${per(ms)}  ${name}`);
  console.log("  the app's own functions among them:");
  for (const [name, ms] of sum('script').filter(([n]) => n.includes(' src/')).slice(0, 20)) console.log(`    ${per(ms)}  ${name}`);
  const forced = sum('forced');
  if (forced.length) console.log('  layouts forced by script, by the frame that asked:');
  for (const [name, ms] of forced.slice(0, 8)) console.log(`    ${per(ms)}  ${name}`);
}

const apps = [];
for (const dir of builds) apps.push(await startApp({ webDir: dir }));
const maps = builds.map((dir) => (tracing || profiling ? loadSourceMaps(dir) : new Map()));
const results = builds.map(() => ({ open: [], scroll: [], grid: [] }));
try {
  for (let round = 0; round < rounds; round++) {
    for (const [b, app] of apps.entries()) {
      if (only.includes('open')) results[b].open.push(await traceOpen(app, maps[b]));
      if (only.includes('scroll')) results[b].scroll.push(await traceScroll(app, maps[b]));
      if (only.includes('grid')) results[b].grid.push(await traceGrid(app));
    }
  }
} finally {
  for (const app of apps) await app.close();
}

for (const [b, dir] of builds.entries()) {
  const r = results[b];
  console.log(`\n${dir} (${rounds} rounds)`);
  if (r.open.length) {
    const times = r.open.map((o) => o.ms);
    const longest = r.open.map((o) => Math.max(0, ...o.longTasks));
    console.log(`open at 4×: tap → first frame with rows median ${fmt(median(times))} ms (each: ${times.map(fmt).join(', ')}); rows then ${[...new Set(r.open.map((o) => o.rows))].join('/')}`);
    console.log(`  long tasks on the way: ${fmt(median(r.open.map((o) => o.longTasks.length)))} a round, the longest median ${fmt(median(longest))} ms, max ${fmt(Math.max(...longest))} ms`);
  }
  if (r.scroll.length) {
    const all = r.scroll.flatMap((s) => s.ms);
    const merges = r.scroll.flatMap((s) => s.merges);
    console.log(
      `scroll at 1×: ${fmt(median(r.scroll.map((s) => s.pages)))} pages merged a round; frames p50 ${fmt(percentile(all, 50))} / p95 ${fmt(percentile(all, 95))} / max ${fmt(Math.max(...all))} ms, over 100 ms: ${all.filter((x) => x > 100).length} of ${all.length}`,
    );
    console.log(`  worst frame within 1 s of a page's answer: median ${fmt(median(merges))} ms, max ${fmt(Math.max(...merges))} ms; long tasks ${r.scroll.flatMap((s) => s.longTasks).length}`);
    console.log(`  per round p95/max: ${r.scroll.map((s) => `${fmt(percentile(s.ms, 95))}/${fmt(Math.max(...s.ms))}`).join(', ')}; rows in the page at the end: ${r.scroll.map((s) => s.rows).join(', ')}`);
    console.log(`  looks at the list's middle with no row there: ${r.scroll.map((s) => `${s.blank} of ${s.looked}`).join(', ')}`);
    if (tracing) printLongFrames(r.scroll.flatMap((s) => s.inLong));
  }
  if (r.grid.length) {
    const all = r.grid.flatMap((g) => g.frames);
    const worst = r.grid.map((g) => Math.max(...g.frames));
    console.log(
      `grid at 4×: worst frame median ${fmt(median(worst))} ms (each: ${worst.map(fmt).join(', ')}); frames p50 ${fmt(percentile(all, 50))} / p95 ${fmt(percentile(all, 95))}, over 100 ms: ${all.filter((x) => x > 100).length} of ${all.length}`,
    );
    console.log(`  long tasks a round: ${fmt(median(r.grid.map((g) => g.longTasks.length)))}, the longest ${fmt(Math.max(0, ...r.grid.flatMap((g) => g.longTasks)))} ms; content ${r.grid[0].height} px`);
  }
}
if (profiling) printSelfTime('\nscript self time while opening / scrolling (all builds and rounds):', selfTime, 25);
if (profiling && inclusive.size) printSelfTime("the app's own functions, with what they called:", inclusive, 20);
