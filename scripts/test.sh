#!/usr/bin/env bash
# Every check: types, lint, dead code, unit and screen tests, the web build with its browser journeys,
# two release web exports that must each carry their own settings, and the Android JavaScript bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
step() { printf '\n== %s\n' "$1"; }
step "type check";          npx tsc --noEmit
step "lint";                npx eslint . --max-warnings=0
step "dead code";           npx knip --no-progress
mkdir -p test-results
step "unit and screen tests"; npx jest --selectProjects app devserver scripts --ci --json --outputFile=test-results/unit.json
step "web build";           npm run export:web --silent > /dev/null
step "browser journeys";    npx jest --selectProjects journeys --runInBand --ci --json --outputFile=test-results/journeys.json
step "release exports";     npx tsx scripts/releaseExports.ts
# A release bundle, built with the development settings of ".env" (loopback addresses) only to be measured.
step "android bundle";      QUORVIA_RELEASE_TEST_ALLOWS_LOOPBACK=1 npm run export:android --silent > /dev/null
step "benchmarks, once in quick mode"; npm run bench --silent -- --quick
step "bundle sizes"
# The web build's main script and the Android bundle, so that their growth is seen.
node -e '
  const fs = require("fs"), path = require("path");
  const size = (dir, re) => {
    const f = fs.existsSync(dir) ? fs.readdirSync(dir).find((n) => re.test(n)) : undefined;
    if (!f) throw new Error(`no bundle in ${dir}`);
    return `${(fs.statSync(path.join(dir, f)).size / 1048576).toFixed(2)} MB (${f})`;
  };
  console.log(`web main script: ${size("dist/_expo/static/js/web", /^(index|entry)-.*\.js$/)}`);
  console.log(`android bundle:  ${size("dist-android/_expo/static/js/android", /^(index|entry)-.*\.(hbc|js)$/)}`);
'
node -e '
  const r = ["unit", "journeys"].map((n) => require(`./test-results/${n}.json`));
  const sum = (k) => r.reduce((a, x) => a + x[k], 0);
  console.log(`\ntests: ${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed`);
'
echo "all checks passed"
