import { useState } from 'react';
import { parseDateInLocal } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { securityFormProblem } from '../accountChecks';
import { finishSignIn } from '../completion';
import { toastProblem } from '../hooks/toastProblem';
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

  const registering = useServiceWrite({
    send: async (body: Parameters<typeof enRegister>[1]) => {
      const reply = await enRegister(client, body);
      if (reply.success) markRegistered();
      return reply;
    },
    rereads: () => [],
    ends: toastEnds(),
  });

  const register = async () => {
    const pending = pendingRegistration();
    if (!pending) return;
    const { account, password } = pending;
    // Once the account exists, another press only signs in: registering again would be refused for good.
    if (!pending.registered) {
      if (toastProblem(securityFormProblem({ birthday, question, answer }))) return;
      const { reply } = await registering.run({
        account,
        password,
        defaultSecretAnswer: birthday,
        customSecretQuestion: question,
        customSecretAnswer: answer,
      });
      if (!reply?.success) return;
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
