#!/usr/bin/env node
/**
 * Builds a blank expo-router app the same way as ours (same packages, the same web
 * settings and router options, web export), for the budget check and the benchmark to
 * compare against. Its one screen carries the testID "splash", as our splash does.
 * Prints the folder of its export. An argument names another platform ("android").
 */
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const { expo } = require(path.join(root, 'app.json'));
const routerEntry = expo.plugins.find((plugin) => plugin === 'expo-router' || plugin[0] === 'expo-router');
const routerOptions = { ...((Array.isArray(routerEntry) && routerEntry[1]) || {}) };
// The blank app keeps its routes in app/, as a fresh app does.
delete routerOptions.root;

const dir = mkdtempSync(path.join(os.tmpdir(), 'blank-app-'));
mkdirSync(path.join(dir, 'app'));
symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
const files = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: expo.web, plugins: [['expo-router', routerOptions]] },
  }),
  // A build of its own, with no transform cache: the shared one has handed back this app's old files.
  'metro.config.js':
    "const { getDefaultConfig } = require('expo/metro-config');\nmodule.exports = { ...getDefaultConfig(__dirname), cacheStores: [] };\n",
  'app/_layout.tsx':
    "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack screenOptions={{ headerShown: false }} />; }\n",
  'app/index.tsx':
    'import { Text, View } from \'react-native\';\nexport default function Index() { return <View testID="splash"><Text>Blank</Text></View>; }\n',
};
for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);

const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', process.argv[2] || 'web', '--output-dir', 'dist'],
  {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  },
);
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(run.status ?? 1);
}
process.stdout.write(path.join(dir, 'dist'));
