#!/usr/bin/env bash
# Exports the kit page of the browser journeys (e2e/kit) with the repository's installed
# packages, to dist-kit or to the folder given:
#   bash scripts/export-kit.sh [OUTPUT_DIR]
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
OUT="${1:-dist-kit}"
# Another export may be using the link at the same time: only the run that made it removes it.
if [ ! -e e2e/kit/node_modules ]; then
  ln -sfn ../../node_modules e2e/kit/node_modules
  trap 'rm -f e2e/kit/node_modules' EXIT
fi
(cd e2e/kit && npx expo export --platform web --output-dir "../../${OUT}" >/dev/null)
