import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';
import { API_HOST, MERCHANT_API_HOST } from '@/core/http';
import { adminRoutes, clientRoutes } from '@/standin/routes';
import * as table from './paths';

const ROOT = path.resolve(__dirname, '../..');
/** The app's folders: every top folder with an index of its own (the stand-in, the routes and the tests have none). */
const APP_FOLDERS = readdirSync(ROOT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(path.join(ROOT, entry.name, 'index.ts')))
  .map((entry) => entry.name);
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

const APP_FILES = APP_FOLDERS.flatMap((folder) => appSources(path.join(ROOT, folder)));
/** The app's code outside the path table, which names the table's paths it sends. */
const APP_CODE = APP_FILES.map((file) => readFileSync(file, 'utf8')).join('\n');
/** Where the app's requests are written: every service module, and the subsystems' own path tables. */
const REQUEST_MODULES = APP_FILES.filter((file) => /[/\\](service|paths)\.ts$/.test(file));

/** Every path the app sends: those of the service modules and the subsystems' tables, and those of the shared table that code names. */
const SENT: [string, string][] = [
  ...REQUEST_MODULES.flatMap((file) => namedPaths(require(file) as object)),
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
    expect(REQUEST_MODULES.length).toBeGreaterThan(15);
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
