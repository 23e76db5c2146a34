import { isNullOrEmptyString } from '@/core';
import type { CatalogKey } from '@/i18n';

// Each check gives the catalog key of the first thing wrong with a form, or null when it may go on.
// Nothing is trimmed: a form that passes is sent exactly as typed.

type Check = [wrong: boolean, toast: CatalogKey];

const firstWrong = (checks: Check[]): CatalogKey | null => checks.find(([wrong]) => wrong)?.[1] ?? null;

/** The account face of the sign-in home asks for the tick before it looks at the entries. */
export function accountFormProblem(form: { agreed: boolean; account: string; password: string }): CatalogKey | null {
  return firstWrong([
    [!form.agreed, 'toast.login.pleaseCheckAgreement'],
    [isNullOrEmptyString(form.account), 'toast.login.enterAccount'],
    [isNullOrEmptyString(form.password), 'toast.login.enterLoginPassword'],
  ]);
}

/** The phone sign-in screen's password button: a phone number or an account of any length, then the tick. */
export function passwordButtonProblem(form: { entry: string; agreed: boolean }): CatalogKey | null {
  return firstWrong([
    [isNullOrEmptyString(form.entry), 'toast.login.enterUserPhoneOrAccount'],
    [!form.agreed, 'toast.login.pleaseCheckAgreement'],
  ]);
}

/** The phone sign-in screen's code button: any 11 characters, then the tick. */
export function codeButtonProblem(form: { entry: string; agreed: boolean }): CatalogKey | null {
  return firstWrong([
    [isNullOrEmptyString(form.entry), 'toast.login.enterUserPhone'],
    [form.entry.length !== 11, 'toast.login.enterCorrectPhone'],
    [!form.agreed, 'toast.login.pleaseCheckAgreement'],
  ]);
}

export function passwordProblem(password: string): CatalogKey | null {
  return isNullOrEmptyString(password) ? 'toast.login.enterLoginPassword' : null;
}

export function verificationCodeProblem(code: string): CatalogKey | null {
  return isNullOrEmptyString(code) ? 'page.login.enterVerificationCode' : null;
}
