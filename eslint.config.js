// Lint rules of the app: TypeScript's recommended set, React's hook rules, promises that are
// awaited or marked, one logger, the layers and no import cycles.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const { importX } = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const reactHooks = require('eslint-plugin-react-hooks');
const lateChunks = require('./scripts/eslint/lateChunks');
const saveEnds = require('./scripts/eslint/saveEnds');
const servicePictures = require('./scripts/eslint/servicePictures');
const listGaps = require('./scripts/eslint/listGaps');

/** The layers, lowest first: a folder imports only from its own layer and those below it. */
const LAYERS = [
  ['core'],
  ['i18n'],
  ['shell'],
  ['maps', 'bluetooth', 'payment'],
  ['accounts', 'home', 'alarms', 'vehicles', 'battery', 'merchant', 'settings'],
  ['screens'],
];
/**
 * Folders whose sub-folders each have an index.ts that other folders import: a screen that needs the
 * map bridge need not bring the track requests along.
 */
const LIBRARIES = ['core', 'shell', 'maps'];
/** Folders whose public names stand in their index.ts alone. */
const SUBSYSTEMS = LAYERS.slice(3, 5)
  .flat()
  .filter((folder) => !LIBRARIES.includes(folder));
/** Code that only tests and demos run: the app never imports it. */
const TEST_ONLY = ['standin', 'e2e'];

/** React's recommended hook rules (the compiler's among them), each one an error. */
const HOOK_RULES = Object.fromEntries(Object.keys(reactHooks.configs.recommended.rules).map((rule) => [rule, 'error']));

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  '**/testing/**',
  '**/*.testkit.ts',
  '**/*.cases.ts',
];

const layerZones = LAYERS.slice(0, -1).flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./${folder}`,
    from: LAYERS.slice(index + 1)
      .flat()
      .map((f) => `./${f}`),
    message: `${folder}/ may import only from its own layer and the layers below it.`,
  })),
);

/** Outside a folder, its modules are reached through its index (or, in core and shell, a sub-folder's index). */
const entryPattern = (folder) => {
  if (folder === 'maps') {
    // Its index gathers every sub-folder, the track requests and records among them.
    return { regex: '^@/maps(/[^/]+/.+)?$', message: 'Import maps/ through the index of the sub-folder you use.' };
  }
  return {
    regex: LIBRARIES.includes(folder) ? `^@/${folder}/[^/]+/(?!paths$).+` : `^@/${folder}/.+`,
    message: `Import ${folder}/ through its index.`,
  };
};
const ENTERED = [...LIBRARIES, ...SUBSYSTEMS];
// One block per folder: a later block setting the same rule would replace an earlier one's patterns.
// Route files are the exception: each names its screen's own module, so that on the web a route's
// chunk holds its screen alone instead of the whole subsystem.
const entryRules = [...LAYERS.flat().filter((folder) => folder !== 'screens'), ...TEST_ONLY].map((folder) => ({
  files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
  ignores: TEST_FILES,
  rules: {
    'no-restricted-imports': ['error', { patterns: ENTERED.filter((other) => other !== folder).map(entryPattern) }],
  },
}));

/**
 * Libraries that the start-up gate does not need, each reached through the one module that loads it
 * (a chunk of its own in a browser), so that the screens using one never bring it into the first scripts.
 */
const LOADED_LIBRARIES = {
  files: ['**/*.ts', '**/*.tsx'],
  ignores: [
    ...TEST_FILES,
    'core/libraries/**',
    'shell/webView/**',
    'shell/controls/laterControls.ts',
    ...TEST_ONLY.map((f) => `${f}/**`),
    'scripts/**',
  ],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['dayjs', 'dayjs/*', 'swr', 'swr/*'],
            allowTypeImports: true,
            message: 'Take dayjs and swr from @/core/libraries.',
          },
          {
            group: ['expo-linear-gradient'],
            allowTypeImports: true,
            message: 'Take the gradient from @/shell/controls.',
          },
          {
            group: ['react-native-webview', 'react-native-webview/*'],
            allowTypeImports: true,
            message: 'Take the web page from @/shell/webView.',
          },
        ],
      },
    ],
  },
};

/**
 * The code that runs outside route screens: the stores, the transport, the texts, the start-up gate,
 * the root stack's guards, the tab bar and the update check's background task. Route screens wait
 * for the chunks they draw from (`subsystemScreen`); this code takes each from its loader's promise.
 */
const OUTSIDE_SCREENS = {
  files: [
    'core/stores/**',
    'core/http/**',
    'core/behavior.ts',
    'i18n/**',
    'shell/routes/**',
    'shell/startup/**',
    'shell/tabs/**',
    'shell/updates/backgroundTask.ts',
    'shell/updates/fullUpdateCheck.ts',
  ],
  ignores: TEST_FILES,
  plugins: { 'late-chunks': lateChunks },
  rules: { 'late-chunks/no-read-outside-screens': 'error' },
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'bench/**',
      'test-results/**',
      '.expo/**',
      'scripts/artwork/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Pictures, fonts and jest's module factories are required, as React Native expects.
  { rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, 'late-chunks': lateChunks },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.json'],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...LAYERS.flat().map((folder) => ({
              target: `./${folder}`,
              from: TEST_ONLY.map((f) => `./${f}`),
              message: 'The app never imports the stand-in or the browser tests.',
            })),
          ],
        },
      ],
      ...HOOK_RULES,
      // A promise nobody awaits loses its failure: await it, or mark it `void` where that is meant.
      '@typescript-eslint/no-floating-promises': 'error',
      // Diagnostic lines go through core/log.ts, which a release build keeps quiet.
      'no-console': 'error',
      // What a lazily loaded chunk holds is read only once a screen has waited for it.
      'late-chunks/no-module-scope-read': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  ...entryRules,
  LOADED_LIBRARIES,
  OUTSIDE_SCREENS,
  {
    // A picture whose address a record holds is drawn only from the service's own hosts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TEST_FILES, 'standin/**', 'e2e/**', 'scripts/**'],
    plugins: { 'service-pictures': servicePictures },
    rules: { 'service-pictures/through-service-picture': 'error' },
  },
  {
    // A windowed list's rows are spaced inside the boxes it measures, never between them.
    files: LAYERS.flat().map((folder) => `${folder}/**/*.tsx`),
    ignores: TEST_FILES,
    plugins: { 'list-gaps': listGaps },
    rules: { 'list-gaps/no-content-gap': 'error' },
  },
  {
    // What a save does once it ends is given to the write hook, which does it on the save's screen only.
    files: LAYERS.flat().map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    plugins: { 'save-ends': saveEnds },
    rules: { 'save-ends/no-end-after-await': 'error' },
  },
  {
    // Tests may reach the stand-in and any module's internals; jest has every chunk from the start.
    files: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': 'off', 'late-chunks/no-module-scope-read': 'off' },
  },
  {
    // The logger, and the stand-in's and the tests' own output, write to the console themselves.
    files: ['core/log.ts', 'standin/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.console.js'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly', afterAll: 'readonly' } },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
);
