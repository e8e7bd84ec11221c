#!/usr/bin/env bash
# Every check: types, lint, unit and screen tests, the web build with its browser journeys,
# and the Android JavaScript bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
step() { printf '\n== %s\n' "$1"; }
step "type check";          npx tsc --noEmit
step "lint";                npx eslint . --max-warnings=0
mkdir -p test-results
step "unit and screen tests"; npx jest --selectProjects app devserver --ci --json --outputFile=test-results/unit.json
step "web build";           npm run export:web --silent -- --clear > /dev/null
step "browser journeys";    npx jest --selectProjects journeys --runInBand --ci --json --outputFile=test-results/journeys.json
step "android bundle";      npm run export:android --silent > /dev/null
node -e '
  const r = ["unit", "journeys"].map((n) => require(`./test-results/${n}.json`));
  const sum = (k) => r.reduce((a, x) => a + x[k], 0);
  console.log(`\ntests: ${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed`);
'
echo "all checks passed"
