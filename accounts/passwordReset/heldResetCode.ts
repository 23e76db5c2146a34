/**
 * The SMS code checked on the reset's code screen, for the new-password screen. Held in memory, so
 * that the code appears in no route address or navigation log, and only for the number it was sent to.
 */
let held: { phone: string; code: string } | null = null;

export function holdResetCode(phone: string, code: string): void {
  held = { phone, code };
}

/** The code checked for `phone`, or "" when none was: the service then asks for one. */
export const resetCodeFor = (phone: string): string => (held?.phone === phone ? held.code : '');

export function dropResetCode(): void {
  held = null;
}
