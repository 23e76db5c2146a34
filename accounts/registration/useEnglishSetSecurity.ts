import { useState } from 'react';
import { parseDateInLocal } from '@/core';
import { useFetch } from '@/core/http';
import { securityFormProblem } from '../accountChecks';
import { finishSignIn } from '../completion';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { accountLogin, enRegister } from '../service';
import { dropRegistration, markRegistered, pendingRegistration } from './pendingRegistration';

/** Step 2 of the English registration: the security answers, the registration and the sign-in. */
export function useEnglishSetSecurity() {
  const client = useFetch();
  const [birthday, setBirthday] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');

  /** The picked day as the phone's calendar shows it, not the UTC one. */
  const handleDateSelect = (moment: Date) => setBirthday(parseDateInLocal(moment).format('YYYY-MM-DD'));

  const register = async () => {
    const pending = pendingRegistration();
    if (!pending) return;
    const { account, password } = pending;
    // Once the account exists, another press only signs in: registering again would be refused for good.
    if (!pending.registered) {
      if (toastProblem(securityFormProblem({ birthday, question, answer }))) return;
      const reply = await enRegister(client, {
        account,
        password,
        defaultSecretAnswer: birthday,
        customSecretQuestion: question,
        customSecretAnswer: answer,
      });
      if (toastRefusal(reply)) return;
      markRegistered();
    }
    if (await finishSignIn('registration', await accountLogin(client, { account, password }))) dropRegistration();
  };

  return {
    birthday,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleDateSelect,
    question,
    setQuestion,
    answer,
    setAnswer,
    register,
  };
}
