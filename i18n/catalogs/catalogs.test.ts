import path from 'node:path';
import fs from 'node:fs';
import manifest from '../manifest.json';
import { CATALOG_SECTIONS, catalogTexts as catalogs, LANGUAGES, leaves } from '../testing/catalogTexts';
import {
  appSourceFiles,
  catalogIndex,
  holds,
  isKeyMention,
  keyMentionsIn,
  type KeyMention,
} from '../testing/keyMentions';

type Quoted = { en?: string; zh?: string };
const MANIFEST = manifest.keys as Record<string, Quoted>;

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
    common: 68,
    enum: 110,
    error: 2,
    merchant: 150,
    page: 1015,
    toast: 73,
    user: 198,
  });
  expect(count((key) => key.split('.').length)).toEqual({ 2: 74, 3: 1159, 4: 359, 5: 24 });
});

describe('keys named in the code', () => {
  const root = path.resolve(__dirname, '../..');
  const english = catalogIndex(Object.keys(catalogs.en));
  const named = appSourceFiles(root)
    .flatMap((file) => keyMentionsIn(path.relative(root, file), fs.readFileSync(file, 'utf8')))
    .filter((mention) => isKeyMention(mention, english));

  test('are read from lookups, key tables and keys built by templates, in every subsystem', () => {
    const seen = (file: string, text: string, how: KeyMention['how']) => expect.objectContaining({ file, text, how });
    expect(named).toEqual(
      expect.arrayContaining([
        seen(path.join('shell', 'updates', 'VersionUpdate.tsx'), 'page.versionUpdate.pageTitle', 'argument'),
        seen(path.join('maps', 'navigation', 'CustomMapSelection.tsx'), 'page.mapSelection.noMap', 'argument'),
        seen(path.join('accounts', 'formChecks.ts'), 'toast.login.enterAccount', 'literal'),
        seen(path.join('core', 'timeFormat.ts'), 'common.secondsAgo', 'literal'),
        seen(path.join('shell', 'displayRules', 'catalogKeys.ts'), 'enum.bmsType.', 'head'),
      ]),
    );
  });

  test.each(LANGUAGES)('all have their texts in the %s catalog', (code) => {
    const catalog = catalogIndex(Object.keys(catalogs[code]));
    const missing = named.filter((mention) => !holds(catalog, mention));
    expect(missing.map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual([]);
  });
});

describe('the key scan', () => {
  const english = catalogIndex(Object.keys(catalogs.en));
  const keysIn = (source: string) =>
    keyMentionsIn('probe.tsx', source)
      .filter((mention) => isKeyMention(mention, english))
      .map(({ how, text }) => [how, text]);
  // Built, so that the scan of this very file finds no missing key in the expected mentions.
  const misspelt = (key: string) => `${key}Typo`;

  test.each<[string, string, string[][]]>([
    ['a lookup', "t('page.login.and')", [['argument', 'page.login.and']]],
    [
      'both arms of a choice',
      "i18n.t(busy ? 'common.loading' : title ?? 'common.loadingTypo')",
      [
        ['argument', 'common.loading'],
        ['argument', misspelt('common.loading')],
      ],
    ],
    ['the key of a <Trans>', '<Trans i18nKey="common.save" />', [['argument', 'common.save']]],
    ['a passed-on outcome', "translateOutcome('user.no.such')", [['argument', 'user.no.such']]],
    [
      'a key table',
      "const ROWS = [{ label: 'page.mapSelection.gaoDeMap' }, { label: 'page.mapSelection.gaoDeMapTypo' }];",
      [
        ['literal', 'page.mapSelection.gaoDeMap'],
        ['literal', misspelt('page.mapSelection.gaoDeMap')],
      ],
    ],
    ['a built key', 'word(`enum.deviceStatusEnums.${status}`)', [['head', 'enum.deviceStatusEnums.']]],
    ['a service outcome id', "refuse({ messageId: 'user.auth.tokenExpired' })", []],
    ['a group', "useTranslation(undefined, { keyPrefix: 'page.login' })", []],
    [
      'file names and other dotted texts',
      "require('./start.png'); open(`https://example.com/${path}`); 'page.not.a.key';",
      [],
    ],
    ['a call that expects a type error', "// @ts-expect-error\nt('common.typo');", []],
  ])('%s', (_case, source, mentions) => {
    expect(keysIn(source)).toEqual(mentions);
  });
});
