#!/usr/bin/env bash
# `npm test`: type check, lint, the Jest projects, the phone builds (both bundles and native projects,
# checked), then the web export and the browser tests.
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

# The phone builds take about a minute and run in the background while the type check and the lint
# run. Their folder lives until this script ends: "$android_export_dir" is the Android export (its
# Hermes bundle under _expo/static/js/android/).
phone_dir=$(mktemp -d "${TMPDIR:-/tmp}/phone-builds.XXXXXX")
android_export_dir="$phone_dir/export-android"
# In a process group of their own, so that a step failing before they end stops all of their bundlers.
set -m
bash scripts/phone_builds.sh "$phone_dir" > "$phone_dir/phone_builds.log" 2>&1 &
phone_pid=$!
set +m
finish() {
  if kill -- -"$phone_pid" 2> /dev/null; then
    # The bundlers take some seconds to shut down; what is left after half a minute is killed.
    for _ in $(seq 60); do
      kill -0 -- -"$phone_pid" 2> /dev/null || break
      sleep 0.5
    done
    kill -KILL -- -"$phone_pid" 2> /dev/null || true
  fi
  rm -rf "$phone_dir"
}
trap finish EXIT

step "Type check"
npx tsc --noEmit

step "Lint"
npx eslint .

step "Phone builds: Android and iOS bundles, generated native projects"
if ! wait "$phone_pid"; then
  cat "$phone_dir/phone_builds.log"
  exit 1
fi
cat "$phone_dir/phone_builds.log"
echo "Android export: $android_export_dir"

step "Phone bundle size"
npx tsx scripts/check_phone_bundle.ts "$android_export_dir"

step "Unit and component tests"
npx jest "${jest_flags[@]}"

step "Browser tests"
bash scripts/ensure_chromium.sh
npx jest -c jest.e2e.config.js --runInBand "${jest_flags[@]}"
