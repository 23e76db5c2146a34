import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { forgetPassword } from '../service';
import { dropResetCode, resetCodeFor } from './heldResetCode';

/** The reset's new-password screen: sends the number, the checked code and the new password. */
export function useRestPassword(phone: string) {
  const client = useFetch();
  const [password, setPassword] = useState('');

  const handleSavePassword = async () => {
    if (toastProblem(blankProblem(password, 'page.login.enterNewPassword'))) return;
    const reply = await forgetPassword(client, { phone, verificationCode: resetCodeFor(phone), password });
    if (toastRefusal(reply)) return;
    dropResetCode();
    // Back on the phone sign-in screen, which puts the number into its entry.
    router.dismissTo({ pathname: '/phone-login', params: { phone } });
  };

  return { password, setPassword, handleSavePassword };
}
