#!/usr/bin/env bash
# Installs what is missing (npm packages, Debian's chromium) and runs every check, printing the
# time of each step. Exits non-zero when any step fails.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

passed=0
failed=0
failures=()
started=$(date +%s)

step() {
  local name=$1
  shift
  local t0=$(date +%s)
  echo "::: ${name}"
  if "$@"; then
    passed=$((passed + 1))
    echo "::: ${name}: ok in $(($(date +%s) - t0)) s"
  else
    failed=$((failed + 1))
    failures+=("$name")
    echo "::: ${name}: FAILED in $(($(date +%s) - t0)) s"
  fi
}


install_packages() {
  if [ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] && [ -z "${FORCE_NPM_CI:-}" ]; then
    echo "node_modules is up to date"
  else
    npm ci --no-audit --no-fund
  fi
}

step "install npm packages" install_packages
step "install chromium" bash scripts/install-chromium.sh
step "type-check" npx tsc --noEmit
step "lint" npm run --silent lint
step "jest" npx jest --ci --silent
# The journeys run on this export: it gives up on a request after 5 s, so that the fault table's
# rows for a slow or silent server do not each wait the 30 s of a real build.
JOURNEY_TIMEOUT_MS=5000
step "web export" env OVALITH_REQUEST_TIMEOUT_MS=$JOURNEY_TIMEOUT_MS npx expo export --platform web --output-dir dist --clear
step "android export" npx expo export --platform android --output-dir dist-android
step "ios export" npx expo export --platform ios --output-dir dist-ios
step "kit page export" bash scripts/export-kit.sh
step "browser journeys" env E2E_REQUEST_TIMEOUT_MS=$JOURNEY_TIMEOUT_MS npx playwright test --config e2e/playwright.config.ts

echo
echo "total $(($(date +%s) - started)) s"
for name in "${failures[@]}"; do echo "failed: ${name}"; done
echo "checks: ${passed} passed, ${failed} failed"
[ "$failed" = 0 ]
