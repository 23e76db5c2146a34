import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { CustomToast, showError } from '@/shell/controls';
import type { AlarmScreenKind } from '../alarmKinds';
import { ALL_OFF, allAt, type ChannelStates, statesOf, withChannel } from '../channelStates';
import { type Channel, CHANNELS, switchAlarmChannel, updateAlarmParameters } from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { readThreshold, thresholdText } from '../thresholds';
import { useRefreshAssetConfigs } from './useRefreshAssetConfigs';

/** The switch states shown, with the vehicle they belong to. */
interface HeldStates extends ChannelStates {
  assetId: string | null;
}

export interface AlarmScreen {
  asset: Asset | null;
  states: ChannelStates;
  /** The outcome of the latest reload of the configurations when it failed, else null; `retry` reloads. */
  failure: string | null;
  retry(): void;
  thresholdText: string;
  setThresholdText(text: string): void;
  toggleSwitch(): Promise<void>;
  handleChangephoneNotification(): Promise<void>;
  handleSmsNotification(): Promise<void>;
  handleappNotification(): Promise<void>;
  handleUpdateThreshold(): Promise<void>;
}

/**
 * One alarm kind of the current vehicle: the switches as the vehicle's stored configuration gives
 * them, loaded when the screen opens, the channel and master changes with their reloads, and the
 * threshold, saved and then read back from the refreshed vehicle.
 */
export function useAlarmScreen(alarm: AlarmScreenKind): AlarmScreen {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const configs = useAssetConfigStore.use.configs();
  const setConfigs = useAssetConfigStore.use.setConfigs();
  const { post } = useFetch();
  const { refresh, error } = useRefreshAssetConfigs();
  const assetId = asset?.id ?? null;
  const [held, setHeld] = useState<HeldStates>({ ...ALL_OFF, assetId });
  const [typed, setTyped] = useState('');
  // A screen never shows what it held for a vehicle that is no longer current.
  const states: ChannelStates = held.assetId === assetId ? held : ALL_OFF;
  const threshold = alarm.threshold;

  useEffect(() => {
    if (assetId) void refresh(assetId, setConfigs);
  }, [assetId, refresh, setConfigs]);

  // The stored state, whenever a reload replaced the list or the vehicle record was replaced.
  useEffect(() => {
    const config = useAssetConfigStore.getState()[alarm.lookup]();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shown states follow the store's list, read outside React, when a reload replaces it
    if (config) setHeld({ ...statesOf(config), assetId });
    if (threshold && asset) setTyped(thresholdText(asset, threshold.field));
  }, [configs, asset, assetId, alarm.lookup, threshold]);

  /** Changes what is shown for `forAsset`, unless another vehicle became current meanwhile. */
  const showFor = (forAsset: string, next: (states: ChannelStates) => ChannelStates) =>
    setHeld((current) => {
      if (useAssetStore.getState().asset?.id !== forAsset) return current;
      const base = current.assetId === forAsset ? current : ALL_OFF;
      return { ...next(base), assetId: forAsset };
    });

  const reload = (forAsset: string) => refresh(forAsset, setConfigs);
  const sequential = alarm.masterForm === 'sequential';
  const send = (forAsset: string, channel: Channel, status: boolean) =>
    switchAlarmChannel({ post }, channel, { assetId: forAsset, kind: alarm.kind, status });

  const switchAllParallel = async (forAsset: string, on: boolean) => {
    try {
      const replies = await Promise.all(CHANNELS.map((channel) => send(forAsset, channel, on)));
      const refused = replies.find((reply) => !reply.success);
      if (refused) showError(refused);
      else showFor(forAsset, () => allAt(on));
    } finally {
      // Some of the three may have gone through: the list shows what the service now holds.
      void reload(forAsset);
    }
  };

  const switchAllSequential = async (forAsset: string, on: boolean) => {
    try {
      for (const channel of CHANNELS) {
        const reply = await send(forAsset, channel, on);
        if (!reply.success) {
          showError(reply);
          return;
        }
      }
      showFor(forAsset, () => allAt(on));
    } catch (failure) {
      showError(failure);
    } finally {
      void reload(forAsset);
    }
  };

  const toggleSwitch = async () => {
    if (!assetId) return;
    const on = !states.master;
    await (sequential ? switchAllSequential(assetId, on) : switchAllParallel(assetId, on));
  };

  const switchChannel = (channel: Channel) => async () => {
    if (!assetId) return;
    const forAsset = assetId;
    const on = !states[channel];
    let reloading: Promise<string> | null = null;
    try {
      const reply = await send(forAsset, channel, on);
      if (reply.success) showFor(forAsset, (shown) => withChannel(shown, channel, on));
      else showError(reply);
      if (reply.success || sequential) reloading = reload(forAsset);
    } catch (failure) {
      if (!sequential) throw failure;
      showError(failure);
      reloading = reload(forAsset);
    }
    if (alarm.phoneRowWaitsForReload && channel === 'phoneNotification') await reloading;
  };

  const handleUpdateThreshold = async () => {
    if (!threshold || !assetId) return;
    const reading = readThreshold(typed, threshold.rule);
    if ('refusal' in reading) {
      CustomToast(t(reading.refusal), 1000, 'CENTER');
      return;
    }
    try {
      const reply = await updateAlarmParameters({ post }, { assetId, kind: alarm.kind, alarmParameter: reading.value });
      if (!reply.success) showError(reply);
    } catch (failure) {
      showError(failure);
    } finally {
      await recover();
    }
  };

  return {
    asset,
    states,
    failure: error || null,
    retry: () => void (assetId && reload(assetId)),
    thresholdText: typed,
    setThresholdText: setTyped,
    toggleSwitch,
    handleChangephoneNotification: switchChannel('phoneNotification'),
    handleSmsNotification: switchChannel('smsNotification'),
    handleappNotification: switchChannel('appNotification'),
    handleUpdateThreshold,
  };
}
