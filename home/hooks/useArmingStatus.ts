import { router } from 'expo-router';
import { useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { showError } from '@/shell/controls';
import { updateDefenceStatus } from '../service';

export interface ArmingStatusState {
  asset: Asset | null;
  /** The state the stored record holds; a missing one counts as disarmed. */
  isFortify: boolean;
  /** Asks for the opposite of the drawn state; the switch follows the record read again afterwards. */
  handleChangeArmedStatus(): Promise<void>;
  handleOpenSettings(): void;
}

/** The arming card: the stored record's state, and the switch that asks the service to change it. */
export function useArmingStatus(): ArmingStatusState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const isFortify = asset?.isFortify === true;
  return {
    asset,
    isFortify,
    async handleChangeArmedStatus() {
      if (!asset?.id) return;
      const reply = await updateDefenceStatus({ post }, { assetId: asset.id, isFortify: !isFortify });
      if (!reply.success) {
        showError(reply);
        return;
      }
      void useAssetStore.getState().recover();
    },
    handleOpenSettings: () => router.push('/arming/arming-config'),
  };
}
