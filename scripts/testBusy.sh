#!/usr/bin/env bash
# Every test twice in a row on a busy machine: `npm test` runs two times while
# stress-ng keeps every core loaded beside it, then both runs' results are
# printed. A CI machine is never guaranteed quiet; the tests must pass anyway.
set -uo pipefail
cd "$(dirname "$0")/.."

# stress-ng is Debian's package; as root it is installed like the other system packages.
if ! command -v stress-ng >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "[test:busy] installing stress-ng"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends stress-ng >/dev/null || exit 1
  else
    echo "[test:busy] stress-ng is missing; install it (Debian: sudo apt-get install stress-ng) and run again." >&2
    exit 1
  fi
fi

cores=$(nproc)
logs=$(mktemp -d "${TMPDIR:-/tmp}/selvane-test-busy-XXXXXX")
# The load ends with this script, however it ends; its own time limit backs that up.
stress-ng --cpu "$cores" --timeout 4h --quiet &
stress=$!
trap 'kill "$stress" 2>/dev/null; wait "$stress" 2>/dev/null' EXIT
echo "[test:busy] stress-ng --cpu $cores runs beside the tests (process $stress); logs in $logs"

codes=()
seconds=()
for run in 1 2; do
  echo "[test:busy] run $run of 2: npm test"
  started=$(date +%s)
  npm test 2>&1 | tee "$logs/run-$run.log"
  codes+=("${PIPESTATUS[0]}")
  seconds+=("$(($(date +%s) - started))")
done

echo
echo "[test:busy] results, each run with stress-ng --cpu $cores beside it:"
failed=0
for run in 1 2; do
  index=$((run - 1))
  code=${codes[$index]}
  if [ "$code" = 0 ]; then verdict=passed; else verdict="FAILED (exit $code)"; failed=1; fi
  echo "  run $run: $verdict in ${seconds[$index]} s"
  # The runners' own closing lines: files and tests passed or failed, per layer.
  sed -e 's/\x1b\[[0-9;]*m//g' "$logs/run-$run.log" | grep -E '^ *(Test Files|Tests) ' | sed 's/^ */    /'
  sed -e 's/\x1b\[[0-9;]*m//g' "$logs/run-$run.log" | grep -E '^ *FAIL ' | sort -u | sed 's/^ */    /'
done
exit "$failed"
