import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { CustomToast, showError } from '@/shell/controls';
import type { AlarmScreenKind } from '../alarmKinds';
import { updateAlarmParameters } from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { readThreshold, thresholdText } from '../thresholds';

/**
 * The threshold box of an alarm kind: the current vehicle's value, shown afresh whenever the
 * vehicle record or the configuration list is replaced, and the save, after which the vehicle is
 * read again.
 */
export function useThresholdEntry(alarm: AlarmScreenKind) {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const configs = useAssetConfigStore.use.configs();
  const { post } = useFetch();
  const [typed, setTyped] = useState('');
  const threshold = alarm.threshold;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the box follows the vehicle record, replaced outside React
    if (threshold && asset) setTyped(thresholdText(asset, threshold.field));
  }, [configs, asset, threshold]);

  const save = async () => {
    if (!threshold || !asset?.id) return;
    const reading = readThreshold(typed, threshold.rule);
    if ('refusal' in reading) {
      CustomToast(t(reading.refusal), 1000, 'CENTER');
      return;
    }
    try {
      const body = { assetId: asset.id, kind: alarm.kind, alarmParameter: reading.value };
      const reply = await updateAlarmParameters({ post }, body);
      if (!reply.success) showError(reply);
    } catch (failure) {
      showError(failure);
    } finally {
      await recover();
    }
  };

  return { typed, setTyped, save };
}
