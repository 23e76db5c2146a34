import { router } from 'expo-router';
import { useState } from 'react';
import { useFetch } from '@/core/http';
import { blankProblem } from '../accountChecks';
import { toastProblem } from '../hooks/toastProblem';
import { toastRefusal } from '../refusal';
import { checkPhoneStatus } from '../service';

/** The number change's second step: the service says whether the new number may be used. */
export function useNewPhoneBinding() {
  const client = useFetch();
  const [phone, setPhone] = useState('');

  const handleNavigationNewPhoneCode = async () => {
    if (toastProblem(blankProblem(phone, 'page.mobileBindingChange.pleaceEnterNewPhoneNumber'))) return;
    if (toastRefusal(await checkPhoneStatus(client, { phone }))) return;
    router.navigate({ pathname: '/mobile-binding/new-phone-code', params: { phoneNumber: phone } });
  };

  return { phone, setPhone, handleNavigationNewPhoneCode };
}
