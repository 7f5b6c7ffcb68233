#!/usr/bin/env bash
# `npm test`: type check, lint, both Jest projects, then the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

jest_flags=()
if [[ "${CI:-}" == "true" ]]; then
  jest_flags+=(--ci)
fi

step() {
  echo
  echo "==> $*"
}

step "Dependencies"
bash scripts/ensure_deps.sh

step "Type check"
npx tsc --noEmit

step "Lint"
npx eslint .

step "Unit and component tests"
npx jest "${jest_flags[@]}"

step "Browser tests"
bash scripts/ensure_chromium.sh
npx jest -c jest.e2e.config.js --runInBand "${jest_flags[@]}"

step "Phone bundle size"
npx tsx scripts/check_phone_bundle.ts
