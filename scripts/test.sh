#!/usr/bin/env bash
# Every test of the project: types, lint, unit and component tests, and the
# browser and desktop tests on the built front end in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

# The document and resolver types must match the schema and documents as they are.
npm run --silent codegen:check
npm run --silent typecheck
npm run --silent lint
npm run --silent test:unit
npm run --silent test:e2e
echo "[test] all test layers passed"
