import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { deleteAsset } from '../service';

/**
 * Deletes the current vehicle; once the service has, the account's first remaining vehicle becomes
 * current (none when none is left), the host hides the sheet and the home tab opens. A first
 * vehicle that could not be read is said, with none current.
 */
export function useDeleteDevice(onClose?: () => Promise<void>) {
  const { t } = useTranslation();
  const { deleteFetch } = useFetch();
  const asset = useAssetStore.use.asset();
  const setAsset = useAssetStore.use.setAsset();
  const recover = useAssetStore.use.recover();

  /** The deleted vehicle is current no more; without a current one, the first left is read. */
  const firstLeft = () => {
    setAsset(null);
    return recover();
  };
  const deleting = useServiceWrite({
    send: (assetId: string) => deleteAsset({ deleteFetch }, { assetId }),
    rereads: () => [firstLeft],
  });

  const delDevice = async () => {
    if (!asset) return;
    const { outcome, reply } = await deleting.run(String(asset.id));
    if (outcome === 'refused' && reply) {
      CustomToast(translateOutcome(reply.messageId));
      return;
    }
    if (outcome === 'unread') CustomToast(t('common.networkError'));
    await onClose?.();
    router.navigate('/home');
  };

  const cancel = async () => {
    await onClose?.();
  };

  return { delDevice, cancel };
}
