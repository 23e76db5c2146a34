import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { i18n } from '@/i18n';
import { useServiceWrite } from '@/core/query';
import { CustomToast, toastEnds } from '@/shell/controls';
import { passwordUpdateProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { type ChangePasswordBody, changePassword } from '../service';

/**
 * The change screen (`withCurrent`: current, new and confirmation) and the set screen (new and
 * confirmation, for an account that has no password yet). Both send the change; an empty current
 * password is what sets a first one.
 */
export function usePasswordUpdate(withCurrent: boolean) {
  const client = useFetch();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The account's record holds nothing of the password: nothing to read again.
  const change = useServiceWrite({
    send: (body: ChangePasswordBody) => changePassword(client, body),
    rereads: () => [],
    ends: toastEnds({
      saved() {
        CustomToast(i18n.t('toast.changePassword.success'));
        router.back();
      },
    }),
  });

  const handleUpdatePassword = async () => {
    const form = { current: withCurrent ? current : null, password, confirmation };
    if (toastProblem(passwordUpdateProblem(form))) return;
    await change.run({ oldPassword: form.current ?? '', newPassword: password });
  };

  return { current, setCurrent, password, setPassword, confirmation, setConfirmation, handleUpdatePassword };
}
