import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { checkVerificationCode } from '../service';
import { dropResetCode, holdResetCode } from './heldResetCode';

/** The reset's code screen: has a code sent to the number typed on the sign-in screen and checks it. */
export function useVerificationCodeRestPassword(phone: string) {
  const client = useFetch();
  const [code, setCode] = useState('');

  // Leaving the code screen ends the reset; the new-password screen lies above it while it runs.
  useEffect(() => dropResetCode, []);

  const checking = useServiceWrite({
    send: async (verificationCode: string) => {
      const reply = await checkVerificationCode(client, { phone, verificationCode });
      if (reply.success) holdResetCode(phone, verificationCode);
      return reply;
    },
    rereads: () => [],
    ends: toastEnds({
      saved() {
        router.navigate({ pathname: '/reset-password', params: { phone } });
        setCode('');
      },
    }),
  });

  const handeleVerificationCodeRestPassword = async () => {
    if (toastProblem(blankProblem(code, 'toast.login.enterVerificationCode'))) return;
    await checking.run(code);
  };

  return {
    code,
    setCode,
    handeleVerificationCodeRestPassword,
    // Always the password screen of this number, also when the screen was opened by a link.
    back: () => router.dismissTo({ pathname: '/password-login', params: { phone } }),
  };
}
