// The one way the web build is exported, for `npm start`, the browser tests and the benchmarks
// alike, so what a person starts is what the tests check and what the speed figures describe.
//   node scripts/webExport.mjs <outDir>    exports with the development settings (npm start)
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addFirstScreenPreloads } from './firstScreenPreloads.mjs';

/** Every expo command runs offline and quiet. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Bundler switches of the app's web export: unused exports and modules are dropped. */
export const EXPORT_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The page talks to the server that served it, so one build serves any port. */
export const SERVED_BY_PATH = { EXPO_PUBLIC_ENDPOINT: '/graphql', EXPO_PUBLIC_WEBSOCKET: '/subscriptions' };

// The bundler's own lines say how far it is; the list of written files that follows does not.
const PROGRESS = /^(Starting|Web |Exporting|Exported|App exported|Bundl|Writing)/;

/**
 * Exports the project at `cwd` for the browser into `outDir` (its index page preloading the
 * text typeface's files); resolves once written, exits on
 * failure with the bundler's output. With `progress` its progress lines are printed as they
 * come, and a line a minute while it transforms in silence (a first build takes minutes).
 */
export function exportWeb({ cwd, outDir, env = {}, flags = EXPORT_FLAGS, progress = false }) {
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...EXPO_ENV, ...flags, ...env },
    });
    const output = [];
    const onData = (chunk) => {
      output.push(chunk);
      if (!progress) return;
      for (const line of String(chunk).split('\n')) if (PROGRESS.test(line.trim())) console.log(`  ${line.trim()}`);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    const started = Date.now();
    const ticker = progress
      ? setInterval(() => console.log(`  still building (${Math.round((Date.now() - started) / 1000)} s)...`), 60_000)
      : undefined;
    child.on('close', (code) => {
      clearInterval(ticker);
      if (code === 0) {
        addFirstScreenPreloads(cwd, outDir);
        return done();
      }
      process.stderr.write(`${Buffer.concat(output.map((c) => Buffer.from(c))).toString()}\n`);
      process.exit(code ?? 1);
    });
  });
}

// `npm start`: the development settings of config/local.env, a setting in the environment winning.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/webExport.mjs <outDir>');
    process.exit(2);
  }
  createRequire(import.meta.url)('../config/loadLocalEnv.js').applyToProcessEnv();
  const cwd = resolve(import.meta.dirname, '..');
  await exportWeb({ cwd, outDir: resolve(cwd, outDir), env: SERVED_BY_PATH, progress: true });
}
