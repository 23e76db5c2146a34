import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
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

  const handleAdd = async () => {
    const typed = field.text;
    if (isNullOrEmptyString(typed)) {
      CustomToast(t('toast.addDevice.enterDeviceNumber'));
      return;
    }
    const created = await createAsset({ post }, { deviceNumberOrQrCode: typed });
    if (!created.success) {
      CustomToast(translateOutcome(created.messageId));
      return;
    }
    field.setText('');
    const found = await lookUpAssetId({ post }, { deviceNumber: typed });
    if (!found.success) CustomToast(translateOutcome(found.messageId));
    const assetId = found.success ? found.data?.assetId : null;
    if (!isNullOrEmptyString(assetId)) await update(String(assetId));
    router.dismissTo('/home');
  };

  return { field, handleAdd };
}
