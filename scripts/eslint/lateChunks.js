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

const fs = require('node:fs');
const path = require('node:path');
const { parser } = require('typescript-eslint');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The modules that hand out a chunk's contents synchronously. Every value they export is a face of
 * the chunk, wherever it is imported from (an index re-exporting it included), but the names in
 * `free` (the loaders, and helpers that read nothing of the chunk). `startToo`: the face also holds
 * what the first scripts carry, so that code outside screens may use it for that.
 */
const FACES = [
  {
    files: ['core/libraries/index.ts', 'core/libraries/load.ts'],
    free: ['loadLibraries', 'loadedLibraries', 'unload'],
    what: 'the libraries (wait for `loadLibraries()`)',
  },
  {
    files: ['core/query/index.ts', 'core/pages/index.ts', 'core/query/load.ts'],
    free: ['loadQueryKit', 'PAGE_SIZE', 'useOnScreen'],
    what: 'the server-state hooks (wait for `loadQueryKit()`)',
  },
  {
    files: ['core/dates.ts', 'core/timeFormat.ts'],
    free: [
      'isPlausibleTime',
      'createTodayTime',
      'isValidTimeFormat',
      'renderTimeUnit',
      'formatTime',
      'setTimeUnitTexts',
    ],
    what: 'a date helper, which reads dayjs from the libraries (wait for `loadLibraries()`)',
  },
  {
    files: ['shell/images.ts'],
    free: ['StartImages', 'loadAllImages'],
    what: 'the pictures (name a picture by its `ImageName` and look it up while drawing)',
  },
  {
    // The texts of the start sections are in the first scripts: code outside screens may show those.
    files: ['i18n/setup.ts'],
    free: ['loadAllTexts'],
    what: 'the later texts (look a text up when it is shown)',
    startToo: true,
  },
  {
    // Declared here, handed out by shell/displayRules/later.web.ts in a browser.
    files: [
      'shell/displayRules/status.ts',
      'shell/displayRules/battery.ts',
      'shell/displayRules/catalogKeys.ts',
      'shell/displayRules/phoneKey.ts',
    ],
    free: [],
    what: 'a display rule past the start-up gate (call it while drawing)',
  },
  {
    files: ['maps/loader/index.tsx', 'maps/loader/load.ts'],
    free: ['loadMaps'],
    what: 'the maps code (wait for `loadMaps()`)',
  },
];

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The app file an import of `source` from `importer` reaches; null for a package. */
function resolved(importer, source) {
  let base;
  if (source.startsWith('@/')) base = path.join(ROOT, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(importer), source);
  else return null;
  return (
    [base, ...EXTENSIONS.map((extension) => base + extension)].find(
      (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
    ) ?? null
  );
}

const parsed = new Map();
/** A module's statements, read once. */
function statementsOf(file) {
  if (!parsed.has(file))
    parsed.set(file, parser.parseForESLint(fs.readFileSync(file, 'utf8'), { jsx: file.endsWith('.tsx') }).ast.body);
  return parsed.get(file);
}

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** The file and name that declare the value `name` exported by `file`, following re-exports; null if none. */
function originOf(file, name, seen = new Set()) {
  if (seen.has(`${file}#${name}`)) return null;
  seen.add(`${file}#${name}`);
  const body = statementsOf(file);
  for (const statement of body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    const { declaration } = statement;
    if (declaration) {
      const names =
        declaration.type === 'VariableDeclaration'
          ? declaration.declarations.map((d) => d.id.name)
          : [declaration.id?.name];
      if (names.includes(name)) return { file, name };
      continue;
    }
    const specifier = statement.specifiers.find((s) => s.exportKind !== 'type' && nameOf(s.exported) === name);
    if (!specifier) continue;
    const local = nameOf(specifier.local);
    if (statement.source) {
      const from = resolved(file, statement.source.value);
      return from ? originOf(from, local, seen) : null;
    }
    // `export { local }` of a name this module imported.
    for (const other of body) {
      if (other.type !== 'ImportDeclaration') continue;
      const imported = other.specifiers.find((s) => s.type === 'ImportSpecifier' && s.local.name === local);
      const from = imported && resolved(file, other.source.value);
      if (from) return originOf(from, nameOf(imported.imported), seen);
    }
    return { file, name: local };
  }
  for (const statement of body) {
    if (statement.type !== 'ExportAllDeclaration' || statement.exported) continue;
    const from = resolved(file, statement.source.value);
    const origin = from && originOf(from, name, seen);
    if (origin) return origin;
  }
  return null;
}

const FACE_FILES = new Map(FACES.flatMap((face) => face.files.map((file) => [path.join(ROOT, file), face])));

/** The face an import of `name` from `source` in `importer` is, if any. */
function faceOf(importer, source, name) {
  const file = resolved(importer, source);
  const origin = file && originOf(file, name);
  const face = origin && FACE_FILES.get(origin.file);
  return face && !face.free.includes(origin.name) ? face : undefined;
}

/** The value imports of a file that are faces of a chunk, with their face. */
function faceImports(program, importer) {
  const found = [];
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      const face = faceOf(importer, statement.source.value, nameOf(specifier.imported));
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
        for (const { specifier, face } of faceImports(program, context.filename)) {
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
        for (const { specifier, face } of faceImports(program, context.filename).filter(({ face }) => !face.startToo))
          context.report({
            node: specifier,
            message: `This code runs outside route screens, which wait for their chunks: ${specifier.local.name} reads ${face.what}.`,
          });
      },
    };
  },
};

module.exports = {
  FACES,
  ROOT,
  rules: { 'no-module-scope-read': noModuleScopeRead, 'no-read-outside-screens': noReadOutsideScreens },
};
