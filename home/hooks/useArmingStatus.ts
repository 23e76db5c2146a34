import { router } from 'expo-router';
import { type ResponseData, useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { updateDefenceStatus } from '../service';

export interface ArmingStatusState {
  asset: Asset | null;
  /** The state the stored record holds; a missing one counts as disarmed. */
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

/** A refusal shows its text; a change taken whose vehicle could not be read again says so. */
function told({ outcome, reply }: { outcome: string; reply: ResponseData<unknown> | null }) {
  if (outcome === 'refused' && reply) showError(reply);
  else if (outcome === 'unread') CustomToast(i18n.t('common.networkError'));
}

/** The arming card: the stored record's state, and the switch that asks the service to change it. */
export function useArmingStatus(): ArmingStatusState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const isFortify = asset?.isFortify === true;
  const defence = useServiceWrite({
    send: async ({ assetId, isFortify: wanted, answered }: DefenceChange) => {
      try {
        return await updateDefenceStatus({ post }, { assetId, isFortify: wanted });
      } finally {
        answered();
      }
    },
    rereads: () => [useAssetStore.getState().recover],
  });
  return {
    asset,
    isFortify,
    async handleChangeArmedStatus() {
      const assetId = asset?.id;
      if (!assetId) return;
      // The switch spins until the service answers; the re-read that follows moves it.
      await new Promise<void>((answered) => {
        void defence.run({ assetId, isFortify: !isFortify, answered }).then(told);
      });
    },
    handleOpenSettings: () => router.push('/arming/arming-config'),
  };
}
