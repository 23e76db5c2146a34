import { useEffect, useState } from 'react';
import { type ResponseData, useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import type { AlarmScreenKind } from '../alarmKinds';
import { ALL_OFF, allAt, type ChannelStates, statesOf, withChannel } from '../channelStates';
import { type Channel, switchAlarmChannel } from '../service';
import { useAssetConfigStore } from '../store/assetConfigStore';
import { MASTER_FORMS } from './masterSwitch';
import { useRefreshAssetConfigs } from './useRefreshAssetConfigs';
import { useThresholdEntry } from './useThresholdEntry';
import { toastEnds } from '@/shell/controls';

/** A channel's change, with the service's answer on its way. */
interface ChannelChange {
  forAsset: string;
  channel: Channel;
  on: boolean;
  reply: Promise<ResponseData<null>>;
}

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
  const asset = useAssetStore.use.asset();
  const configs = useAssetConfigStore.use.configs();
  const setConfigs = useAssetConfigStore.use.setConfigs();
  const { post } = useFetch();
  const { refresh, error } = useRefreshAssetConfigs();
  const assetId = asset?.id ?? null;
  const [held, setHeld] = useState<HeldStates>({ ...ALL_OFF, assetId });
  const threshold = useThresholdEntry(alarm);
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

  /** The configurations read again: true once the list answered. */
  const reloaded = (forAsset: string) => async () => (await refresh(forAsset, setConfigs)) === '';
  const sequential = alarm.masterForm === 'sequential';
  const send = (forAsset: string, channel: Channel, status: boolean) =>
    switchAlarmChannel({ post }, channel, { assetId: forAsset, kind: alarm.kind, status });

  // The master switch's three requests: a refusal stops the change; the list is read again either
  // way, since some of the three may have gone through.
  const master = useServiceWrite({
    send: async ({ forAsset, on }: { forAsset: string; on: boolean }) => {
      const refused = await MASTER_FORMS[alarm.masterForm]((channel) => send(forAsset, channel, on));
      if (refused) return refused;
      showFor(forAsset, () => allAt(on));
      return { success: true, messageId: '', data: null };
    },
    rereads: ({ forAsset }) => [reloaded(forAsset)],
    rereadRefused: true,
    ends: toastEnds(),
  });

  const toggleSwitch = async () => {
    if (!assetId) return;
    await master.run({ forAsset: assetId, on: !states.master });
  };

  // One channel: on a sequential screen a refusal reads the list again too.
  const channelSwitch = useServiceWrite({
    send: async ({ forAsset, channel, on, reply }: ChannelChange) => {
      const answer = await reply;
      if (answer.success) showFor(forAsset, (current) => withChannel(current, channel, on));
      return answer;
    },
    rereads: ({ forAsset }) => [reloaded(forAsset)],
    rereadRefused: sequential,
    ends: toastEnds(),
  });

  const switchChannel = (channel: Channel) => async () => {
    if (!assetId) return;
    const on = !states[channel];
    const reply = send(assetId, channel, on);
    const written = channelSwitch.run({ forAsset: assetId, channel, on, reply });
    // The vibration screen's phone row stays busy until the list is read again; the others only
    // until the service answered the switch.
    if (alarm.phoneRowWaitsForReload && channel === 'phoneNotification') {
      await written;
      return;
    }
    void written.catch(() => undefined);
    await reply;
  };

  return {
    asset,
    states,
    failure: error || null,
    retry: () => void (assetId && refresh(assetId, setConfigs)),
    thresholdText: threshold.typed,
    setThresholdText: threshold.setTyped,
    toggleSwitch,
    handleChangephoneNotification: switchChannel('phoneNotification'),
    handleSmsNotification: switchChannel('smsNotification'),
    handleappNotification: switchChannel('appNotification'),
    handleUpdateThreshold: threshold.save,
  };
}
