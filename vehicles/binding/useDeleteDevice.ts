import { router } from 'expo-router';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { deleteAsset } from '../service';

/**
 * Deletes the current vehicle; once the service has, the account's first remaining vehicle becomes
 * current (none when none is left), the host hides the sheet and the home tab opens.
 */
export function useDeleteDevice(onClose?: () => Promise<void>) {
  const { deleteFetch } = useFetch();
  const asset = useAssetStore.use.asset();
  const setAsset = useAssetStore.use.setAsset();
  const init = useAssetStore.use.init();

  const delDevice = async () => {
    if (!asset) return;
    const deleted = await deleteAsset({ deleteFetch }, { assetId: String(asset.id) });
    if (!deleted.success) {
      CustomToast(translateOutcome(deleted.messageId));
      return;
    }
    setAsset(null);
    await init();
    await onClose?.();
    router.navigate('/home');
  };

  const cancel = async () => {
    await onClose?.();
  };

  return { delDevice, cancel };
}
