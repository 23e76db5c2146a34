import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import * as accounts from '@/accounts/service';
import * as alarms from '@/alarms/service';
import * as battery from '@/battery/service';
import { API_HOST, MERCHANT_API_HOST } from '@/core/http';
import * as home from '@/home/service';
import * as maps from '@/maps/service';
import * as payment from '@/payment/service';
import * as shell from '@/shell/service';
import { adminRoutes, clientRoutes } from '@/standin/routes';
import * as table from './paths';
import * as core from './service';

const ROOT = path.resolve(__dirname, '../..');
const APP_FOLDERS = ['accounts', 'alarms', 'battery', 'core', 'home', 'i18n', 'maps', 'payment', 'shell'];
const PATHS_FILE = path.join(__dirname, 'paths.ts');

/** The named paths a module exports: its `*_PATH` and `*_URL` texts. */
const namedPaths = (module: object) =>
  Object.entries(module).filter(
    (entry): entry is [string, string] => /_(PATH|URL)$/.test(entry[0]) && typeof entry[1] === 'string',
  );

function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && full !== PATHS_FILE ? [full] : [];
  });
}

/** The app's code outside the path table, which names the table's paths it sends. */
const APP_CODE = APP_FOLDERS.flatMap((folder) => appSources(path.join(ROOT, folder)))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

/** Every path the app sends: those of the service modules, and those of the table that code names. */
const SENT: [string, string][] = [
  ...[accounts, alarms, battery, core, home, maps, payment, shell].flatMap(namedPaths),
  ...namedPaths(table).filter(([name]) => new RegExp(`\\b${name}\\b`).test(APP_CODE)),
];
/** A path constant written out as its text: `export const NAME_PATH = '/a/b';`. */
const WRITTEN_PATH = /export const (\w+_(?:PATH|URL)) = '([^']+)';/g;
const APP_CODE_WITH_TABLE = `${APP_CODE}\n${readFileSync(PATHS_FILE, 'utf8')}`;
const ROUTED = new Set([...clientRoutes, ...adminRoutes].map((route) => route.path));
/** A path as the client sends it: one leading "/" is the same as none. */
const routed = (path: string) => ROUTED.has(`/${path.replace(/^\//, '')}`);

describe('service paths', () => {
  test('both interfaces lie on the configured origin', () => {
    expect(API_HOST).toBe(`${standin.origin}/client-api`);
    expect(MERCHANT_API_HOST).toBe(`${standin.origin}/admin-api`);
  });

  test('every path the app sends has a route in the stand-in', () => {
    expect(SENT.length).toBeGreaterThan(40);
    expect(SENT.filter(([, sent]) => !routed(sent))).toEqual([]);
  });

  test('no two names write out the same path: a second name for a path takes the first one', () => {
    const namesOf = new Map<string, string[]>();
    for (const [, name, written] of APP_CODE_WITH_TABLE.matchAll(WRITTEN_PATH)) {
      namesOf.set(written, [...(namesOf.get(written) ?? []), name]);
    }
    expect(namesOf.size).toBeGreaterThan(40);
    expect([...namesOf].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});
