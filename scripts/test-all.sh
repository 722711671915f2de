#!/usr/bin/env bash
# Every check: lint, types, the Jest suites (app and local server) and the browser tests.
# Every stage runs even when an earlier one fails, so a red stage hides none after it; the
# result and time of each are printed at the end, and the exit is non-zero if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
mkdir -p artifacts
rm -f artifacts/jest.json artifacts/e2e.log

names=()
results=()
times=()
failed=0

# stage <name> <command...>: runs the command, records its result and time.
stage() {
  local name=$1
  shift
  echo "== $name"
  local started=$SECONDS
  if "$@"; then results+=(passed); else results+=(FAILED); failed=1; fi
  names+=("$name")
  times+=($((SECONDS - started)))
}

browser_tests() {
  node e2e/run.mjs 2>&1 | tee artifacts/e2e.log
  return "${PIPESTATUS[0]}"
}

stage lint npx eslint . --max-warnings=0
stage "typecheck (app)" npx tsc --noEmit -p tsconfig.json
stage "typecheck (server)" npx tsc --noEmit -p server/tsconfig.json
stage jest npx jest --ci --maxWorkers=50% --json --outputFile=artifacts/jest.json
stage "browser tests" browser_tests

echo
echo "== stages"
for i in "${!names[@]}"; do
  printf '%-20s %-7s %5s s\n' "${names[$i]}" "${results[$i]}" "${times[$i]}"
done

node -e "
const fs = require('fs');
const j = fs.existsSync('artifacts/jest.json') ? require('./artifacts/jest.json') : { numPassedTests: 0, numFailedTests: 0 };
const log = fs.existsSync('artifacts/e2e.log') ? fs.readFileSync('artifacts/e2e.log', 'utf8') : '';
const num = (re) => Number((log.match(re) || [0, 0])[1]);
const passed = j.numPassedTests + num(/^ℹ pass (\d+)/m);
const failed = j.numFailedTests + num(/^ℹ fail (\d+)/m);
console.log('Jest: ' + j.numPassedTests + ' passed, ' + j.numFailedTests + ' failed; browser: ' + num(/^ℹ pass (\d+)/m) + ' passed, ' + num(/^ℹ fail (\d+)/m) + ' failed');
console.log('total: ' + passed + ' passed, ' + failed + ' failed');
"
exit "$failed"
