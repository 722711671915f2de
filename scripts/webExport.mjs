// The one way the web build is exported, for the browser tests and the benchmarks alike, so
// both measure what ships.
import { spawnSync } from 'node:child_process';

/** Every expo command runs offline and quiet. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Bundler switches of the app's web export: unused exports and modules are dropped. */
export const EXPORT_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Exports the project at `cwd` for the browser into `outDir`; exits on failure. */
export function exportWeb({ cwd, outDir, env = {}, flags = EXPORT_FLAGS }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'pipe',
    encoding: 'utf8',
    env: { ...process.env, ...EXPO_ENV, ...flags, ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    process.exit(result.status ?? 1);
  }
}
