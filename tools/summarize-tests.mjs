// Adds up the JSON reports of every test run and prints the closing "N passed, N failed" line,
// which counts tests only. A step that failed without a failing test (a check, a build, a test
// file that could not run) is named on a line of its own above it.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const [dir] = process.argv.slice(2);
/** The steps whose tests have a report, by the report's name. */
const reports = { unit: 'unit.json', e2e: 'e2e.json' };

let passed = 0;
let failed = 0;
const stepsExplainedByTests = new Set();
const filesThatDidNotRun = [];
for (const [step, name] of Object.entries(reports)) {
  const file = join(dir, name);
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if ((report.numFailedTests ?? 0) > 0) stepsExplainedByTests.add(step);
  for (const suite of report.testResults ?? []) {
    const failedTests = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    if (suite.status === 'failed' && failedTests.length === 0) {
      filesThatDidNotRun.push(relative(process.cwd(), suite.name));
    }
  }
}
const failedStepsFile = join(dir, 'failed-steps');
const failedSteps = existsSync(failedStepsFile)
  ? readFileSync(failedStepsFile, 'utf8').split('\n').filter(Boolean)
  : [];
const stepsWithoutFailedTests = failedSteps.filter((step) => !stepsExplainedByTests.has(step));
if (filesThatDidNotRun.length > 0) {
  console.log(`Test files that failed without a failing test: ${filesThatDidNotRun.join(', ')}`);
}
if (stepsWithoutFailedTests.length > 0) {
  console.log(
    `Failed steps that no failed test accounts for: ${stepsWithoutFailedTests.join(', ')}`,
  );
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps.length > 0 || filesThatDidNotRun.length > 0 ? 1 : 0);
