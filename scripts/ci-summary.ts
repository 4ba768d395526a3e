import { existsSync, readFileSync } from 'node:fs';

// Adds up the test counts of the jest runs and the browser suite; failed steps count as failures.
interface JestJson {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
}

const readJson = <T>(file: string): T | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of ['.tmp/jest.json', '.tmp/jest-backend.json', '.tmp/e2e.json']) {
  const result = readJson<JestJson>(file);
  if (!result) continue;
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  skipped += result.numPendingTests;
}

const failedSteps = process.argv.slice(2);
for (const step of failedSteps) console.log(`failed step: ${step}`);
// A failed step without failed tests (type-check, lint, export) still counts once.
const stepFailures = failedSteps.length > 0 && failed === 0 ? failedSteps.length : 0;
console.log(`${passed} passed, ${failed + stepFailures} failed, ${skipped} skipped`);
