#!/usr/bin/env bash
# Every check: types, lint, unit and screen tests, the web build with its browser journeys,
# and the Android JavaScript bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
step() { printf '\n== %s\n' "$1"; }
step "type check";          npx tsc --noEmit
step "lint";                npx eslint . --max-warnings=0
step "unit and screen tests"; npx jest --selectProjects app --ci
step "web build";           npm run export:web --silent > /dev/null
step "browser journeys";    npx jest --selectProjects journeys --runInBand --ci
step "android bundle";      npm run export:android --silent > /dev/null
echo "all checks passed"
