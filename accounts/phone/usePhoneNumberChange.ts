import { router } from 'expo-router';
import { useState } from 'react';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { useUserStore } from '@/core/stores';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { checkVerificationCode } from '../service';

/** The number change's first step: a code to the current number shows that the user holds it. */
export function usePhoneNumberChange() {
  const client = useFetch();
  const recordPhone = useUserStore.use.userInfo()?.phone;
  // The current number, kept while the record has none to give.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  if (!isNullOrEmptyString(recordPhone) && recordPhone !== phone) setPhone(recordPhone);

  const checking = useServiceWrite({
    send: (verificationCode: string) => checkVerificationCode(client, { phone, verificationCode }),
    rereads: () => [],
    ends: toastEnds({ saved: () => router.navigate('/mobile-binding/new-phone-binding') }),
  });

  const handeleVerificationCodeNewPhoneBinding = async () => {
    if (toastProblem(blankProblem(code, 'page.mobileBindingChange.enterVerificationCode'))) return;
    await checking.run(code);
  };

  return { phone, code, setCode, handeleVerificationCodeNewPhoneBinding };
}
