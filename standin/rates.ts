import type { StandinState } from './state';

/**
 * How often a client or an account may do what makes the stand-in keep more: make an account, write
 * on the community board. Each is counted in a window that starts with its first use; once the
 * window is over the count starts again.
 */
export interface Rate {
  /** What is counted, the first part of the key (`register`, `post`). */
  name: string;
  limit: number;
  windowMs: number;
}

/** A count of uses within a window that began at `since`. */
export interface RateWindow {
  since: number;
  count: number;
  windowMs: number;
}

/** Accounts one client makes in an hour, by registration or by a first SMS sign-in. */
export const REGISTRATIONS_PER_CLIENT: Rate = { name: 'register:client', limit: 20, windowMs: 3_600_000 };
/** Questions, answers and replies one account writes in ten minutes. */
export const POSTS_PER_ACCOUNT: Rate = { name: 'post:account', limit: 30, windowMs: 600_000 };
/** Questions, answers and replies written from one client in ten minutes, over all its accounts. */
export const POSTS_PER_CLIENT: Rate = { name: 'post:client', limit: 100, windowMs: 600_000 };

/**
 * Whether every one of `rates` still allows one more use by its key; only then is the use counted
 * against each of them.
 */
export function takeRates(state: StandinState, uses: [rate: Rate, key: string][]): boolean {
  const now = state.clock();
  const windows = uses.map(([rate, key]) => {
    const id = `${rate.name}:${key}`;
    const held = state.rates.get(id);
    const current = held && now - held.since < rate.windowMs ? held : { since: now, count: 0, windowMs: rate.windowMs };
    return { id, current, rate };
  });
  if (windows.some(({ current, rate }) => current.count >= rate.limit)) return false;
  for (const { id, current } of windows) {
    current.count += 1;
    state.rates.set(id, current);
  }
  return true;
}

/** Forgets the windows that are over. */
export function purgeRates(state: StandinState): void {
  const now = state.clock();
  for (const [id, window] of state.rates) if (now - window.since >= window.windowMs) state.rates.delete(id);
}
