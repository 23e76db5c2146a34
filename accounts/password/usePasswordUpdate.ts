import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { i18n } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { passwordUpdateProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { changePassword } from '../service';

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

  const handleUpdatePassword = async () => {
    const form = { current: withCurrent ? current : null, password, confirmation };
    if (toastProblem(passwordUpdateProblem(form))) return;
    const reply = await changePassword(client, { oldPassword: form.current ?? '', newPassword: password });
    if (toastRefusal(reply)) return;
    CustomToast(i18n.t('toast.changePassword.success'));
    router.back();
  };

  return { current, setCurrent, password, setPassword, confirmation, setConfirmation, handleUpdatePassword };
}
