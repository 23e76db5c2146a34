/** Numbers a store's requests and changes, so that a late answer can tell that it is no longer current. */
export interface Sequence {
  /** Starts a request, or marks a change; the check it returns is true until the next start. */
  start(): () => boolean;
  /** A check that is true until the next start, without starting anything. */
  current(): () => boolean;
}

export function createSequence(): Sequence {
  let latest = 0;
  const checkFor = (mine: number) => () => mine === latest;
  return {
    start: () => checkFor(++latest),
    current: () => checkFor(latest),
  };
}
