// Typing into the chat's composer with the CPU slowed, by hand:
//   node --import tsx scripts/trace-composer.mjs [--keys N] [--throttle N] [--rounds N] [--profile] [--gallery]
//     [--callers REGEX] [--no-settle] [--web-dir DIR]...
// Uses the exported web build of the browser tests (`node e2e/run.mjs chat` makes it; given
// --web-dir twice, two builds, alternated round by round, the key figures printed for each): the
// signed-in app with a 1,000-message chat opened from the Matches tab, as a member meets it
// (or, given --gallery, the chat gallery with the composer alone over the list), typed into once
// the page has stood still for half a second. For each key: the time from the
// key event to the next painted frame, and the long tasks (over 50 ms) while typing. Prints
// medians and the 95th percentile over all rounds; --profile also prints where the script time
// of the keystrokes went (self time by function, the top entries); --callers, who called the
// functions whose name matches (in the sources for a build exported with source maps).
import { signedInScript, startApp, WEB_DIR } from '../e2e/harness.mjs';
import {
  argValue,
  loadSourceMaps,
  mainThreadWindows,
  percentile,
  printCallers,
  printSelfTime,
  startCallerProfile,
  startSelfTimeProfile,
  TIMELINE_CATEGORIES,
} from './traceTools.mjs';

const keys = argValue('--keys', 40);
const throttle = argValue('--throttle', 4);
const rounds = argValue('--rounds', 3);
const profile = process.argv.includes('--profile');
const gallery = process.argv.includes('--gallery');
const tracing = process.argv.includes('--trace');
const callersOf = argValue('--callers', null, true);
// Typing starts once the page is still, as a person types after a look; --no-settle types at once.
const settle = !process.argv.includes('--no-settle');
const LONG_CHAT = 'match-member-anna-member-vera';
const webDirs = process.argv.flatMap((a, i) => (a === '--web-dir' ? [process.argv[i + 1]] : []));
const builds = webDirs.length ? webDirs : [WEB_DIR];

/** The page with the composer ready: the gallery, or the app's own chat screen reached from Matches. */
async function openComposer(app, init) {
  if (gallery) {
    const page = await app.open('/?gallery=chat', { init });
    await page.locator('[data-testid^="message-row-"]').first().waitFor({ timeout: 60_000 });
    return page;
  }
  await app.hook('fill-chat', { memberId: 'member-anna', toId: 'member-vera', count: 700 });
  const page = await app.open('/', { init });
  await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-Matches').click();
  await page.getByTestId(`match-row-${LONG_CHAT}`).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="message-row-"]').first().waitFor({ timeout: 30_000 });
  return page;
}

// In the page: resolves (with the time waited) once the page has not changed for `quietMs`:
// the list has drawn its window and the start's animations are over.
const untilStill = ({ quietMs, maxMs }) =>
  new Promise((done) => {
    const started = performance.now();
    let changed = started;
    const changes = new MutationObserver(() => (changed = performance.now()));
    changes.observe(document, { attributes: true, childList: true, subtree: true, characterData: true });
    const check = () => {
      const now = performance.now();
      if (now - changed < quietMs && now - started < maxMs) return void setTimeout(check, 100);
      changes.disconnect();
      done(Math.round(now - started));
    };
    check();
  });

// In the page: each key event's time to the frame after it, and every long task.
const watchKeys = () => {
  window.__keys = [];
  window.__keyWindows = [];
  window.__longTasks = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__keys.push(performance.now() - start);
          window.__keyWindows.push([start, performance.now()]);
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
};

