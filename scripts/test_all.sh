#!/usr/bin/env bash
# The brand logos, then every check: types, lint, translations, unit tests (also in an eastern and a western zone),
# the production build with its budget, the end-to-end build and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/vitest.json reports/playwright.json
failed=()
step() { echo "── $*"; "$@" || failed+=("$*"); }

echo "── node scripts/build_car_logos.mjs"
node scripts/build_car_logos.mjs || exit 1

step npx tsc --noEmit -p .
step npx eslint . --max-warnings 0
step npx prettier --check . --log-level warn
step node scripts/check_translations.mjs
step npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
# Tests of calendar and clock arithmetic, run again east and west of the pinned zone.
zoned=(src/models src/core/i18n src/features/booking)
for zone in Asia/Vladivostok America/Los_Angeles; do
  step env TZ_TEST="$zone" npx vitest run --reporter=dot "${zoned[@]}"
done
npx vite build --logLevel warn || exit 1
step node scripts/bundle_budget.mjs dist
step node scripts/check_production_bundle.mjs dist
step node scripts/check_android_project.mjs
npx vite build --mode e2e --logLevel warn || exit 1
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json step npx playwright test --reporter=list,json
step node scripts/ci_summary.mjs reports/vitest.json reports/playwright.json
if ((${#failed[@]})); then
  printf 'Failed: %s\n' "${failed[@]}"
  exit 1
fi
