import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { useRefreshAssetConfigs } from '../hooks/useRefreshAssetConfigs';
import { type AlarmTimeUpdate, type ReceivePhoneBody, updateAlarmTime, updateReceivePhone } from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';
import {
  alarmTimeBody,
  type Bound,
  type BoundTimes,
  filledFrom,
  NO_TIMES,
  receivingPhone,
} from './receivingPhoneRules';

/**
 * The receiving phone and the alarm hours of the current vehicle: filled from its vibration-alarm
 * configuration, loaded when the screen opens; each write sent at once and followed by a reload of
 * the configurations, refused or not. After a failed save the typed number stays through that reload.
 * A failed reload is shown with its retry, so that empty fields are not taken for a number and hours
 * that are not set.
 */
export function useModifyReceivingPhone() {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const configs = useAssetConfigStore.use.configs();
  const setConfigs = useAssetConfigStore.use.setConfigs();
  const { post } = useFetch();
  const { refresh, error } = useRefreshAssetConfigs();
  const [phone, setPhone] = useState('');
  const [times, setTimes] = useState<BoundTimes>(NO_TIMES);
  const [pickerBound, setPickerBound] = useState<Bound | null>(null);
  /** Set by a failed save: the next fill leaves the typed number. */
  const keepTyped = useRef(false);
  const assetId = asset?.id;

  useEffect(() => {
    if (assetId) void refresh(assetId, setConfigs);
  }, [assetId, refresh, setConfigs]);

  // Refilled whenever the vehicle or the stored list changes; a typed, unsaved number gives way.
  useEffect(() => {
    const config = useAssetConfigStore.getState().vibrationAlarmState();
    if (!config) return;
    const filled = filledFrom(config, asset);
    if (!keepTyped.current) setPhone(filled.phone);
    keepTyped.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fields follow the store's list, read outside React, when a reload replaces it
    setTimes(filled.times);
  }, [configs, asset]);

  // Each save reads the configurations again, refused or not, so that the fields show what is kept.
  const reloaded = (forAsset: string) => [async () => (await refresh(forAsset, setConfigs)) === ''];
  const phoneSave = useServiceWrite({
    send: async (body: ReceivePhoneBody) => {
      const reply = await updateReceivePhone({ post }, body);
      keepTyped.current = !reply.success;
      return reply;
    },
    rereads: (body) => reloaded(body.assetId),
    rereadRefused: true,
    ends: toastEnds(),
  });
  const timeSave = useServiceWrite({
    send: (body: AlarmTimeUpdate) => updateAlarmTime({ post }, body),
    rereads: (body) => reloaded(body.assetId),
    rereadRefused: true,
    ends: toastEnds(),
  });

  const handleModifyPhone = async () => {
    if (!assetId) return;
    const checked = receivingPhone(phone);
    if ('refusal' in checked) {
      CustomToast(t(checked.refusal), 1000, 'CENTER');
      return;
    }
    await phoneSave.run({ assetId, receivePhone: checked.phone });
  };

  const handleUpdateAlarmTime = async (bound: Bound, time: string) => {
    if (!assetId) {
      CustomToast(t('common.notFound'), 1000, 'CENTER');
      return;
    }
    await timeSave.run(alarmTimeBody(assetId, bound, time));
  };

  const handlePickerConfirm = (time: string) => {
    if (!pickerBound) return;
    setTimes((shown) => ({ ...shown, [pickerBound]: time }));
    void handleUpdateAlarmTime(pickerBound, time);
  };

  return {
    asset,
    phone,
    setPhone,
    times,
    pickerBound,
    openPicker: setPickerBound,
    setPickerVisible: (visible: boolean) => {
      if (!visible) setPickerBound(null);
    },
    handleModifyPhone,
    handlePickerConfirm,
    /** The outcome of the latest reload of the configurations when it failed, else null; `retry` reloads. */
    failure: error || null,
    retry: () => void (assetId && refresh(assetId, setConfigs)),
  };
}
