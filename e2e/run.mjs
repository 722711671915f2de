// Exports the web build for the browser tests and runs every e2e/tests/*.test.mjs file with
// Node's test runner. The build names the server by path, so one build serves any port.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, WEB_DIR } from './paths.mjs';

// Development settings for the build (the signing key the local server shares, and so on).
createRequire(import.meta.url)('../config/loadLocalEnv.js').applyToProcessEnv();

const run = (cmd, args, env = {}, { quiet = false } = {}) => {
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    process.exit(result.status ?? 1);
  }
};

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ENDPOINT: '/graphql',
    EXPO_PUBLIC_WEBSOCKET: '/subscriptions',
    EXPO_PUBLIC_KEY_ENV: 'development',
  }, { quiet: true });
  console.log(`web build exported to ${WEB_DIR}`);
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const dir = join(ROOT, 'e2e', 'tests');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join(dir, f));

run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files]);
