#!/usr/bin/env bash
# Sets up, builds the web app and starts it beside the development back end with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run export:web
exec npx tsx devserver/cli.ts
