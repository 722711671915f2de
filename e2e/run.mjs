// Exports the web build for the browser tests and runs every e2e/tests/*.test.mjs file with
// Node's test runner. The build names the server by path, so one build serves any port.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from '../scripts/webExport.mjs';
import { APP_BUILD_ENV, ROOT, WEB_DIR } from './paths.mjs';

// Development settings for the build (the signing key the local server shares, and so on).
createRequire(import.meta.url)('../config/loadLocalEnv.js').applyToProcessEnv();

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.argv.includes('--no-build')) {
  await exportWeb({ cwd: ROOT, outDir: WEB_DIR, env: APP_BUILD_ENV });
  console.log(`web build exported to ${WEB_DIR}`);
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const dir = join(ROOT, 'e2e', 'tests');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join(dir, f));

run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files]);
