import { router } from 'expo-router';
import { useState } from 'react';
import { useUserStore } from '@/core/stores';
import { useFetch } from '@/core/http';
import { ownNumberCodeProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { checkVerificationCode } from '../service';

/** The signed-in reset's code screen: a code to the account's own number, checked by the service. */
export function usePasswordResetCode() {
  const client = useFetch();
  const phone = useUserStore.use.userInfo()?.phone ?? '';
  const [code, setCode] = useState('');

  const handeleVerificationCodeRestPassword = async () => {
    if (toastProblem(ownNumberCodeProblem({ phone, code }))) return;
    if (toastRefusal(await checkVerificationCode(client, { phone, verificationCode: code }))) return;
    router.navigate('/reset-password/reset-password-logged');
  };

  return { phone, code, setCode, handeleVerificationCodeRestPassword };
}
