#!/usr/bin/env bash
# Builds the web app in its local profile and serves it beside the sandbox exchange.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
export EXPO_OFFLINE=1 CI=1
# Tree shaking: Metro keeps only what is imported, which keeps the web start light.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
KIVO_PROFILE=local npx expo export --platform web --output-dir dist
exec npx tsx scripts/start.ts
