import { router } from 'expo-router';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';
import { updateDefenceStatus } from '../service';

export interface ArmingStatusState {
  asset: Asset | null;
  /**
   * The state the stored record holds (a missing one counts as disarmed), or the one the service
   * took while the record could not be read again.
   */
  isFortify: boolean;
  /**
   * Asks for the opposite of the drawn state and settles once the service has answered; the switch
   * follows the record read again afterwards.
   */
  handleChangeArmedStatus(): Promise<void>;
  handleOpenSettings(): void;
}

interface DefenceChange {
  assetId: string;
  isFortify: boolean;
  /** Told when the service has answered, before the re-read. */
  answered(): void;
}

/** The arming card: the stored record's state, and the switch that asks the service to change it. */
export function useArmingStatus(): ArmingStatusState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const defence = useServiceWrite({
    send: async ({ assetId, isFortify: wanted, answered }: DefenceChange) => {
      try {
        return await updateDefenceStatus({ post }, { assetId, isFortify: wanted });
      } finally {
        answered();
      }
    },
    rereads: () => [useAssetStore.getState().recover],
    // The card shows the stored record; a change taken whose vehicle could not be read again stays.
    ahead: ({ isFortify: wanted }: DefenceChange) => ({ isFortify: wanted }),
    basis: asset,
    aheadFrom: 'unread',
    ends: toastEnds(),
  });
  const isFortify = defence.ahead.isFortify ?? asset?.isFortify === true;
  return {
    asset,
    isFortify,
    async handleChangeArmedStatus() {
      const assetId = asset?.id;
      if (!assetId) return;
      // The switch spins until the service answers; the re-read that follows moves it.
      await new Promise<void>((answered) => {
        void defence.run({ assetId, isFortify: !isFortify, answered });
      });
    },
    handleOpenSettings: () => router.push('/arming/arming-config'),
  };
}
