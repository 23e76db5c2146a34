import { useEffect, useState } from 'react';
import { useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { showError } from '@/shell/controls';
import type { AlarmScreenKind } from '../alarmKinds';
import { ALL_OFF, allAt, type ChannelStates, statesOf, withChannel } from '../channelStates';
import { type Channel, switchAlarmChannel } from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { MASTER_FORMS } from './masterSwitch';
import { useRefreshAssetConfigs } from './useRefreshAssetConfigs';
import { useThresholdEntry } from './useThresholdEntry';

/** The switch states shown, with the vehicle they belong to. */
interface HeldStates extends ChannelStates {
  assetId: string | null;
}

export interface AlarmScreen {
  asset: Asset | null;
  states: ChannelStates;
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
  const asset = useAssetStore.use.asset();
  const configs = useAssetConfigStore.use.configs();
  const setConfigs = useAssetConfigStore.use.setConfigs();
  const { post } = useFetch();
  const { refresh } = useRefreshAssetConfigs();
  const threshold = useThresholdEntry(alarm);
  const assetId = asset?.id ?? null;
  const [held, setHeld] = useState<HeldStates>({ ...ALL_OFF, assetId });
  // A screen never shows what it held for a vehicle that is no longer current.
  const states: ChannelStates = held.assetId === assetId ? held : ALL_OFF;

  useEffect(() => {
    if (assetId) void refresh(assetId, setConfigs);
  }, [assetId, refresh, setConfigs]);

  // The stored state, whenever a reload replaced the list or the vehicle record was replaced.
  useEffect(() => {
    const config = useAssetConfigStore.getState()[alarm.lookup]();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shown states follow the store's list, read outside React, when a reload replaces it
    if (config) setHeld({ ...statesOf(config), assetId });
  }, [configs, asset, assetId, alarm.lookup]);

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

  const toggleSwitch = async () => {
    if (!assetId) return;
    const forAsset = assetId;
    const on = !states.master;
    try {
      const refused = await MASTER_FORMS[alarm.masterForm]((channel) => send(forAsset, channel, on));
      if (refused) showError(refused);
      else showFor(forAsset, () => allAt(on));
    } catch (failure) {
      if (!sequential) throw failure;
      showError(failure);
    } finally {
      // Some of the three may have gone through: the list shows what the service now holds.
      void reload(forAsset);
    }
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

  return {
    asset,
    states,
    thresholdText: threshold.typed,
    setThresholdText: threshold.setTyped,
    toggleSwitch,
    handleChangephoneNotification: switchChannel('phoneNotification'),
    handleSmsNotification: switchChannel('smsNotification'),
    handleappNotification: switchChannel('appNotification'),
    handleUpdateThreshold: threshold.save,
  };
}
