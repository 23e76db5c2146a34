/**
 * Reads of what a lazily loaded chunk holds (in a browser: the libraries, the server-state hooks,
 * the later pictures, the maps code) are synchronous only where a route screen has waited for the
 * chunk. Two rules keep it so:
 *
 * - `late-chunks/no-module-scope-read`: no such read while a module is evaluated (outside every
 *   function). A module of a subsystem's chunk is evaluated as soon as its own chunk arrives, which
 *   may be before the others: a table that took a picture then holds nothing for good.
 * - `late-chunks/no-read-outside-screens`: the code that runs outside route screens (stores, the tab
 *   bar, the guards and the start-up gate, the transport, the texts) imports none of them at all; it
 *   takes the chunk from its loader's promise (`loadLibraries()`, `loadAllImages()`, ...).
 */

/**
 * The modules that hand out a chunk's contents synchronously, and the names of each that do; the
 * others (the loaders, types) are free to use. `startToo`: the face also holds what the first
 * scripts carry, so that code outside screens may use it for that.
 */
const FACES = [
  {
    source: /^(@\/core\/libraries|(\.\.?\/)+libraries)$/,
    names: ['libraries', 'useSWR', 'mutate', 'useSWRInfinite', 'useSWRConfig', 'unstable_serialize'],
    what: 'the libraries (wait for `loadLibraries()`)',
  },
  {
    source: /^(@\/core\/query|@\/core\/pages|(\.\.?\/)+(query|pages)|\.\/fromKit|\.\/load)$/,
    names: [
      'clearQueryCache',
      'prefetchQuery',
      'reloadQuery',
      'useFocusedQuery',
      'useServiceQuery',
      'useServicePages',
      'queryKit',
    ],
    what: 'the server-state hooks (wait for `loadQueryKit()`)',
  },
  {
    source: /^(@\/core|(\.\.?\/)+(core|dates|timeFormat))$/,
    names: [
      'parseDate',
      'parseDateInLocal',
      'parseDateKeepOrigin',
      'parseDateInZone',
      'getLocalNow',
      'getNow',
      'formatTimeAgo',
    ],
    what: 'a date helper, which reads dayjs from the libraries (wait for `loadLibraries()`)',
  },
  {
    source: /^(@\/shell|@\/shell\/images|(\.\.?\/)+(shell\/)?images)$/,
    names: ['Images'],
    what: 'the pictures (name a picture by its `ImageName` and look it up while drawing)',
  },
  {
    // The texts of the start sections are in the first scripts: code outside screens may show those.
    source: /^@\/i18n$/,
    names: ['i18n'],
    what: 'the later texts (look a text up when it is shown)',
    startToo: true,
  },
  {
    source: /^@\/maps\/loader$/,
    names: [
      'bd2gcj',
      'gcj2bd',
      'wgs2bd',
      'toMapCoordinate',
      'initBaiduSDK',
      'planMapRoute',
      'handleMapDownload',
      'handleSelectMap',
      'useBaiduSDKReady',
      'getLocationPermission',
      'requestLocationPermission',
      'BaiduMapView',
      'BaiduMapMarkerView',
      'CustomMapSelection',
    ],
    what: 'the maps code (wait for `loadMaps()`)',
  },
];

/** The face an import of `name` from `source` is, if any. */
const faceOf = (source, name) => FACES.find((face) => face.source.test(source) && face.names.includes(name));

/** The value imports of a file that are faces of a chunk, with their face. */
function faceImports(program) {
  const found = [];
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
      const face = faceOf(statement.source.value, name);
      if (face) found.push({ specifier, face });
    }
  }
  return found;
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** @type {import('eslint').Rule.RuleModule} */
const noModuleScopeRead = {
  meta: {
    type: 'problem',
    docs: { description: "No read of a lazily loaded chunk's contents while a module is evaluated." },
    schema: [],
  },
  create(context) {
    return {
      'Program:exit'(program) {
        for (const { specifier, face } of faceImports(program)) {
          const [variable] = context.sourceCode.getDeclaredVariables(specifier);
          for (const reference of variable?.references ?? []) {
            if (reference.isTypeReference) continue;
            const inFunction = context.sourceCode
              .getAncestors(reference.identifier)
              .some((node) => FUNCTIONS.has(node.type));
            if (!inFunction)
              context.report({
                node: reference.identifier,
                message: `${specifier.local.name} is read while the module is evaluated, before ${face.what} may have come: read it inside a function.`,
              });
          }
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noReadOutsideScreens = {
  meta: {
    type: 'problem',
    docs: { description: 'No synchronous face of a lazily loaded chunk in code that runs outside route screens.' },
    schema: [],
  },
  create(context) {
    return {
      'Program:exit'(program) {
        for (const { specifier, face } of faceImports(program).filter(({ face }) => !face.startToo))
          context.report({
            node: specifier,
            message: `This code runs outside route screens, which wait for their chunks: ${specifier.local.name} reads ${face.what}.`,
          });
      },
    };
  },
};

module.exports = {
  rules: { 'no-module-scope-read': noModuleScopeRead, 'no-read-outside-screens': noReadOutsideScreens },
};
