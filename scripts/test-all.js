#!/usr/bin/env node
/**
 * Every test of the project: type check, jest, the web export and the browser
 * tests. Ends with one line "tests: N passed, N failed" over jest and the browser.
 */
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, existsSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const tmp = mkdtempSync(path.join(os.tmpdir(), 'app-tests-'));
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function step(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`== ${title}: ${run.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return run.status === 0;
}

function readCounts(file, passedKey, failedKey) {
  if (!existsSync(file)) return null;
  const result = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: result[passedKey] ?? 0, failed: result[failedKey] ?? 0 };
}

let passed = 0;
let failed = 0;
let broken = false;

if (!step('type check', bin('tsc'), ['--noEmit'])) broken = true;

const jestFile = path.join(tmp, 'jest.json');
const jestOk = step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`], { TZ: 'Asia/Shanghai' });
const jest = readCounts(jestFile, 'numPassedTests', 'numFailedTests');
if (jest) {
  passed += jest.passed;
  failed += jest.failed;
}
if (!jestOk || !jest) broken = true;

const exported = step('web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], { CI: '1' });
if (exported) {
  const e2eFile = path.join(tmp, 'e2e.json');
  const e2eOk = step('browser tests', bin('tsx'), ['e2e/run.ts', e2eFile]);
  const e2e = readCounts(e2eFile, 'passed', 'failed');
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  }
  if (!e2eOk || !e2e) broken = true;
} else {
  broken = true;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
