# Shared steps of the start and test commands. Sourced, not run.

# Installs node_modules from the lockfile when they are missing or stale (the
# lockfile or a patch of patches/, which the install applies, is newer).
ensure_node_modules() {
  local stamp=node_modules/.package-lock.json
  if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] || [ -n "$(find patches -newer "$stamp" 2>/dev/null)" ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Finds a Chromium for the browser tests, installing Debian's when absent.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for candidate in chromium chromium-browser google-chrome; do
    if command -v "$candidate" >/dev/null 2>&1; then
      export CHROMIUM_PATH="$(command -v "$candidate")"
      return 0
    fi
  done
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium (apt-get)..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    export CHROMIUM_PATH="$(command -v chromium)"
    return 0
  fi
  echo "No Chromium found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH." >&2
  return 1
}
