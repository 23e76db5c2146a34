import { router } from 'expo-router';
import { useState } from 'react';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';

/** An English account's way back in: the password reset by an SMS code to the account's number. */
export function useEnglishResetPassword() {
  const [phone, setPhone] = useState('');
  const nextStep = async () => {
    if (toastProblem(blankProblem(phone, 'toast.login.enterUserPhone'))) return;
    router.navigate({ pathname: '/verification-code-rest-password', params: { phone } });
  };
  return { phone, setPhone, nextStep };
}
