import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString, routeParam } from '@/core';
import { useFetch } from '@/core/http';
import { useFocusedQuery, useServiceWrite } from '@/core/query';
import { readList, useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast, toastEnds } from '@/shell/controls';
import { sharingKeys } from '../queryKeys';
import {
  createSharedKey,
  type SharedKeyCreate,
  deleteSharedKey,
  listSharedKeys,
  type SharedKeyRecord,
} from '../service';

/** How long the sharing screens' own toasts stay. */
const TOAST_MS = 2000;

/** The shared-key list, read anew each time the screen gains focus; a failed read keeps the rows shown. */
export function useSharedKeyList() {
  const { post } = useFetch();
  const fetchLongTermUser = useFocusedQuery(sharingKeys.sharedKeys(), () => listSharedKeys({ post }).then(readList));
  const { data } = fetchLongTermUser;
  const rows: SharedKeyRecord[] = data ?? [];
  return {
    rows,
    answered: data !== undefined,
    loading: fetchLongTermUser.loading,
    failure: fetchLongTermUser.failure,
    retry: () => void fetchLongTermUser.reload(),
  };
}

/** Back to the shared-key screen, closing the screens above it; it lists again as it regains focus. */
const backToSharedKeys = () => router.dismissTo('/shared-key');

/** The form that shares the current vehicle with a registered user; a refusal opens the notice. */
export function useAddLongTermUser() {
  const { t } = useTranslation();
  const { post } = useFetch();
  const [remark, setRemark] = useState('');
  const [phone, setPhone] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const adding = useServiceWrite({
    send: (body: SharedKeyCreate) => createSharedKey({ post }, body),
    // The list reads again as it regains focus.
    rereads: () => [],
    ends: toastEnds(
      {
        refused: (reply) => setNotice(translateOutcome(reply.messageId)),
        timedOut: () => setNotice(t('common.networkError')),
        saved() {
          CustomToast(t('common.addSuccess'), TOAST_MS);
          backToSharedKeys();
        },
      },
      TOAST_MS,
    ),
  });

  const addLongTermUser = async () => {
    const trackerId = useAssetStore.getState().asset?.trackerId;
    if (isNullOrEmptyString(trackerId)) return;
    // The phone is checked first, though its field stands below the remark.
    if (isNullOrEmptyString(phone))
      return CustomToast(t('page.longTermUser.addLongTermUser.pleaceEnterPhoneNumber'), TOAST_MS);
    if (isNullOrEmptyString(remark))
      return CustomToast(t('page.longTermUser.addLongTermUser.pleaceEnterRemark'), TOAST_MS);
    await adding.run({ usedDeviceRemark: remark, deviceId: trackerId!, sharedToUser: phone });
  };

  return {
    remark,
    setRemark,
    phone,
    setPhone,
    notice,
    closeNotice: async () => setNotice(null),
    addLongTermUser,
  };
}

/** The first value of a route parameter the router may hand over more than once. */

/** One shared key, as its row handed it over; deleting it returns to the list. */
export function useLongTermUser() {
  const { t } = useTranslation();
  const { post } = useFetch();
  const params = useLocalSearchParams<{ id?: string; sharedToUserName?: string; usedDeviceRemark?: string }>();
  const id = routeParam(params.id);
  const deleting = useServiceWrite({
    send: (keyId: string) => deleteSharedKey({ post }, { id: keyId }),
    // The list reads again as it regains focus.
    rereads: () => [],
    ends: toastEnds(
      {
        saved() {
          CustomToast(t('common.deleteSuccess'), TOAST_MS);
          backToSharedKeys();
        },
      },
      TOAST_MS,
    ),
  });

  const deleteLongTermUser = async () => {
    if (isNullOrEmptyString(id)) return;
    await deleting.run(id!);
  };

  return {
    sharedToUserName: routeParam(params.sharedToUserName) ?? '',
    usedDeviceRemark: routeParam(params.usedDeviceRemark) ?? '',
    deleteLongTermUser,
  };
}
