// npm test: typecheck, lint, dead modules, unit and component tests, browser
// tests; ends with one plain count line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { ensureCjkFont, findChromium } = await import('./chromium.mjs');
const out = mkdtempSync(join(tmpdir(), 'dealer-test-'));
let passed = 0;
let failed = 0;

/** One command that counts as a single check. */
function check(label, command, args) {
  console.log(`— ${label}`);
  const r = spawnSync(command, args, { stdio: 'inherit' });
  if (r.status === 0) passed += 1;
  else failed += 1;
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--cache', '--cache-location', 'node_modules/.cache/eslint/']);
check('dead modules and dependencies', 'npm', ['run', '--silent', 'deadcode']);

// The minimal reporter prints a stage's summary and its failures only, so a
// passing run stays within a screen.
function vitest(label, args) {
  console.log(`— ${label}`);
  const file = join(out, `${label.replace(/\W+/g, '_')}.json`);
  const r = spawnSync('npx', ['vitest', 'run', ...args, '--reporter=minimal', '--reporter=json', `--outputFile.json=${file}`], {
    stdio: 'inherit',
    env: process.env,
  });
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A file that failed to load counts as a failure even with no test run.
    failed += report.testResults.filter((t) => t.status === 'failed' && t.assertionResults.length === 0).length;
  } catch {
    failed += 1;
  }
  if (r.status !== 0 && failed === 0) failed += 1;
}

vitest('unit and component tests', []);

const { buildIfNeeded } = await import('./build_if_needed.mjs');
const { STARTUP_BUDGET_KB, startupGzipKb } = await import('./startup_size.mjs');
console.log('— build and start-up size budget');
try {
  buildIfNeeded();
  const kb = startupGzipKb('dist');
  const within = kb <= STARTUP_BUDGET_KB;
  console.log(`start-up scripts: ${kb.toFixed(1)} KB gzip (budget ${STARTUP_BUDGET_KB} KB) ${within ? 'ok' : 'OVER BUDGET'}`);
  if (within) passed += 1;
  else failed += 1;
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  failed += 1;
}

try {
  process.env.CHROMIUM_PATH = findChromium();
  ensureCjkFont();
  vitest('browser tests', ['--config', 'vitest.e2e.config.ts']);
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
