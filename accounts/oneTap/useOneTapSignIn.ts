import { useEffect } from 'react';
import { useFetch } from '@/core/http';
import { handleLogin, handlePhoneVerification } from './oneTapSignIn';
import { isPhoneVerificationAvailable } from './wrappers';

export interface OneTapSignIn {
  /** False where the build has no carrier module (the browser): the other ways in stand in its place. */
  available: boolean;
  handleLogin(): Promise<void>;
}

/** The one-tap sign-in of the sign-in home; prepares the carrier's side once each time the screen opens. */
export function useOneTapSignIn(): OneTapSignIn {
  const client = useFetch();
  const available = isPhoneVerificationAvailable();
  useEffect(() => {
    if (available) void handlePhoneVerification();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the screen
  }, []);
  return { available, handleLogin: () => handleLogin(client) };
}
