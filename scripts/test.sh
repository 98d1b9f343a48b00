#!/usr/bin/env bash
# The whole check: types, lint, unit and integration tests, browser tests.
# Ends with one line "N passed, N failed" counting Jest and Playwright together.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0

echo "== type check"; npx tsc --noEmit -p . || status=1
echo "== layers"; npm run --silent layers || status=1
echo "== lint"; npx eslint . --max-warnings=0 || status=1
echo "== prettier"; npx prettier --check . --log-level warn || status=1

echo "== unit and integration tests"
npx jest --ci --silent --json --outputFile=test-results/jest.json 2> >(tee test-results/jest.log >&2) || status=1

echo "== browser tests"
npx playwright test || status=1

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
try {
  const j = JSON.parse(fs.readFileSync("test-results/jest.json", "utf8"));
  passed += j.numPassedTests; failed += j.numFailedTests;
  if (j.numRuntimeErrorTestSuites) failed += j.numRuntimeErrorTestSuites;
} catch { failed += 1; }
try {
  const p = JSON.parse(fs.readFileSync("test-results/results.json", "utf8"));
  passed += (p.stats.expected || 0) + (p.stats.flaky || 0);
  failed += p.stats.unexpected || 0;
  if ((p.errors || []).length) failed += p.errors.length;
} catch { failed += 1; }
console.log(`${passed} passed, ${failed} failed`);
'
exit $status
