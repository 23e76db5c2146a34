#!/usr/bin/env node
/**
 * Every test of the project: type check, lint, jest, the web export (with the source maps that a
 * browser test reads) and the browser tests. Ends with one line "tests: N passed, N failed" over jest and the browser.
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

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
let broken = false;

if (!step('route types', process.execPath, [path.join(root, 'scripts', 'route-types.js')])) broken = true;
if (!step('type check', bin('tsc'), ['--noEmit'])) broken = true;
if (!step('lint', bin('eslint'), ['.'])) broken = true;
if (!step('format', bin('prettier'), ['--check', '.'])) broken = true;
if (!step('unused files, exports and dependencies', bin('knip'), [])) broken = true;
if (!step('exports that only tests use', bin('knip'), ['--production'])) broken = true;

const jestFile = path.join(tmp, 'jest.json');
// Half the cores: on a machine busy with other work (or a second run of this suite) more workers
// only queue for the same cores, and a test's time runs out while it waits.
const jestOk = step('jest', bin('jest'), ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestFile}`], {
  TZ: 'Asia/Shanghai',
});
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (!jestOk || !jest) broken = true;

const exported = step(
  'web export',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'],
  { CI: '1' },
);
if (exported) {
  const e2eFile = path.join(tmp, 'e2e.json');
  const e2eOk = step('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: e2eFile,
  });
  const e2e = readJson(e2eFile);
  if (e2e) {
    // A test that passed only on a retry still passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk || !e2e) broken = true;
} else {
  broken = true;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
