import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useUserStore } from '@/core/stores';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { changePhone } from '../service';

/** The `phoneNumber` route parameter, or "" without one. */
function useRoutePhoneNumber(): string {
  const { phoneNumber } = useLocalSearchParams<{ phoneNumber?: string | string[] }>();
  return (Array.isArray(phoneNumber) ? phoneNumber[0] : phoneNumber) ?? '';
}

/** The number change's last step: a code to the new number, then the account moves to it. */
export function useNewPhoneCode() {
  const client = useFetch();
  const phoneNumber = useRoutePhoneNumber();
  const [code, setCode] = useState('');

  const handeleVerificationCodeNewPhoneBinding = async () => {
    if (toastProblem(blankProblem(code, 'page.mobileBindingChange.enterVerificationCode'))) return;
    if (toastRefusal(await changePhone(client, { phone: phoneNumber, verificationCode: code }))) return;
    // The binding screen shows the new number as soon as it is back.
    await useUserStore.getState().refresh();
    router.dismissTo('/my/bind-account');
  };

  return { phoneNumber, code, setCode, handeleVerificationCodeNewPhoneBinding };
}
