import { isNullOrEmptyString } from '@/core';
import type { CatalogKey } from '@/i18n';

// The checks of the registration, password and phone forms, in the order each form runs them: each
// gives the catalog key of the first thing wrong, or null when the form may be sent. Nothing is
// trimmed; a form that passes goes out exactly as typed.

type Check = [wrong: boolean, toast: CatalogKey];

const firstWrong = (checks: Check[]): CatalogKey | null => checks.find(([wrong]) => wrong)?.[1] ?? null;

/** Step 1 of the registration refuses only empty entries: blanks count as content. */
export function registerFormProblem(form: { account: string; password: string; confirmation: string }) {
  return firstWrong([
    [form.account === '', 'toast.login.enterAccount'],
    [form.password === '', 'toast.login.enterLoginPassword'],
    [form.confirmation === '', 'toast.login.enterConfirmPassword'],
    [form.password !== form.confirmation, 'toast.login.passwordNotMatch'],
  ]);
}

/** Step 2: the birthday, and an answer to the user's own question when there is one. */
export function securityFormProblem(form: { birthday: string; question: string; answer: string }) {
  return firstWrong([
    [isNullOrEmptyString(form.birthday), 'toast.login.selectBirthday'],
    [!isNullOrEmptyString(form.question) && isNullOrEmptyString(form.answer), 'toast.login.enterCustomSecurityAnswer'],
  ]);
}

/**
 * A new password with its confirmation; `current` is the change screen's current password (null on
 * the set screen, which has no such field). The comparison is exact, case and spaces included.
 */
export function passwordUpdateProblem(form: { current: string | null; password: string; confirmation: string }) {
  return firstWrong([
    [form.current !== null && isNullOrEmptyString(form.current), 'page.changePassword.enterCurrentPassword'],
    [isNullOrEmptyString(form.password), 'page.changePassword.enterNewPassword'],
    [isNullOrEmptyString(form.confirmation), 'page.changePassword.enterConfirmPassword'],
    [form.password !== form.confirmation, 'toast.changePassword.passwordNotMatch'],
  ]);
}

// No catalog has a text of its own for "this account has no number to send a code to"; the request for
// a phone number says it, as the code sender does.
const NO_OWN_NUMBER: CatalogKey = 'toast.login.enterUserPhone';

/** The signed-in reset's code screen: the account's own number first, then the code. */
export function ownNumberCodeProblem(form: { phone: string; code: string }) {
  return firstWrong([
    [isNullOrEmptyString(form.phone), NO_OWN_NUMBER],
    [isNullOrEmptyString(form.code), 'toast.login.enterVerificationCode'],
  ]);
}

/** A form of one entry that must not be blank, with the toast that asks for it. */
export const blankProblem = (value: string, toast: CatalogKey): CatalogKey | null =>
  isNullOrEmptyString(value) ? toast : null;
