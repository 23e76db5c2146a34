import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { forgetPassword } from '../service';
import { dropResetCode, resetCodeFor } from './heldResetCode';

/** The reset's new-password screen: sends the number, the checked code and the new password. */
export function useRestPassword(phone: string) {
  const client = useFetch();
  const [password, setPassword] = useState('');

  const saving = useServiceWrite({
    send: async (typed: string) => {
      const reply = await forgetPassword(client, { phone, verificationCode: resetCodeFor(phone), password: typed });
      if (reply.success) dropResetCode();
      return reply;
    },
    rereads: () => [],
    // Back on the phone sign-in screen, which puts the number into its entry.
    ends: toastEnds({ saved: () => router.dismissTo({ pathname: '/phone-login', params: { phone } }) }),
  });

  const handleSavePassword = async () => {
    if (toastProblem(blankProblem(password, 'page.login.enterNewPassword'))) return;
    await saving.run(password);
  };

  return { password, setPassword, handleSavePassword };
}
