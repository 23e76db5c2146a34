import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { i18n } from '@/i18n';
import { CustomToast, toastEnds } from '@/shell/controls';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { forgetPasswordForLogined } from '../service';

/** The signed-in reset's new password, once the own number's code has been checked. */
export function useResetPassword() {
  const client = useFetch();
  const [password, setPassword] = useState('');

  const saving = useServiceWrite({
    send: (typed: string) => forgetPasswordForLogined(client, { password: typed }),
    rereads: () => [],
    ends: toastEnds({
      saved() {
        CustomToast(i18n.t('toast.changePassword.success'));
        router.dismissTo('/my/bind-account');
      },
    }),
  });

  const handleSavePassword = async () => {
    if (toastProblem(blankProblem(password, 'page.changePassword.enterNewPassword'))) return;
    await saving.run(password);
  };

  return { password, setPassword, handleSavePassword };
}
