import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useUserStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { toastRefusal } from '../refusal';
import { checkUserHasPassword } from '../service';

/** The account-binding screen: the bound number from the user record, and the password flag from the service. */
export function useBindAccount() {
  const { post } = useFetch();
  const phone = useUserStore.use.userInfo()?.phone;
  // No password until the service says otherwise.
  const [hasPassword, setHasPassword] = useState(false);
  /** Counts the reads; the answer of one that a later read has superseded is dropped. */
  const reads = useRef(0);

  // Read on every focus, so that coming back from setting a first password shows the change row.
  useFocusEffect(
    useCallback(() => {
      const handleCheckIsSetPassword = async () => {
        const read = ++reads.current;
        const reply = await checkUserHasPassword({ post });
        if (read !== reads.current) return;
        if (toastRefusal(reply)) return;
        if (reply.data) setHasPassword(reply.data.hasPassword === true);
        else CustomToast(i18n.t('common.emptyData'));
      };
      void handleCheckIsSetPassword();
    }, [post]),
  );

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
