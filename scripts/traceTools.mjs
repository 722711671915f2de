// What the by-hand browser traces and benchmarks share: argument reading, medians and
// percentiles, and the sampling profiler's self time by function.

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

/**
 * Starts the sampling profiler in the page; the returned stop adds each function's self time
 * (ms, keyed by name, file and line) to `selfTime`.
 */
export async function startSelfTimeProfile(page, selfTime) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    profile.samples.forEach((id, i) => {
      const f = byId.get(id).callFrame;
      const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      selfTime.set(key, (selfTime.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
  };
}

/** Prints the `count` functions with the most self time, idle and the engine's own left out. */
export function printSelfTime(title, selfTime, count = 20) {
  const top = [...selfTime.entries()].filter(([k]) => !/^\((idle|program|garbage collector)\)/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(title);
  for (const [name, ms] of top) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
}
