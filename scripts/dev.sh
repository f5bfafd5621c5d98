#!/usr/bin/env bash
# Installs what is missing, builds the web app against the stand-in game server and serves both
# on http://127.0.0.1:${PORT:-8787}.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${PORT:-8787}"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
OVALITH_API_URL="http://127.0.0.1:${PORT}" npx expo export --platform web --output-dir dist --clear
echo
echo "Open http://127.0.0.1:${PORT} (sample account: sample@ovalith.test / Scrum-half-9)"
exec node devserver/index.mjs --port "${PORT}" --static dist
