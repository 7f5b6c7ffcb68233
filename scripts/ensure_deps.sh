#!/usr/bin/env bash
# Installs the node modules when they are missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

# npm rewrites node_modules/.package-lock.json on every install, so it dates the installed tree.
marker=node_modules/.package-lock.json
if [[ ! -d node_modules || ! -f "$marker" || package-lock.json -nt "$marker" ]]; then
  echo "Installing node modules (npm ci)..."
  npm ci
fi
