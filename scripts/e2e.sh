#!/usr/bin/env bash
# Builds the web app for a stand-in server on PORT and runs the browser journeys against it:
#   bash scripts/e2e.sh [PORT] [playwright args...]     e.g. bash scripts/e2e.sh 8811 e2e/login.spec.ts
# Each port gets its own export folder, so several runs can go on at once.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${1:-8787}"
shift || true
DIST="dist-e2e-${PORT}"
# Metro caches transformed modules, the app config among them: a cache per port keeps a build for
# one server address from being reused for another.
export TMPDIR="${TMPDIR:-/tmp}/ovalith-e2e-${PORT}"
mkdir -p "$TMPDIR"
# The journeys' build gives up on a request after 5 s (30 s in a real build), so that the fault
# table's rows for a slow or silent server do not each wait half a minute.
export OVALITH_REQUEST_TIMEOUT_MS="${OVALITH_REQUEST_TIMEOUT_MS:-5000}"
export E2E_REQUEST_TIMEOUT_MS="$OVALITH_REQUEST_TIMEOUT_MS"
OVALITH_API_URL="http://127.0.0.1:${PORT}" npx expo export --platform web --output-dir "$DIST" >/dev/null
# The kit page too gets a folder of its own per port.
bash scripts/export-kit.sh "dist-kit-${PORT}"
E2E_PORT="$PORT" E2E_DIST="$DIST" E2E_KIT_DIST="dist-kit-${PORT}" npx playwright test --config e2e/playwright.config.ts "$@"
