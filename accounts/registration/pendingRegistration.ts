/** The account and password chosen on the registration's first step, for the second. */
export interface PendingRegistration {
  account: string;
  password: string;
  /** The service has created the account: what is left is signing in. */
  registered: boolean;
}

// Held in memory only: never in a route's address, never stored on the phone, never logged.
let pending: PendingRegistration | null = null;

/**
 * Holds a new choice. The same account and password again keep their registered mark, so that
 * going back a step after a failed sign-in does not register the account a second time.
 */
export function holdRegistration(account: string, password: string): void {
  const registered = pending?.registered === true && pending.account === account && pending.password === password;
  pending = { account, password, registered };
}

export const pendingRegistration = (): Readonly<PendingRegistration> | null => pending;

export function markRegistered(): void {
  if (pending) pending = { ...pending, registered: true };
}

export function dropRegistration(): void {
  pending = null;
}
