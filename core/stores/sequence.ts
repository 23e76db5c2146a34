/**
 * The one answer to "is this answer still current": numbers a store's requests and changes, so that
 * a late answer can tell that it is no longer current.
 */
export interface Sequence {
  /** Starts a request, or marks a change; the check it returns is true until the next start. */
  start(): () => boolean;
  /** A check that is true until the next start, without starting anything. */
  current(): () => boolean;
  /**
   * Starts a request whose answer is judged when it is applied: `take` is true, and records it as
   * applied, unless a change was marked (`start`) or the answer of a later request was applied
   * since. A failed later request thus leaves an earlier answer fresh.
   */
  request(): { take(): boolean };
}

export function createSequence(): Sequence {
  let latest = 0;
  /** Answers of requests numbered up to here are stale: a change came, or a later answer was applied. */
  let settled = 0;
  const checkFor = (mine: number) => () => mine === latest;
  return {
    start: () => {
      settled = ++latest;
      return checkFor(latest);
    },
    current: () => checkFor(latest),
    request: () => {
      const mine = ++latest;
      return {
        take() {
          if (mine <= settled) return false;
          settled = mine;
          return true;
        },
      };
    },
  };
}
