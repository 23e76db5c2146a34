import { useState } from 'react';
import { useFetch } from '@/core/http';
import { finishSignIn } from '../completion';
import { accountLogin } from '../service';
import { accountFormProblem } from '../formChecks';
import { toastProblem } from './toastProblem';

/** The account face of the sign-in home: account, password and the agreement tick. */
export function useAccountSignIn() {
  const client = useFetch();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);

  const passwordLogin = async () => {
    if (toastProblem(accountFormProblem({ agreed, account, password }))) return;
    await finishSignIn('account', await accountLogin(client, { account, password }));
  };

  return {
    account,
    setAccount,
    password,
    setPassword,
    agreed,
    toggleAgreed: () => setAgreed((on) => !on),
    passwordLogin,
  };
}
