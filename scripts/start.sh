#!/usr/bin/env bash
# Runs the application on the local stand-ins: builds the front end, serves it
# with the local services at the .env addresses, and opens the desktop host
# when a display is available.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

# Warnings only: the build's list of every file it wrote would bury them.
npm run --silent build -- --logLevel warn
echo "[start] front end built into dist/"
port=$(node -e "const u=new URL(process.argv[1]); console.log(u.port || (u.protocol === 'https:' ? 443 : 80))" \
  "$(grep -E '^VITE_FRONTEND_URL=' .env | cut -d= -f2-)")
echo "[start] local services and front end on port $port; stop with Ctrl+C"
if [ -z "${DISPLAY:-}" ]; then
  echo "[start] no DISPLAY: the desktop application stays closed; open http://localhost:$port/ in a browser"
  exec env LOCAL_SERVICES_PORT="$port" npx tsx local-services/main.ts
fi

# With a display: the desktop host opens once the local services listen, and
# the run ends when its last window closes.
npm run --silent build:desktop
# tsx itself (not npx) passes the stop signal on to the services.
env LOCAL_SERVICES_PORT="$port" node_modules/.bin/tsx local-services/main.ts &
services=$!
trap 'kill "$services" 2>/dev/null || true' EXIT
for _ in $(seq 1 150); do
  if (: >"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then break; fi
  kill -0 "$services" 2>/dev/null || { echo "[start] the local services stopped" >&2; exit 1; }
  sleep 0.2
done
# The desktop windows trust the https keys of the Jitsi stand-in and the object store, which the services
# keep in .local-data, and no other self-signed key.
spki_of() {
  openssl x509 -in "$1" -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | openssl base64 -A
}
trusted=()
for cert in .local-data/jitsi-cert.pem .local-data/object-store-cert.pem; do
  for _ in $(seq 1 50); do [ -f "$cert" ] && break; sleep 0.2; done
  if [ -f "$cert" ]; then trusted+=("$(spki_of "$cert")"); fi
done
if [ ${#trusted[@]} -gt 0 ]; then
  DESKTOP_TRUSTED_SPKI=$(IFS=,; echo "${trusted[*]}")
  export DESKTOP_TRUSTED_SPKI
fi
echo "[start] opening the desktop application"
bash desktop/selvane-classroom.sh
