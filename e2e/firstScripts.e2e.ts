import path from 'node:path';
import { originsOf, pageScripts } from './firstScripts';
import { expect, test } from './fixtures';

const dist = path.resolve(__dirname, '..', 'dist');

/**
 * The packages and app folders that the first scripts may hold: the framework, the router and what
 * the start-up gate (splash, consent, sign-in home) needs. A package or folder that joins them fails
 * this test with its name: load it with the screens that use it (docs/chunks.md says how).
 */
const ALLOWED = [
  // The framework and the router, as a blank app has them.
  ...['react', 'react-dom', 'react-is', 'scheduler', 'react-native-web', 'react-native-screens'],
  ...['react-native-safe-area-context', 'expo', 'expo-modules-core', 'expo-router', 'expo-linking'],
  ...['expo-constants', 'expo-asset', 'expo-font', 'expo-status-bar', 'expo-glass-effect', 'fontfaceobserver'],
  ...['@expo/metro-runtime', 'metro-runtime', '@react-native/js-polyfills', '@react-native/normalize-colors'],
  ...['@babel/runtime', '@radix-ui/react-compose-refs', '@radix-ui/react-slot', '@radix-ui/utils'],
  ...['color', 'color-convert', 'color-name', 'color-string', 'is-arrayish', 'simple-swizzle'],
  ...['css-in-js-utils', 'hyphenate-style-name', 'inline-style-prefixer', 'postcss-value-parser', 'styleq'],
  ...['decode-uri-component', 'filter-obj', 'query-string', 'split-on-first', 'strict-uri-encode'],
  ...['escape-string-regexp', 'fast-deep-equal', 'fbjs', 'invariant', 'memoize-one', 'nanoid', 'nullthrows'],
  ...['react-fast-compare', 'shallowequal', 'standard-navigation', 'use-sync-external-store', 'warn-once'],
  // The start-up gate: stored state, texts, the toast host.
  ...['@react-native-async-storage/async-storage', 'merge-options', 'is-plain-obj', 'zustand'],
  ...['i18next', 'react-i18next', 'expo-localization', 'react-native-root-siblings', 'react-native-root-toast'],
  // The app's entry and folders.
  'index.ts',
  ...['assets/fonts', 'assets/iconfonts', 'assets/images', 'screens', 'i18n', 'i18n/catalogs'],
  ...['core', 'core/catalogue', 'core/config', 'core/http', 'core/libraries', 'core/stores'],
  ...['shell', 'shell/controls', 'shell/displayRules', 'shell/routes', 'shell/scanner'],
  ...['shell/startup', 'shell/styles', 'shell/charts'],
  // Of the update check only its loader and its platform layer (the error screen's restart).
  'shell/updates',
  // The loaders of the modules the home's and the alarms' routes fetch, and of the maps code that
  // subsystems share (the code itself comes with the map screens).
  ...['home/loader', 'alarms/loader', 'maps/loader'],
  // The server-state layer's wrappers (the hooks and swr come in chunks of their own) and the
  // failure notice, which every subsystem shares.
  ...['core/query', 'core/pages', 'shell/loadFailure'],
  // The system alert's few lines, which the map screens and the settings share.
  'shell/systemAlert',
  // The photo change's hook, which the profile and the vehicle settings share (the photo library
  // itself comes in a chunk of its own when a picture is first chosen).
  'shell/photoChange',
];

test("the first scripts hold only the allowed packages and folders (from the export's source maps)", () => {
  const scripts = pageScripts(dist);
  expect(scripts.length, 'scripts named by the page').toBeGreaterThan(0);
  const origins = originsOf(dist, scripts);
  expect(
    origins.filter((name) => !ALLOWED.includes(name)),
    'packages and folders in the first scripts that are not allowed there',
  ).toEqual([]);
});
