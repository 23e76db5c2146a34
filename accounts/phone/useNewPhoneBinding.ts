import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { toastEnds } from '@/shell/controls';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { checkPhoneStatus } from '../service';

/** The number change's second step: the service says whether the new number may be used. */
export function useNewPhoneBinding() {
  const client = useFetch();
  const [phone, setPhone] = useState('');

  const checking = useServiceWrite({
    send: (number: string) => checkPhoneStatus(client, { phone: number }),
    rereads: () => [],
    ends: toastEnds({
      saved: () => router.navigate({ pathname: '/mobile-binding/new-phone-code', params: { phoneNumber: phone } }),
    }),
  });

  const handleNavigationNewPhoneCode = async () => {
    if (toastProblem(blankProblem(phone, 'page.mobileBindingChange.pleaceEnterNewPhoneNumber'))) return;
    await checking.run(phone);
  };

  return { phone, setPhone, handleNavigationNewPhoneCode };
}
