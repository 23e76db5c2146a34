/** How long after a first back press a second one closes the app. */
const EXIT_WINDOW_MS = 2000;

export interface BackExitRuleDeps {
  /** Whether the current stack has a screen below the top one. */
  canDismiss(): boolean;
  now(): number;
  /** Tells the user that another press closes the app. */
  warn(): void;
  exit(): void;
}

/**
 * The back-key handler of one registration: presses on a screen with something
 * below it pass on; otherwise the first press warns and a second within the
 * window closes the app. Returns whether the press was taken.
 */
export function createBackPressHandler(deps: BackExitRuleDeps): () => boolean {
  let lastWarned: number | null = null;
  return () => {
    if (deps.canDismiss()) return false;
    const now = deps.now();
    if (lastWarned !== null && lastWarned + EXIT_WINDOW_MS >= now) {
      deps.exit();
      return true;
    }
    lastWarned = now;
    deps.warn();
    return true;
  };
}
