import manifest from '../manifest.json';
import { CATALOG_SECTIONS, mergeSections, type TranslationCatalog } from '.';

type Quoted = { en?: string; zh?: string };
const MANIFEST = manifest.keys as Record<string, Quoted>;
const LANGUAGES = Object.keys(CATALOG_SECTIONS) as (keyof typeof CATALOG_SECTIONS)[];

function leaves(tree: TranslationCatalog, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

const catalogs = Object.fromEntries(LANGUAGES.map((code) => [code, Object.fromEntries(leaves(mergeSections(CATALOG_SECTIONS[code])))]));

describe.each(LANGUAGES)('the %s catalog', (code) => {
  test('holds exactly the keys of the manifest', () => {
    expect(Object.keys(catalogs[code]).sort()).toEqual(Object.keys(MANIFEST).sort());
  });

  test('has no empty text', () => {
    expect(Object.entries(catalogs[code]).filter(([, text]) => text === '')).toEqual([]);
  });

  test('no two sections hold the same key', () => {
    const seen = CATALOG_SECTIONS[code].flatMap((section) => leaves(section).map(([key]) => key));
    expect(seen.filter((key, i) => seen.indexOf(key) !== i)).toEqual([]);
  });

  test('a name is a group or a text, never both', () => {
    const keys = Object.keys(catalogs[code]);
    expect(keys.filter((key) => keys.some((other) => other.startsWith(key + '.')))).toEqual([]);
  });
});

test.each(['en', 'zh'] as const)('every quoted %s text stands exactly', (code) => {
  const differing = Object.entries(MANIFEST)
    .filter(([key, quoted]) => quoted[code] !== undefined && catalogs[code][key] !== quoted[code])
    .map(([key, quoted]) => ({ key, quoted: quoted[code], written: catalogs[code][key] }));
  expect(differing).toEqual([]);
});

test('the tree has its groups and depths', () => {
  const keys = Object.keys(catalogs.en);
  const count = (of: (key: string) => string | number) =>
    keys.reduce<Record<string, number>>((counts, key) => ({ ...counts, [of(key)]: (counts[of(key)] ?? 0) + 1 }), {});
  expect(count((key) => key.split('.')[0])).toEqual({
    common: 57, enum: 110, error: 2, merchant: 150, page: 1011, toast: 71, user: 198,
  });
  expect(count((key) => key.split('.').length)).toEqual({ 2: 63, 3: 1153, 4: 359, 5: 24 });
});
