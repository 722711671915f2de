// What the by-hand browser traces and benchmarks share: argument reading, medians and
// percentiles, and the sampling profiler's self time by function and callers of a function.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** The number (or, with `text`, the string) after `name` on the command line. */
export function argValue(name, fallback, text = false) {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  return text ? process.argv[i + 1] : Number(process.argv[i + 1]);
}

/** The median of the samples (the mean of the middle two for an even count). */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The p-th percentile of the samples (the nearest rank below), NaN for none. */
export function percentile(xs, p) {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

// Starts the sampling profiler in the page; the returned stop resolves with each sample's time
// (ms) and its stack of function names, innermost first (in the sources where `maps` has the script).
async function startSampling(page, maps) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const stacks = new Map();
    const stackOf = (id) => {
      if (!stacks.has(id)) {
        const stack = [];
        for (let at = id; at !== undefined; at = parent.get(at)) stack.push(frameName(byId.get(at).callFrame, maps));
        stacks.set(id, stack);
      }
      return stacks.get(id);
    };
    return profile.samples.map((id, i) => ({ ms: (profile.timeDeltas[i] ?? 0) / 1000, stack: stackOf(id) }));
  };
}

/**
 * Starts the sampling profiler in the page; the returned stop adds each function's self time
 * (ms, keyed by name, file and line; in the sources where `maps` has the script) to `selfTime`,
 * and, given `inclusive`, the time of the app's own functions (in `src/`) with what they called.
 */
export async function startSelfTimeProfile(page, selfTime, maps = new Map(), inclusive = null) {
  const stop = await startSampling(page, maps);
  return async () => {
    for (const { ms, stack } of await stop()) {
      selfTime.set(stack[0], (selfTime.get(stack[0]) ?? 0) + ms);
      if (!inclusive) continue;
      for (const name of new Set(stack.filter((n) => n.includes(' src/')))) inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  };
}

/** Prints the `count` functions with the most self time, idle and the engine's own left out. */
export function printSelfTime(title, selfTime, count = 20) {
  const top = [...selfTime.entries()].filter(([k]) => !/^\((idle|program|garbage collector)\)/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(title);
  for (const [name, ms] of top) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
}

/**
 * The source maps of a build exported with them (`expo export --source-maps`), by script file
 * name; empty for a build without them, so callers fall back to the built names.
 */
export function loadSourceMaps(webDir) {
  const maps = new Map();
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return maps;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js.map'))) {
    maps.set(f.replace(/\.map$/, ''), new SourceMapConsumer(JSON.parse(readFileSync(join(dir, f), 'utf8'))));
  }
  return maps;
}

/** A profile's call frame as `function file:line`, in the sources where a map has it. */
export function frameName(frame, maps) {
  const file = (frame.url ?? '').split('/').pop();
  const map = maps.get(file);
  if (map && frame.lineNumber >= 0) {
    const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (pos.source) return `${pos.name ?? (frame.functionName || '(anonymous)')} ${pos.source.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/')}:${pos.line}`;
  }
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}`;
}

/**
 * Starts the sampling profiler in the page; the returned stop adds, for every sample whose own
 * function's name matches `pattern`, the chain of its callers (`depth` frames, innermost
 * first) to `chains` (ms by chain): who calls a hot function.
 */
export async function startCallerProfile(page, { pattern, chains, maps, depth = 10 }) {
  const stop = await startSampling(page, maps);
  return async () => {
    for (const { ms, stack } of await stop()) {
      if (!pattern.test(stack[0])) continue;
      const key = stack.slice(0, depth).join('\n    < ');
      chains.set(key, (chains.get(key) ?? 0) + ms);
    }
  };
}

/** Prints the `count` caller chains with the most time. */
export function printCallers(title, chains, count = 8) {
  console.log(title);
  for (const [chain, ms] of [...chains.entries()].sort((a, b) => b[1] - a[1]).slice(0, count)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${chain}`);
}

