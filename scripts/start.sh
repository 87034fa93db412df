#!/usr/bin/env bash
# Builds the web app in its local profile and serves it beside the sandbox exchange.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
# Tree-shaken, its start-up script cut for parallel compiling (scripts/exportWeb.ts).
KIVO_PROFILE=local npx tsx scripts/exportWeb.ts dist
exec npx tsx scripts/start.ts
