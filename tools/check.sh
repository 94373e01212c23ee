#!/usr/bin/env bash
# Runs every check of the project: typecheck, lint (code and import layers), format, unit tests,
# build, browser tests.
# Ends with one line "N passed, N failed" that adds up every test run (a failed check step
# that runs no tests counts as one failure).
set -u
cd "$(dirname "$0")/.."
results=.test-results
rm -rf "$results" && mkdir -p "$results"
failed_steps=0

step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then
    echo "::: $name FAILED"
    failed_steps=$((failed_steps + 1))
    echo "$name" >>"$results/failed-steps"
  fi
}

step assets npx tsx tools/assets/generate.ts --if-missing
step typecheck npx tsc --noEmit -p tsconfig.json
step lint npm run --silent lint
step format npx prettier --check . --log-level warn
step unit npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"
step build npx vite build --mode e2e --logLevel warn
step e2e npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json \
  --outputFile.json="$results/e2e.json"

node tools/summarize-tests.mjs "$results" "$failed_steps"
