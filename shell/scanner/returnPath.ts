import type { RoutePath } from 'expo-router';

/** The routes that open the scanner: the only places it hands a code back to. */
const SCANNER_CALLERS = [
  '/bind-asset/add-device',
  '/bind-asset/select-device',
  '/vehicle-setting/update-device',
  '/instrument/empty',
  '/merchant-home',
  '/batch-query-device',
] as const satisfies readonly RoutePath[];

/** A route that opens the scanner. */
type ScannerCaller = (typeof SCANNER_CALLERS)[number];

/** Where the scanner goes back to when its `path` names no screen that opens it. */
const SCANNER_FALLBACK = '/home' satisfies RoutePath;

const isScannerCaller = (path: string): path is ScannerCaller => (SCANNER_CALLERS as readonly string[]).includes(path);

/**
 * The route the scanner returns to: `path` when it is one of the screens that open the scanner,
 * the home for anything else (another route, an address of another site, nothing).
 */
export const returnPathOf = (path: string): ScannerCaller | typeof SCANNER_FALLBACK =>
  isScannerCaller(path) ? path : SCANNER_FALLBACK;
