#!/usr/bin/env node
/**
 * Writes the route types of the app's route folder to .expo/types/router.d.ts, where the dev server
 * writes them too, so that a path the router is given is checked against the route files. The type
 * check reads them: the test command and `npm run typecheck` run this first, offline.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SCREENS = path.join(root, 'screens');
const OUTPUT = path.join(root, '.expo', 'types', 'router.d.ts');

/** The route types the router's own generator makes from the route files, as the text of a declaration file. */
function routeTypes() {
  process.env.EXPO_ROUTER_APP_ROOT = SCREENS;
  // The generator ships inside the Expo command line, which depends on it; expo-router gives the route reader.
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }),
  );
  const generator = require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cli] });
  const { getTypedRoutesDeclarationFile } = require(generator);
  const { requireContext } = require('expo-router/internal/testing');
  const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
  return getTypedRoutesDeclarationFile(requireContext(SCREENS, true, EXPO_ROUTER_CTX_IGNORE));
}

if (require.main === module) {
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, routeTypes());
}

module.exports = { routeTypes };
