import { endSignIn } from '@/core/stores';

/**
 * Signs out for good: no token, no user record and no current vehicle stay. The signed-in screen
 * in front then hands over to the sign-in home, which takes the place of the whole stack, so that
 * the back key finds no signed-in screen behind it.
 */
export function signOut(): void {
  endSignIn();
}
