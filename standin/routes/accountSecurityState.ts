/** What the stand-in keeps about accounts beside their records: security answers and own-number checks. */

/** The answers an English registration gave. */
interface SecretAnswers {
  defaultSecretAnswer: string;
  customSecretQuestion: string;
  customSecretAnswer: string;
}

/** A signed-in user's code check of their own number; a reset or a number change while signed in uses it up. */
interface OwnNumberCheck {
  phone: string;
  /** Epoch milliseconds after which the check no longer counts. */
  expiresAt: number;
}

export interface AccountSecurityState {
  /** By account id. */
  secretAnswers: Map<string, SecretAnswers>;
  /** By account id. */
  ownNumberChecks: Map<string, OwnNumberCheck>;
}

export function seedAccountSecurity(): AccountSecurityState {
  return { secretAnswers: new Map(), ownNumberChecks: new Map() };
}
