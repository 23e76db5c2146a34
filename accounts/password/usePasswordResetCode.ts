import { router } from 'expo-router';
import { useState } from 'react';
import { useUserStore } from '@/core/stores';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { ownNumberCodeProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { checkVerificationCode } from '../service';

/** The signed-in reset's code screen: a code to the account's own number, checked by the service. */
export function usePasswordResetCode() {
  const client = useFetch();
  const phone = useUserStore.use.userInfo()?.phone ?? '';
  const [code, setCode] = useState('');

  const checking = useServiceWrite({
    send: (verificationCode: string) => checkVerificationCode(client, { phone, verificationCode }),
    rereads: () => [],
    ends: toastEnds({ saved: () => router.navigate('/reset-password/reset-password-logged') }),
  });

  const handeleVerificationCodeRestPassword = async () => {
    if (toastProblem(ownNumberCodeProblem({ phone, code }))) return;
    await checking.run(code);
  };

  return { phone, code, setCode, handeleVerificationCodeRestPassword };
}
