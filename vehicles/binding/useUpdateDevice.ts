import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { useScanField } from '../parts/ScanField';
import { replaceDevice } from '../service';

const UPDATE_DEVICE_ROUTE = '/vehicle-setting/update-device';

/** Replaces the current vehicle's device by the number or code in the field, then re-reads the vehicle and opens the home tab. */
export function useUpdateDevice() {
  const { t } = useTranslation();
  const { post } = useFetch();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const field = useScanField(UPDATE_DEVICE_ROUTE);
  // Replaced, but the vehicle could not be read again: the screen stays with the number it sent.
  const replacing = useServiceWrite({
    send: (body: { assetId: string; deviceNumberOrQrCode: string }) => replaceDevice({ post }, body),
    rereads: () => [recover],
    ends: toastEnds({ saved: () => router.dismissTo('/home') }),
  });

  const handleChangeDevice = async (shown: Asset) => {
    const typed = field.text;
    if (isNullOrEmptyString(typed)) {
      CustomToast(t('toast.changeDevice.enterDeviceNumber'));
      return;
    }
    await replacing.run({ assetId: String(shown.id), deviceNumberOrQrCode: typed });
  };

  return { asset, field, handleChangeDevice };
}
