#!/usr/bin/env bash
# Builds the web app and starts the local GraphQL server serving it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT="${PORT:-4000}"

# The same export as the browser tests and benchmarks (scripts/webExport.mjs), into its own
# folder: the tests export into artifacts/web, so a test run leaves this page's build alone.
echo "Building the web app (the first build takes a few minutes; later ones reuse the cache)..."
node scripts/webExport.mjs dist

# DATA_DIR names the folder of the server's state (default .local-data).
npx tsx server/src/main.ts --port "$PORT" --web dist --data "${DATA_DIR:-.local-data}" &
server=$!
trap 'kill "$server" 2>/dev/null || true' INT TERM

# The address is printed once the server answers, not before.
until node -e "fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" "http://127.0.0.1:${PORT}/"; do
  if ! kill -0 "$server" 2>/dev/null; then wait "$server"; exit 1; fi
  sleep 0.3
done
echo "Open http://127.0.0.1:${PORT}/ in a browser (GraphQL at http://127.0.0.1:${PORT}/graphql). Ctrl-C stops."
# A browser opens for a person at a terminal, not for a script reading the output.
if [ -t 1 ] && command -v xdg-open >/dev/null 2>&1; then (xdg-open "http://127.0.0.1:${PORT}/" >/dev/null 2>&1 || true) & fi
wait "$server"
