#!/usr/bin/env bash
# Runs the application on the local stand-ins: builds the front end, serves it
# with the local services at the .env addresses, and opens the desktop host
# when a display is available.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

npm run --silent build
port=$(node -e "const u=new URL(process.argv[1]); console.log(u.port || (u.protocol === 'https:' ? 443 : 80))" \
  "$(grep -E '^VITE_FRONTEND_URL=' .env | cut -d= -f2-)")
echo "[start] local services and front end on port $port; stop with Ctrl+C"
exec env LOCAL_SERVICES_PORT="$port" npx tsx local-services/main.ts
