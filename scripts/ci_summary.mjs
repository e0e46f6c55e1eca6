// One closing line "N passed, N failed" from the Vitest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
/**
 * A missing report does not stop the script: the other one is still counted and the summary
 * printed, but the exit code becomes 1.
 */
let missing = false;

function read(path) {
  if (!existsSync(path)) {
    missing = true;
    console.log(`missing report: ${path}`);
    return null;
  }
  return JSON.parse(readFileSync(path, 'utf8'));
}

const vitest = read(process.argv[2] ?? 'reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numRuntimeErrors ?? 0);
}

const playwright = read(process.argv[3] ?? 'reports/playwright.json');
if (playwright) {
  passed += playwright.stats?.expected ?? 0;
  // Errors outside any single test count as failures too: 1 unexpected result and 2 errors add 3.
  failed += (playwright.stats?.unexpected ?? 0) + (playwright.errors?.length ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
// Zero passes also exits with 1, so a run that executed no tests cannot succeed.
process.exit(failed > 0 || passed === 0 || missing ? 1 : 0);
