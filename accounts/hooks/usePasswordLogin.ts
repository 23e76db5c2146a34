import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { finishSignIn } from '../completion';
import { accountLogin } from '../service';
import { passwordProblem } from '../formChecks';
import { toastProblem } from './toastProblem';

/** The password screen: signs in the number or account typed on the phone sign-in screen. */
export function usePasswordLogin(phone: string) {
  const client = useFetch();
  const [password, setPassword] = useState('');

  const handlePasswordLogin = async () => {
    if (toastProblem(passwordProblem(password))) return;
    await finishSignIn('password', await accountLogin(client, { account: phone, password }));
  };

  return {
    password,
    setPassword,
    handlePasswordLogin,
    toCodeLogin: () => router.replace({ pathname: '/verification-code-login', params: { phone } }),
    handleRestPassword: () => router.navigate({ pathname: '/verification-code-rest-password', params: { phone } }),
  };
}
