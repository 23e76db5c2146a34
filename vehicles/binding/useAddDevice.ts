import { router } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString } from '@/core';
import { type ResponseData, useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { CustomToast, showError, toastEnds, whenTaken } from '@/shell/controls';
import { useScanField } from '../parts/ScanField';
import { createAsset, lookUpAssetId } from '../service';

const ADD_DEVICE_ROUTE = '/bind-asset/add-device';

/**
 * Adds a vehicle by the device number or code in the field: create, then the new vehicle's id by
 * the same text, then that vehicle made current, then the home tab. Once the service has created
 * it, the home tab opens whatever the id lookup answers.
 */
export function useAddDevice() {
  const { t } = useTranslation();
  const { post } = useFetch();
  const update = useAssetStore.use.update();
  const field = useScanField(ADD_DEVICE_ROUTE);

  /** The lookup's refusal of the latest add, said once the add ends. */
  const lookupRefusal = useRef<ResponseData<unknown> | null>(null);

  /**
   * The new vehicle made current: its id looked up by the text it was created with, then read. A
   * refused lookup leaves the current vehicle; true when the service answered.
   */
  const makeCurrent = async (typed: string): Promise<boolean> => {
    const found = await lookUpAssetId({ post }, { deviceNumber: typed });
    lookupRefusal.current = found.success ? null : found;
    if (!found.success) return true;
    const assetId = found.data?.assetId;
    return isNullOrEmptyString(assetId) || update(String(assetId));
  };
  const home = () => {
    field.setText('');
    router.dismissTo('/home');
  };
  // Created, but the new vehicle could not be read: said, and the home tab opens all the same.
  const adding = useServiceWrite({
    send: (typed: string) => createAsset({ post }, { deviceNumberOrQrCode: typed }),
    rereads: (typed) => [() => makeCurrent(typed)],
    ends: whenTaken(
      home,
      // eslint-disable-next-line react-hooks/refs -- the refusal is read when the add ends, never while drawing
      toastEnds({ saved: () => lookupRefusal.current && showError(lookupRefusal.current) }),
    ),
  });

  const handleAdd = async () => {
    const typed = field.text;
    if (isNullOrEmptyString(typed)) {
      CustomToast(t('toast.addDevice.enterDeviceNumber'));
      return;
    }
    await adding.run(typed);
  };

  return { field, handleAdd };
}
