#!/usr/bin/env bash
# Every check: lint, types, the Jest suites (app and local server) and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
mkdir -p artifacts

echo "== lint"
npx eslint . --max-warnings=0
echo "== typecheck"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p server/tsconfig.json
echo "== jest"
npx jest --ci --maxWorkers=50% --json --outputFile=artifacts/jest.json
echo "== browser tests"
node e2e/run.mjs 2>&1 | tee artifacts/e2e.log
test "${PIPESTATUS[0]}" -eq 0

node -e "
const j = require('./artifacts/jest.json');
const log = require('fs').readFileSync('artifacts/e2e.log', 'utf8');
const num = (re) => Number((log.match(re) || [0, 0])[1]);
const passed = j.numPassedTests + num(/^ℹ pass (\d+)/m);
const failed = j.numFailedTests + num(/^ℹ fail (\d+)/m);
console.log('Jest: ' + j.numPassedTests + ' passed, ' + j.numFailedTests + ' failed; browser: ' + num(/^ℹ pass (\d+)/m) + ' passed, ' + num(/^ℹ fail (\d+)/m) + ' failed');
console.log('total: ' + passed + ' passed, ' + failed + ' failed');
"
