#!/usr/bin/env bash
# Runs every check of the project: typecheck, lint (code and import layers), format, unit tests,
# build, browser tests.
# Ends with one line "N passed, N failed" that counts the tests of every run; a failed step
# (a check, the build, a test file that could not run) is named on a line above it.
set -u
cd "$(dirname "$0")/.."
results=.test-results
rm -rf "$results" && mkdir -p "$results"

step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then
    echo "::: $name FAILED"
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

node tools/summarize-tests.mjs "$results"
