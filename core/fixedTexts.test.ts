import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** The app's code: every folder of a layer (the stand-in and the tests speak for themselves). */
const USERS = [
  'core',
  'i18n',
  'shell',
  'maps',
  'bluetooth',
  'payment',
  'accounts',
  'home',
  'alarms',
  'vehicles',
  'battery',
  'merchant',
  'settings',
].filter((folder) => fs.existsSync(path.join(ROOT, folder)));
/**
 * The fixed texts themselves, the subsystems' own (each loaded with its chunk), and data tables of
 * names (the regions the user picks from).
 */
const EXEMPT = new Set([
  path.join('core', 'fixedTexts.ts'),
  path.join('bluetooth', 'texts.ts'),
  path.join('bluetooth', 'debugTexts.ts'),
  path.join('accounts', 'texts.ts'),
  path.join('alarms', 'texts.ts'),
  path.join('maps', 'texts.ts'),
  path.join('payment', 'texts.ts'),
  path.join('accounts', 'regions', 'regionTables.ts'),
  // The built-in Chinese documents, and the operator's names and addresses they state.
  path.join('core', 'config', 'operator.ts'),
  ...['privacyPolicy.zh.ts', 'userAgreement.zh.ts', 'alarmRechargeAgreement.ts', 'serviceRenewalAgreement.ts'].map(
    (file) => path.join('settings', 'documents', file),
  ),
]);
const CHINESE_LITERAL = /(['"`])(?:(?!\1)[^\\\n]|\\.)*[\u4e00-\u9fff](?:(?!\1)[^\\\n]|\\.)*\1/g;
/** Language names in their own words are no fixed texts. */
const OWN_NAMES = new Set(["'简体中文'"]);

function sourceFiles(at: string): string[] {
  const full = path.join(ROOT, at);
  if (fs.statSync(full).isFile()) return [at];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? sourceFiles(path.join(at, entry.name)) : [path.join(at, entry.name)]))
    .filter(
      (file) =>
        /\.tsx?$/.test(file) &&
        !EXEMPT.has(file) &&
        !/\.test\.tsx?$|\.cases\.ts$|testkit|[/\\]testing[/\\]|__tests__/.test(file),
    );
}

test('the app code holds no Chinese text of its own outside the fixed texts', () => {
  const strays = USERS.flatMap(sourceFiles).flatMap((file) =>
    [...fs.readFileSync(path.join(ROOT, file), 'utf8').matchAll(CHINESE_LITERAL)]
      .map(([literal]) => literal)
      .filter((literal) => !OWN_NAMES.has(literal))
      .map((literal) => `${file}: ${literal}`),
  );
  expect(strays).toEqual([]);
});
