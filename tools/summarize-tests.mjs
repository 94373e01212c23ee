// Adds up the JSON reports of every test run and prints the closing "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, failedStepsArg] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'e2e.json']) {
  const file = join(dir, name);
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
}
const failedSteps = Number(failedStepsArg ?? 0);
// A failed step whose tests were already counted as failures is not counted twice.
const failedStepsWithoutTests = failedSteps > 0 && failed === 0 ? failedSteps : 0;
failed += failedStepsWithoutTests;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
