#!/usr/bin/env bash
# Installs the node modules when they are missing or older than the lock file, then applies the
# patches of patches/ to them. `npm ci` applies them too (this project's postinstall), but npm runs
# no install scripts of packages here and none at all with --ignore-scripts, so every command that
# builds or tests the app applies them once more here.
set -euo pipefail
cd "$(dirname "$0")/.."

# npm rewrites node_modules/.package-lock.json on every install, so it dates the installed tree.
marker=node_modules/.package-lock.json
if [[ ! -d node_modules || ! -f "$marker" || package-lock.json -nt "$marker" ]]; then
  echo "Installing node modules (npm ci)..."
  npm ci
fi

# Already applied patches are left as they are; one that no longer fits fails the command.
npx patch-package --error-on-fail