/** The trace categories `mainThreadWindows` reads: the timeline, with forced layouts' stacks. */
export const TIMELINE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
/** With the sampling profiler's samples too, for script time by function inside each window. */
export const PROFILED_CATEGORIES = [...TIMELINE_CATEGORIES, 'disabled-by-default-v8.cpu_profiler'];

// The profiler's samples in a trace, on the trace's clock: [{ ts, stack: [names, innermost first] }].
function traceSamples(traceEvents, pid, maps) {
  const nodes = new Map();
  const samples = [];
  let ts = null;
  for (const e of traceEvents.filter((x) => x.pid === pid && (x.name === 'Profile' || x.name === 'ProfileChunk'))) {
    if (e.name === 'Profile') ts = e.args?.data?.startTime ?? ts;
    const profile = e.args?.data?.cpuProfile;
    for (const n of profile?.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((id, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ ts, id });
    });
  }
  const names = new Map();
  const stackOf = (id) => {
    if (!names.has(id)) {
      const stack = [];
      for (let n = nodes.get(id); n; n = nodes.get(n.parent)) stack.push(frameName(n.callFrame, maps));
      names.set(id, stack);
    }
    return names.get(id);
  };
  return samples.map(({ ts: at, id }, i) => ({ ts: at, ms: ((samples[i + 1]?.ts ?? at) - at) / 1000, stack: stackOf(id) }));
}

/**
 * The page's main-thread work inside each window (page times in ms, `[from, to]`), from a
 * trace: self time by event name, the script's entry points (what each task called, with all
 * it did), and the layouts script forced, by the script frame that asked. `zero` names a `console.timeStamp` the page made at `zeroAt` (its performance.now()),
 * which ties the trace's clock to the page's.
 */
export function mainThreadWindows(traceEvents, { zero, zeroAt, windows, maps = new Map() }) {
  const mark = traceEvents.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === zero);
  if (!mark) return windows.map(() => ({ self: new Map(), forced: new Map(), calls: new Map(), script: new Map() }));
  const toTrace = (ms) => mark.ts + (ms - zeroAt) * 1000;
  const events = traceEvents
    .filter((e) => e.ph === 'X' && e.dur > 0 && e.pid === mark.pid && e.tid === mark.tid)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time: an event's duration less its direct children's.
  const self = new Map(events.map((e) => [e, e.dur]));
  const open = [];
  for (const e of events) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    if (open.length) self.set(open.at(-1), self.get(open.at(-1)) - e.dur);
    open.push(e);
  }
  const samples = traceSamples(traceEvents, mark.pid, maps);
  return windows.map(([from, to]) => {
    const a = toTrace(from);
    const b = toTrace(to);
    // Script time by function, each function counted once per sample with all it called.
    const script = new Map();
    for (const sample of samples) {
      if (sample.ts < a || sample.ts >= b || sample.ms > 5) continue;
      for (const name of new Set(sample.stack)) script.set(name, (script.get(name) ?? 0) + sample.ms);
    }
    const bySelf = new Map();
    const forced = new Map();
    const calls = new Map();
    for (const e of events) {
      if (e.ts < a || e.ts >= b || ['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name)) continue;
      bySelf.set(e.name, (bySelf.get(e.name) ?? 0) + self.get(e) / 1000);
      const call = e.name === 'FunctionCall' ? e.args?.data : null;
      if (call?.url) {
        const key = frameName({ functionName: call.functionName, url: call.url, lineNumber: call.lineNumber - 1, columnNumber: call.columnNumber - 1 }, maps);
        calls.set(key, (calls.get(key) ?? 0) + e.dur / 1000);
      }
      const frame = e.name === 'Layout' ? e.args?.beginData?.stackTrace?.[0] : null;
      if (frame) {
        const key = frameName({ ...frame, lineNumber: frame.lineNumber - 1, columnNumber: frame.columnNumber - 1 }, maps);
        forced.set(key, (forced.get(key) ?? 0) + e.dur / 1000);
      }
    }
    return { self: bySelf, forced, calls, script };
  });
}
