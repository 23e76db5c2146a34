import type { StandinState } from '../state';

/**
 * Wrong passwords back off, as the SMS codes do: after a few wrong tries of an account from one
 * client, every password sign-in of that account from that client waits, twice as long after each
 * further wrong one, the right password included; and after many wrong tries from one client over
 * all the accounts it tries, every sign-in from it waits. Another client's sign-ins of the same
 * account never wait for them, so that no one locks another out. A right password clears the
 * count of that account from that client.
 */

/** Wrong tries of an account from one client before its sign-ins from there wait. */
const ACCOUNT_FREE_TRIES = 5;
/** Wrong tries one client takes, over all the accounts it tries, before its sign-ins wait. */
const CLIENT_FREE_TRIES = 20;
/** The first wait, doubled with each wrong try after it, up to `LONGEST_WAIT_MS`. */
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;
/** A count is forgotten this long after its last wrong try, once no wait is running. */
export const WRONG_PASSWORD_MEMORY_MS = 60 * 60_000;

const accountKey = (accountId: string, client: string) => `account:${accountId}@${client}`;
const clientKey = (client: string) => `client:${client}`;

/** How long sign-ins of the account from the client, or any from the client, must still wait (0: none). */
export function passwordWaitMs(state: StandinState, accountId: string, client: string): number {
  const now = state.clock();
  const until = Math.max(
    ...[accountKey(accountId, client), clientKey(client)].map(
      (key) => state.wrongPasswords.get(key)?.blockedUntil ?? 0,
    ),
  );
  return Math.max(0, until - now);
}

function countWrong(state: StandinState, key: string, freeTries: number): void {
  const now = state.clock();
  const held = state.wrongPasswords.get(key);
  const tries =
    held && now - held.lastAt < WRONG_PASSWORD_MEMORY_MS ? held : { count: 0, lastAt: now, blockedUntil: 0 };
  tries.count += 1;
  tries.lastAt = now;
  if (tries.count >= freeTries)
    tries.blockedUntil = now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (tries.count - freeTries));
  state.wrongPasswords.set(key, tries);
}

/** Counts a wrong password against the account and the client. */
export function countWrongPassword(state: StandinState, accountId: string, client: string): void {
  countWrong(state, accountKey(accountId, client), ACCOUNT_FREE_TRIES);
  countWrong(state, clientKey(client), CLIENT_FREE_TRIES);
}

/** A right password: the account starts afresh from the client (whose own count stays, so that one account cannot clear it). */
export function clearWrongPasswords(state: StandinState, accountId: string, client: string): void {
  state.wrongPasswords.delete(accountKey(accountId, client));
}
