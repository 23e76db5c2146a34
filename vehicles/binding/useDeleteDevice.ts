import { router } from 'expo-router';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { toastEnds, whenTaken } from '@/shell/controls';
import { deleteAsset } from '../service';

/**
 * Deletes the current vehicle; once the service has, the account's first remaining vehicle becomes
 * current (none when none is left), the host hides the sheet and the home tab opens. A first
 * vehicle that could not be read is said, with none current.
 */
export function useDeleteDevice(onClose?: () => Promise<void>) {
  const { deleteFetch } = useFetch();
  const asset = useAssetStore.use.asset();
  const setAsset = useAssetStore.use.setAsset();
  const recover = useAssetStore.use.recover();

  /** The deleted vehicle is current no more; without a current one, the first left is read. */
  const firstLeft = () => {
    setAsset(null);
    return recover();
  };
  const leave = async () => {
    await onClose?.();
    router.navigate('/home');
  };
  const deleting = useServiceWrite({
    send: (assetId: string) => deleteAsset({ deleteFetch }, { assetId }),
    rereads: () => [firstLeft],
    ends: whenTaken(() => void leave(), toastEnds()),
  });

  const delDevice = async () => {
    if (!asset) return;
    await deleting.run(String(asset.id));
  };

  const cancel = async () => {
    await onClose?.();
  };

  return { delDevice, cancel };
}
