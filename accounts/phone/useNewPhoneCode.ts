import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useUserStore } from '@/core/stores';
import { toastEnds, whenTaken } from '@/shell/controls';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { changePhone } from '../service';
import { routeParam } from '@/core';

/** The `phoneNumber` route parameter, or "" without one. */
function useRoutePhoneNumber(): string {
  const { phoneNumber } = useLocalSearchParams<{ phoneNumber?: string | string[] }>();
  return routeParam(phoneNumber) ?? '';
}

/** The number change's last step: a code to the new number, then the account moves to it. */
export function useNewPhoneCode() {
  const client = useFetch();
  const phoneNumber = useRoutePhoneNumber();
  const [code, setCode] = useState('');
  const refresh = useUserStore.use.refresh();
  // The binding screen shows the new number as soon as it is back. Moved, but the record could not
  // be read again: said; the code is spent, so the binding screen opens all the same, with the
  // number it last read.
  const change = useServiceWrite({
    send: (verificationCode: string) => changePhone(client, { phone: phoneNumber, verificationCode }),
    rereads: () => [refresh],
    ends: whenTaken(() => router.dismissTo('/my/bind-account'), toastEnds()),
  });

  const handeleVerificationCodeNewPhoneBinding = async () => {
    if (toastProblem(blankProblem(code, 'page.mobileBindingChange.enterVerificationCode'))) return;
    await change.run(code);
  };

  return { phoneNumber, code, setCode, handeleVerificationCodeNewPhoneBinding };
}
