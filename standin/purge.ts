import { purgeRates } from './rates';
import { WRONG_PASSWORD_MEMORY_MS } from './routes/passwordTries';
import { dropToken, forgetAccount, type StandinState } from './state';

/** How often the stand-in forgets what has ended. */
export const PURGE_EVERY_MS = 60_000;

/**
 * How long an account made by a registration is kept while it never signs in.
 * @internal the limits tests take it
 */
export const UNUSED_ACCOUNT_MS = 24 * 3_600_000;

/**
 * Forgets what has ended, so that memory does not grow with the sign-ins and code requests: tokens
 * past their end, SMS codes past their lifetime (by then a number may ask again anyway), own-number
 * checks past theirs, wrong-password counts that no longer make anyone wait, rate windows that are
 * over, and accounts that were registered and never signed in.
 */
export function purgeEnded(state: StandinState): void {
  const now = state.clock();
  for (const [token, issued] of state.tokens) if (now >= issued.expiresAt) dropToken(state, token);
  for (const [phone, code] of state.verificationCodes) if (now > code.expiresAt) state.verificationCodes.delete(phone);
  const checks = state.accountSecurity.ownNumberChecks;
  for (const [accountId, check] of checks) if (now > check.expiresAt) checks.delete(accountId);
  for (const [key, tries] of state.wrongPasswords)
    if (tries.blockedUntil <= now && now - tries.lastAt >= WRONG_PASSWORD_MEMORY_MS) state.wrongPasswords.delete(key);
  purgeRates(state);
  for (const [accountId, madeAt] of state.unusedAccounts) {
    if (now - madeAt < UNUSED_ACCOUNT_MS) continue;
    const account = state.accounts.withId(accountId);
    if (account) forgetAccount(state, account);
    else state.unusedAccounts.delete(accountId);
  }
}
