import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { finishSignIn } from '../completion';
import { verificationCodeLogin } from '../service';
import { verificationCodeProblem } from '../formChecks';
import { toastProblem } from './toastProblem';

/** The SMS-code screen: signs in the number handed on with the code sent to it. */
export function useVerificationCodeLogin(phone: string) {
  const client = useFetch();
  const [code, setCode] = useState('');

  const handeleVerificationCodeLogin = async () => {
    if (toastProblem(verificationCodeProblem(code))) return;
    await finishSignIn('smsCode', await verificationCodeLogin(client, { phone, verificationCode: code }));
  };

  return {
    code,
    setCode,
    handeleVerificationCodeLogin,
    toPasswordLogin: () => router.replace({ pathname: '/password-login', params: { phone } }),
  };
}
