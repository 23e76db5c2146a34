import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import type { AlarmScreenKind } from '../alarmKinds';
import { updateAlarmParameters } from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { readThreshold, thresholdText } from '../thresholds';

/**
 * The threshold box of an alarm kind: the current vehicle's value, shown afresh whenever the
 * vehicle record or the configuration list is replaced, and the save, after which the vehicle is
 * read again, refused or not: the box shows what it holds.
 */
export function useThresholdEntry(alarm: AlarmScreenKind) {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const configs = useAssetConfigStore.use.configs();
  const { post } = useFetch();
  const [typed, setTyped] = useState('');
  const threshold = alarm.threshold;
  const assetId = asset?.id ?? null;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the box follows the vehicle record and the list, replaced outside React
    if (threshold && asset) setTyped(thresholdText(asset, threshold.field));
  }, [configs, asset, threshold]);

  const parameter = useServiceWrite({
    send: (value: number) =>
      updateAlarmParameters({ post }, { assetId: assetId ?? '', kind: alarm.kind, alarmParameter: value }),
    rereads: () => [recover],
    rereadRefused: true,
    ends: toastEnds(),
  });

  const save = async () => {
    if (!threshold || !assetId) return;
    const reading = readThreshold(typed, threshold.rule);
    if ('refusal' in reading) {
      CustomToast(t(reading.refusal), 1000, 'CENTER');
      return;
    }
    await parameter.run(reading.value);
  };

  return { typed, setTyped, save };
}
