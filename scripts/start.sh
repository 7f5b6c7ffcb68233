#!/usr/bin/env bash
# `npm start`: the stand-in API in the background and the app's web build against it.
# STAND_IN_PORT (8787) and WEB_PORT (8081) choose the two ports.
set -euo pipefail
cd "$(dirname "$0")/.."

stand_in_port="${STAND_IN_PORT:-8787}"
web_port="${WEB_PORT:-8081}"
check_port() {
  if ! [[ "$2" =~ ^[0-9]+$ ]] || (( $2 < 1 || $2 > 65535 )); then
    echo "$1 is not a port: $2" >&2
    exit 1
  fi
}
check_port STAND_IN_PORT "$stand_in_port"
check_port WEB_PORT "$web_port"
if [[ "$stand_in_port" == "$web_port" ]]; then
  echo "STAND_IN_PORT and WEB_PORT must differ (both are ${web_port})" >&2
  exit 1
fi

bash scripts/ensure_deps.sh

api="http://127.0.0.1:${stand_in_port}"

# Its own process group, so stopping it takes tsx's child process along. Its control paths answer
# the web build's pages only (they hand out one-time passwords).
set -m
STAND_IN_PORT="$stand_in_port" WEB_PORT="$web_port" node_modules/.bin/tsx api-stand-in/src/main.ts &
stand_in_pid=$!
set +m

stop_stand_in() {
  if kill -0 "$stand_in_pid" 2>/dev/null; then
    kill -- "-$stand_in_pid" 2>/dev/null || true
    wait "$stand_in_pid" 2>/dev/null || true
  fi
}
trap stop_stand_in EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

for _ in $(seq 1 50); do
  if node -e "fetch('${api}/__stand_in/last_request').then(() => process.exit(0), () => process.exit(1))"; then
    break
  fi
  if ! kill -0 "$stand_in_pid" 2>/dev/null; then
    echo "The stand-in API did not start (is port ${stand_in_port} in use? Choose another with STAND_IN_PORT)" >&2
    exit 1
  fi
  sleep 0.2
done

echo
echo "Stand-in API: ${api} (one-time passwords are printed here)"
echo "Open the app at http://localhost:${web_port} (the first build takes a minute)"
echo

# The bundler's cache is keyed by the build's settings (metro.config.js): no --clear needed.
# The bundler's require-cycle warnings stay out of this console (APP_HIDE_REQUIRE_CYCLES=0 shows them).
APP_API_HOST="$api" APP_LOOPBACK_PAGES=1 APP_HIDE_REQUIRE_CYCLES="${APP_HIDE_REQUIRE_CYCLES:-1}" npx expo start --web --port "$web_port"
