import { router } from 'expo-router';
import { useState } from 'react';
import { codeButtonProblem, passwordButtonProblem } from '../formChecks';
import { toastProblem } from './toastProblem';

/** The phone sign-in screen: one entry for a number or an account, the tick, and a button for each way in. */
export function usePhoneLogin(routePhone: string) {
  const [entry, setEntry] = useState(routePhone);
  const [agreed, setAgreed] = useState(false);

  // A number handed back (by the password reset) takes the entry's place.
  const [handedBack, setHandedBack] = useState(routePhone);
  if (routePhone !== handedBack) {
    setHandedBack(routePhone);
    if (routePhone !== '') setEntry(routePhone);
  }

  const handelePasswordLogin = async () => {
    if (toastProblem(passwordButtonProblem({ entry, agreed }))) return;
    router.navigate({ pathname: '/password-login', params: { phone: entry } });
  };

  const handeleVerificationCodeLogin = async () => {
    if (toastProblem(codeButtonProblem({ entry, agreed }))) return;
    router.navigate({ pathname: '/verification-code-login', params: { phone: entry } });
  };

  return {
    entry,
    setEntry,
    agreed,
    toggleAgreed: () => setAgreed((on) => !on),
    handelePasswordLogin,
    handeleVerificationCodeLogin,
  };
}
