#!/usr/bin/env bash
# Runs every check and test; the last line adds up every suite.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
exec npx tsx scripts/runTests.ts "$@"