const apps = [];
for (const dir of builds) apps.push(await startApp({ webDir: dir }));
const results = builds.map(() => ({ frames: [], longTasks: [], settledAfter: [], rounds: [] }));
const mapsOf = builds.map((dir) => (callersOf || profile || tracing ? loadSourceMaps(dir) : new Map()));
const selfTime = new Map();
const inclusive = new Map();
const mainThread = new Map();
// Keys slower than this to their frame: what the main thread did while they waited.
const SLOW_KEY_MS = 50;
const slowThread = new Map();
const slowCalls = new Map();
const slowForced = new Map();
let slowCount = 0;
const chains = new Map();
try {
  for (let round = 0; round < rounds; round++) for (const [b, app] of apps.entries()) {
    const maps = mapsOf[b];
    const { frames, longTasks, settledAfter } = results[b];
    await app.hook('reset');
    const page = await openComposer(app, { content: `${signedInScript('session-anna')}\n(${watchKeys})();` });
    await page.waitForLoadState('networkidle');
    if (settle) settledAfter.push(await page.evaluate(untilStill, { quietMs: 500, maxMs: 10_000 }));
    const input = page.getByTestId('chat-input');
    await input.click();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const stopProfile = profile ? await startSelfTimeProfile(page, selfTime, maps, inclusive) : null;
    const stopCallers = callersOf ? await startCallerProfile(page, { pattern: new RegExp(callersOf), chains, maps }) : null;
    if (tracing) await page.context().browser().startTracing(page, { categories: TIMELINE_CATEGORIES });
    const zeroAt = await page.evaluate(() => {
      window.__keys.length = 0;
      window.__keyWindows.length = 0;
      window.__longTasks.length = 0;
      console.timeStamp('trace-zero');
      return performance.now();
    });
    const text = 'Hej, ska vi ses for fika i morgon vid tre? ';
    for (let i = 0; i < keys; i++) {
      await page.keyboard.press(text[i % text.length] === ' ' ? 'Space' : text[i % text.length]);
      // The next key once this one's frame is out, as a person's next key comes after a look.
      await page.waitForFunction((n) => window.__keys.length >= n, i + 1, { polling: 'raf' });
    }
    await stopProfile?.();
    await stopCallers?.();
    const seen = await page.evaluate(() => ({ keys: window.__keys, windows: window.__keyWindows, longTasks: window.__longTasks }));
    if (tracing) {
      const { traceEvents } = JSON.parse((await page.context().browser().stopTracing()).toString());
      const slow = seen.windows.filter(([from, to]) => to - from > SLOW_KEY_MS);
      const [all, ...slowKeys] = mainThreadWindows(traceEvents, { zero: 'trace-zero', zeroAt, windows: [[zeroAt, seen.windows.at(-1)?.[1] ?? zeroAt], ...slow], maps });
      for (const [name, ms] of all.self) mainThread.set(name, (mainThread.get(name) ?? 0) + ms);
      for (const w of slowKeys) {
        for (const [name, ms] of w.self) slowThread.set(name, (slowThread.get(name) ?? 0) + ms);
        for (const [name, ms] of w.calls) slowCalls.set(name, (slowCalls.get(name) ?? 0) + ms);
        for (const [name, ms] of w.forced) slowForced.set(name, (slowForced.get(name) ?? 0) + ms);
      }
      slowCount += slowKeys.length;
    }
    frames.push(...seen.keys);
    longTasks.push(...seen.longTasks);
    results[b].rounds.push(seen.keys);
    await page.context().close();
  }
} finally {
  for (const app of apps) await app.close();
}

console.log(`composer (${gallery ? 'gallery' : 'chat screen of a 1,000-message chat'}), ${rounds} rounds of ${keys} keys at ${throttle}× CPU slow-down`);
for (const [b, { frames, longTasks, settledAfter, rounds: each }] of results.entries()) {
  if (builds.length > 1) console.log(`\n${builds[b]}`);
  if (settle) console.log(`typing began once the page was still: after ${settledAfter.map((ms) => `${ms} ms`).join(', ')}`);
  console.log(`key → next frame: median ${percentile(frames, 50).toFixed(0)} ms, p95 ${percentile(frames, 95).toFixed(0)} ms, max ${Math.max(...frames).toFixed(0)} ms`);
  console.log(`  per round p50/p95: ${each.map((keys) => `${percentile(keys, 50).toFixed(0)}/${percentile(keys, 95).toFixed(0)}`).join(', ')}`);
  console.log(
    `long tasks while typing: ${longTasks.length} (${(longTasks.length / rounds).toFixed(1)} a round)` +
      (longTasks.length ? `, median ${percentile(longTasks, 50).toFixed(0)} ms, max ${Math.max(...longTasks).toFixed(0)} ms` : ''),
  );
}
if (builds.length > 1 && (profile || callersOf || tracing)) console.log('\nthe profiles below sum both builds');
if (profile) printSelfTime('script self time while typing (all rounds):', selfTime);
if (profile && mapsOf[0].size) printSelfTime("the app's own functions while typing, with what they called (all rounds):", inclusive, 15);
if (callersOf) printCallers(`callers of /${callersOf}/ while typing (all rounds${mapsOf[0].size ? '' : ', no source maps'}):`, chains);
if (tracing) {
  const keyCount = results.reduce((n, r) => n + r.frames.length, 0);
  const print = (title, byEvent, count) => {
    console.log(title);
    for (const [name, ms] of [...byEvent.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${ms.toFixed(0).padStart(6)} ms (${(ms / Math.max(1, count)).toFixed(1)} a key)  ${name}`);
  };
  print('main thread while typing, self time by event (all rounds):', mainThread, keyCount);
  print(`main thread while the ${slowCount} keys over ${SLOW_KEY_MS} ms waited for their frame:`, slowThread, slowCount);
  print('  the script it ran, by entry point:', slowCalls, slowCount);
  print('  layouts that script forced, by the frame that asked:', slowForced, slowCount);
}
