import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { i18n } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { forgetPasswordForLogined } from '../service';

/** The signed-in reset's new password, once the own number's code has been checked. */
export function useResetPassword() {
  const client = useFetch();
  const [password, setPassword] = useState('');

  const handleSavePassword = async () => {
    if (toastProblem(blankProblem(password, 'page.changePassword.enterNewPassword'))) return;
    if (toastRefusal(await forgetPasswordForLogined(client, { password }))) return;
    CustomToast(i18n.t('toast.changePassword.success'));
    router.dismissTo('/my/bind-account');
  };

  return { password, setPassword, handleSavePassword };
}
