#!/usr/bin/env bash
# Installs what is missing (npm packages, Debian's chromium) and prints the benchmark figures.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/install-chromium.sh
exec node bench/run.mjs "$@"
