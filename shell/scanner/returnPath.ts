/** The routes that open the scanner: the only places it hands a code back to. */
const SCANNER_CALLERS: readonly string[] = [
  '/bind-asset/add-device',
  '/bind-asset/select-device',
  '/vehicle-setting/update-device',
  '/instrument/empty',
  '/merchant-home',
  '/batch-query-device',
];

/** Where the scanner goes back to when its `path` names no screen that opens it. */
const SCANNER_FALLBACK = '/home';

/**
 * The route the scanner returns to: `path` when it is one of the screens that open the scanner,
 * the home for anything else (another route, an address of another site, nothing).
 */
export const returnPathOf = (path: string): string => (SCANNER_CALLERS.includes(path) ? path : SCANNER_FALLBACK);
