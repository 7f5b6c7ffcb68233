#!/usr/bin/env bash
# `npm start`: the stand-in API in the background and the app's web build against it.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh

port=8787
api="http://127.0.0.1:${port}"

# Its own process group, so stopping it takes tsx's child process along.
set -m
STAND_IN_PORT="$port" node_modules/.bin/tsx api-stand-in/src/main.ts &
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
    echo "The stand-in API did not start (is port ${port} in use?)" >&2
    exit 1
  fi
  sleep 0.2
done

echo
echo "Stand-in API: ${api} (one-time passwords are printed here)"
echo "Open the app at http://localhost:8081"
echo

# --clear: the bundler cache may hold the API address of another build (the browser tests use their own).
APP_API_HOST="$api" npx expo start --web --port 8081 --clear
