#!/usr/bin/env bash
# Exports the kit page of the browser journeys (e2e/kit) to dist-kit, with the repository's
# installed packages.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
ln -sfn ../../node_modules e2e/kit/node_modules
trap 'rm -f e2e/kit/node_modules' EXIT
(cd e2e/kit && npx expo export --platform web --output-dir ../../dist-kit >/dev/null)
