import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AlarmTypeEnums } from '@/core/catalogue';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { statesOf } from '../channelStates';
import { useRefreshAssetConfigs } from '../hooks/useRefreshAssetConfigs';
import {
  type AlarmKind,
  type AutoFortifyStatusBody,
  CHANNELS,
  switchAlarmChannel,
  updateAutoFortifyStatus,
} from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';

/** Both masters, off until the store holds the kind's entry. */
interface Masters {
  vibrationAlarm: boolean;
  displacementAlarm: boolean;
}

/**
 * The parking-defence settings of the current vehicle: automatic arming, kept on the vehicle record
 * and read back from it, and the vibration and displacement alarms switched as a whole. The
 * vehicle's alarm configurations are loaded when the screen opens and after every master change.
 */
export function useArmingConfig() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const configs = useAssetConfigStore.use.configs();
  const setConfigs = useAssetConfigStore.use.setConfigs();
  const { post } = useFetch();
  const { refresh, error } = useRefreshAssetConfigs();
  const [masters, setMasters] = useState<Masters>({ vibrationAlarm: false, displacementAlarm: false });
  const assetId = asset?.id;

  useEffect(() => {
    if (assetId) void refresh(assetId, setConfigs);
  }, [assetId, refresh, setConfigs]);

  // Each master follows its stored entry whenever a reload replaced the list; a missing entry keeps it.
  useEffect(() => {
    const store = useAssetConfigStore.getState();
    const vibration = store.vibrationAlarmState();
    const displacement = store.displacementAlarmState();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the masters follow the store's list, read outside React, when a reload replaces it
    setMasters((shown) => ({
      vibrationAlarm: vibration ? statesOf(vibration).master : shown.vibrationAlarm,
      displacementAlarm: displacement ? statesOf(displacement).master : shown.displacementAlarm,
    }));
  }, [configs]);

  /** A change the service took whose re-read failed stays shown, and says so. */
  const unread = () => CustomToast(t('common.networkError'), 1000, 'CENTER');

  // The switch moves when the re-read vehicle arrives, or stays moved when it could not be read; a
  // refusal is silent.
  const autoArming = useServiceWrite({
    send: (body: AutoFortifyStatusBody) => updateAutoFortifyStatus({ post }, body),
    rereads: () => [recover],
    ahead: (body: AutoFortifyStatusBody) => ({ isAutoFortifyEnabled: body.isAutoFortifyEnabled }),
    basis: asset,
    aheadFrom: 'unread',
    ends: { unread },
  });
  const autoArmingOn = autoArming.ahead.isAutoFortifyEnabled ?? asset?.isAutoFortifyEnabled === true;
  const handleAutoArming = async () => {
    if (!asset?.id) return;
    await autoArming.run({ assetId: asset.id, isAutoFortifyEnabled: !autoArmingOn });
  };

  // Also after a refusal the list is read again: the channels that did switch reach the screen.
  const master = useServiceWrite({
    send: async ({ forAsset, kind, status }: { forAsset: string; kind: keyof Masters; status: boolean }) => {
      const replies = await Promise.all(
        CHANNELS.map((channel) => switchAlarmChannel({ post }, channel, { assetId: forAsset, kind, status })),
      );
      const refused = replies.find((reply) => !reply.success);
      if (!refused) setMasters((shown) => ({ ...shown, [kind]: status }));
      return refused ?? replies[0];
    },
    rereads: ({ forAsset }) => [async () => (await refresh(forAsset, setConfigs)) === ''],
    rereadRefused: true,
    // The first refusal shows its text.
    ends: toastEnds(),
  });
  const switchMaster = (kind: AlarmKind & keyof Masters) => async () => {
    if (!assetId) return;
    await master.run({ forAsset: assetId, kind, status: !masters[kind] });
  };

  return {
    asset,
    /** Automatic arming as the record holds it, or as the service took it while the record could not be read. */
    autoArmingOn,
    masters,
    /** The outcome of the latest reload of the configurations when it failed, else null; `retry` reloads. */
    failure: error || null,
    retry: () => void (assetId && refresh(assetId, setConfigs)),
    handleAutoArming,
    handleUpdateVibration: switchMaster(AlarmTypeEnums.VibrationAlarm),
    handleUpdateDisplacement: switchMaster(AlarmTypeEnums.DisplacementAlarm),
  };
}
