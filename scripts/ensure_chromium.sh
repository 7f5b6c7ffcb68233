#!/usr/bin/env bash
# Makes sure a Chromium the browser tests can drive is installed (Debian's package; the test
# harness never downloads a browser of its own).
set -euo pipefail

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]]; then
    return 0
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if find_chromium; then
  exit 0
fi

if [[ "$(id -u)" -eq 0 ]]; then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update
  apt-get install -y chromium
  find_chromium
else
  echo "Install Chromium: sudo apt-get install -y chromium (or set CHROMIUM_PATH)"
  exit 1
fi
