import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { registerFormProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { dropRegistration, holdRegistration } from './pendingRegistration';

/** Step 1 of the English registration: the account name and the password twice. */
export function useEnglishRegister() {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Leaving step 1 ends the registration; step 2 lies above it while it runs.
  useEffect(() => dropRegistration, []);

  const nextStep = async () => {
    if (toastProblem(registerFormProblem({ account, password, confirmation }))) return;
    holdRegistration(account, password);
    router.navigate('/english-set-security');
  };

  return { account, setAccount, password, setPassword, confirmation, setConfirmation, nextStep };
}
