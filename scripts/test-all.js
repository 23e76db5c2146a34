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

// `npm test -- --cacheDirectory=<folder>` runs with that jest cache (a new folder: a fresh machine's run).
const cacheArgs = process.argv.slice(2).filter((arg) => arg.startsWith('--cacheDirectory='));
// Tests that by nature keep a core busy for a minute or more (a load test): they run after the others,
// alone, so that they neither starve the others' workers nor wait for them.
const ALONE = ['standin/load.test.ts'];
const { testPathIgnorePatterns } = require(path.join(root, 'jest.config.js'));

function jestRun(title, args) {
  const file = path.join(tmp, `${title.replace(/\W+/g, '-')}.json`);
  const ok = step(title, bin('jest'), ['--ci', ...cacheArgs, '--json', `--outputFile=${file}`, ...args], {
    TZ: 'Asia/Shanghai',
  });
  const result = readJson(file);
  if (result) {
    passed += result.numPassedTests;
    failed += result.numFailedTests;
  }
  if (!ok || !result) broken = true;
}

// Every module the tests load is transformed before they start: a test's time-out never pays for a
// file's first transforms, which on a fresh machine take longer than the test.
if (!step('jest transforms', process.execPath, [path.join(root, 'scripts', 'jest-warmup.js'), ...cacheArgs])) {
  broken = true;
}
// Half the cores: on a machine busy with other work (or a second run of this suite) more workers
// only queue for the same cores, and a test's time runs out while it waits.
jestRun('jest', [
  '--maxWorkers=50%',
  ...[...testPathIgnorePatterns, ...ALONE].flatMap((pattern) => ['--testPathIgnorePatterns', pattern]),
]);
jestRun('jest, the tests that run alone', ['--maxWorkers=1', '--runTestsByPath', ...ALONE]);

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
