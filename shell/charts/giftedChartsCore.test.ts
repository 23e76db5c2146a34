import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@typescript-eslint/parser';

/*
 * The charts take a part of gifted-charts-core in place of its index (giftedChartsCore.js, put in
 * place by metro.config.js), and the bar chart's stacked bars are blanked (noStackedBars.js). These
 * tests hold both to the installed library, so that an upgrade that moves or adds a module fails
 * here rather than in a built chart.
 */

const ROOT = path.resolve(__dirname, '..', '..');
const CORE = path.join(ROOT, 'node_modules', 'gifted-charts-core', 'dist');
const CHARTS = path.join(ROOT, 'node_modules', 'react-native-gifted-charts', 'dist');

/** The core's modules that only the charts no screen draws, or the stacked bars, take. */
const LEFT_OUT = [
  'BarChart/RenderStackBars',
  'LineChart',
  'LineChart/LineChartBiColor',
  'BubbleChart',
  'PieChart',
  'PieChart/pro',
  'PieChart/main',
  'PopulationPyramid',
  'RadarChart',
  'CandleStickChart',
];
/** The chart library's modules of those charts, and its stacked bars. */
const CHARTS_LEFT_OUT = [
  'BarChart/RenderStackBars.js',
  'LineChart',
  'BubbleChart',
  'PieChart',
  'PieChartPro',
  'PopulationPyramid',
  'RadarChart',
  'CandleStickChart',
  // The library's own index, which the app does not import: it takes the charts from their modules.
  'index.js',
];

type Statement = ReturnType<typeof parse>['body'][number];
const statements = (file: string): Statement[] => parse(fs.readFileSync(file, 'utf8')).body;
const nameOf = (node: { type: string; name?: string; value?: unknown }) => String(node.name ?? node.value);

/** The names a module re-exports, by the file it takes them from. */
function reExports(file: string): Map<string, string[]> {
  const taken = new Map<string, string[]>();
  for (const statement of statements(file)) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    const from = require.resolve(path.resolve(path.dirname(file), statement.source.value));
    taken.set(from, [...(taken.get(from) ?? []), ...statement.specifiers.map((s) => nameOf(s.exported))]);
  }
  return taken;
}

/** The chart library's modules, relative to its folder. */
function chartModules(folder = CHARTS): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return chartModules(file);
    return entry.name.endsWith('.js') ? [path.relative(CHARTS, file)] : [];
  });
}

const index = reExports(path.join(CORE, 'index.js'));
const part = reExports(path.join(__dirname, 'giftedChartsCore.js'));
const leftOut = LEFT_OUT.map((module) => require.resolve(path.join(CORE, module)));

describe("the chart library's part of gifted-charts-core", () => {
  test('takes every module of the index but those of the charts no screen draws', () => {
    const brought = [...index.keys()].filter((module) => !leftOut.includes(module));
    expect([...part.keys()].map((module) => path.relative(CORE, module)).sort()).toEqual(
      brought.map((module) => path.relative(CORE, module)).sort(),
    );
  });

  test('leaves out only modules the index still brings', () => {
    expect(leftOut.filter((module) => !index.has(module)).map((module) => path.relative(CORE, module))).toEqual([]);
  });

  test('takes from each module the names the index takes, each of them there', () => {
    for (const [module, names] of part) {
      expect({ module, names: [...names].sort() }).toEqual({ module, names: [...(index.get(module) ?? [])].sort() });
      const exported = Object.keys(jest.requireActual<object>(module));
      expect({ module, missing: names.filter((name) => !exported.includes(name)) }).toEqual({ module, missing: [] });
    }
  });

  test('holds every name the bar chart imports from the core', () => {
    const given = new Set([...part.values()].flat());
    const drawn = chartModules().filter((module) => !CHARTS_LEFT_OUT.some((left) => module.startsWith(left)));
    const imported = drawn.flatMap((module) =>
      statements(path.join(CHARTS, module))
        .flatMap((statement) =>
          statement.type === 'ImportDeclaration' && statement.source.value === 'gifted-charts-core'
            ? statement.specifiers
            : [],
        )
        .flatMap((specifier) =>
          specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' ? [nameOf(specifier.imported)] : [],
        )
        .map((name) => ({ module, name })),
    );
    expect(imported.length).toBeGreaterThan(0);
    const missing = imported.filter(({ name }) => !given.has(name)).map(({ module, name }) => `${module}: ${name}`);
    expect(missing).toEqual([]);
  });

  test("blanks the bar chart's stacked bars, which it imports as its module's default", () => {
    const imports = statements(path.join(CHARTS, 'BarChart', 'index.js')).filter(
      (statement) => statement.type === 'ImportDeclaration' && statement.source.value === './RenderStackBars',
    );
    expect(imports).toHaveLength(1);
    expect(imports[0].type === 'ImportDeclaration' && imports[0].specifiers.map((s) => s.type)).toEqual([
      'ImportDefaultSpecifier',
    ]);
    expect(fs.existsSync(path.join(CHARTS, 'BarChart', 'RenderStackBars.js'))).toBe(true);
  });
});
