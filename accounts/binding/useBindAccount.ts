import { router } from 'expo-router';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useFocusedQuery } from '@/core/query';
import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, toastRefusals } from '@/shell/controls';
import { accountKeys } from '../queryKeys';
import { checkUserHasPassword } from '../service';

/** The account-binding screen: the bound number from the user record, and the password flag from the service. */
export function useBindAccount() {
  const { post } = useFetch();
  const phone = useUserStore.use.userInfo()?.phone;
  // Read on every focus, so that coming back from setting a first password shows the change row.
  const check = useFocusedQuery(accountKeys.hasPassword(), () => checkUserHasPassword({ post }), {
    ends: toastRefusals({ answered: (data) => !data && CustomToast(i18n.t('common.emptyData')) }),
  });
  // No password until the service says otherwise.
  const hasPassword = check.data?.hasPassword === true;

  const bound = isNullOrEmptyString(phone) ? null : phone;

  return {
    /** The number to show, or null when none is bound. */
    phone: bound,
    hasPassword,
    // Without a number there is none to confirm first: the road starts at the new one.
    changePhone: () =>
      router.navigate(bound === null ? '/mobile-binding/new-phone-binding' : '/mobile-binding/change-phone-number'),
    openPassword: () =>
      router.navigate(hasPassword ? '/reset-password/change-password' : '/reset-password/set-password'),
    deleteAccount: () => router.navigate('/my/delete-account'),
  };
}
