#!/usr/bin/env node
/**
 * Fills jest's transform cache before the tests run: every file of the project and every module they
 * reach (through imports, requires and mocks, followed as jest resolves them) is transformed the way
 * a test worker transforms it, in as many processes as the tests get. A test's time-out then never
 * pays for the first transforms of the modules it loads (the router's screens, the documents, the
 * charts), which on a fresh machine with an empty cache beside other work took longer than the test.
 *
 *     node scripts/jest-warmup.js [--cacheDirectory=<folder>] [--workers=<n>]
 */
const { fork } = require('node:child_process');
const { mkdirSync, readFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const root = path.resolve(__dirname, '..');
// As jest sets it: babel's config and every cache key read it.
process.env.NODE_ENV ??= 'test';
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

function option(name) {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return given ? given.slice(name.length + 3) : undefined;
}

/** The project's config as `jest` run in the project's folder reads it (its id names the cache's folder). */
async function projectConfig() {
  const { readConfigs } = require('jest-config');
  const cacheDirectory = option('cacheDirectory');
  const argv = cacheDirectory ? { cacheDirectory: path.resolve(cacheDirectory) } : {};
  process.chdir(root);
  return (await readConfigs(argv, [root])).configs[0];
}

/** The options a test worker's runtime transforms a module with (see jest-runtime). */
const TRANSFORM_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  instrument: false,
};

/** The files the tests can load: the project's own, then whatever they reach, as jest resolves it. */
async function filesToTransform(config) {
  const Runtime = require('jest-runtime').default;
  // The haste map's own extractor, for the modules outside the map (node_modules); not exported.
  const extractorPath = path.join(path.dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js');
  const { extractor } = require(extractorPath);
  mkdirSync(config.cacheDirectory, { recursive: true });
  const { hasteFS, moduleMap } = await (
    await Runtime.createHasteMap(config, { maxWorkers: 1, resetCache: false, watch: false, watchman: false })
  ).build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const conditions = ['require', 'default', 'react-native'];
  const extensions = new Set(config.moduleFileExtensions.map((extension) => `.${extension}`));
  // Pictures and fonts have transforms of their own and no dependencies.
  const transformed = config.transform.map(([pattern]) => new RegExp(pattern));
  const isAsset = (file) => !extensions.has(path.extname(file)) && transformed.some((pattern) => pattern.test(file));
  const seen = new Set();
  const queue = [...config.setupFiles, ...config.setupFilesAfterEnv];
  for (const file of hasteFS.getAllFiles()) if (!file.includes(NODE_MODULES)) queue.push(file);
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || file.endsWith('.d.ts')) continue;
    if (isAsset(file)) seen.add(file);
    if (!extensions.has(path.extname(file))) continue;
    seen.add(file);
    let dependencies = hasteFS.getDependencies(file);
    if (dependencies === null) {
      try {
        dependencies = [...extractor.extract(readFileSync(file, 'utf8'))];
      } catch {
        continue;
      }
    }
    for (const name of dependencies) {
      if (resolver.isCoreModule(name)) continue;
      try {
        queue.push(resolver.resolveModule(file, name, { conditions }));
      } catch {
        // A require in a branch the tests never take (another platform's module, an optional peer).
      }
    }
  }
  return [...seen];
}

async function transformAll(files) {
  const { createScriptTransformer } = require('@jest/transform');
  const transformer = await createScriptTransformer(await projectConfig());
  let failed = 0;
  for (const file of files) {
    try {
      transformer.transform(file, TRANSFORM_OPTIONS);
    } catch {
      // Jest reports a file that does not transform where a test loads it.
      failed += 1;
    }
  }
  return failed;
}

async function main() {
  const started = Date.now();
  const files = await filesToTransform(await projectConfig());
  const workers = Math.max(1, Number(option('workers') ?? Math.floor(os.availableParallelism() / 2)));
  const shares = Array.from({ length: workers }, (_, index) => files.filter((_, at) => at % workers === index));
  const failed = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const child = fork(path.join(__dirname, 'jest-warmup.js'), process.argv.slice(2), {
            env: { ...process.env, JEST_WARMUP_CHILD: '1' },
          });
          child.on('message', resolve);
          child.on('error', reject);
          child.on('exit', (code) => code !== 0 && reject(new Error(`a transform process ended with ${code}`)));
          child.send(share);
        }),
    ),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const untransformed = failed.reduce((sum, count) => sum + count, 0);
  console.log(
    `jest's transform cache holds ${files.length} files (${untransformed} did not transform) in ${seconds} s`,
  );
}

if (process.env.JEST_WARMUP_CHILD) {
  process.once('message', (files) => {
    transformAll(files).then(
      (failed) => process.send(failed, () => process.exit(0)),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
