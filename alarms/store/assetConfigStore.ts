import { AlarmTypeEnums } from '@/core/catalogue';
import { createMemoryStore, createSequence, useAssetStore, useUserStore } from '@/core/stores';
import type { AlarmKind, AssetConfig } from '../service';
import { firstConfigOfKind, readConfigList } from './configList';

type Lookup = () => AssetConfig | undefined;

interface AssetConfigState {
  /** The current vehicle's alarm configurations, as its last search answered, in the reply's order. */
  configs: AssetConfig[];
  /** Replaces the whole list; anything other than a list leaves it empty. */
  setConfigs(configs: AssetConfig[] | null | undefined): void;
  vibrationAlarmState: Lookup;
  displacementAlarmState: Lookup;
  powerLossAlarmState: Lookup;
  powerOffAlarmState: Lookup;
  overVoltageAlarmState: Lookup;
  lowPowerAlarmState: Lookup;
  offlineAlarmState: Lookup;
}

/** The store's lookups, one per name, with the kind each looks for. */
const LOOKUP_KINDS = {
  vibrationAlarmState: AlarmTypeEnums.VibrationAlarm,
  displacementAlarmState: AlarmTypeEnums.DisplacementAlarm,
  powerLossAlarmState: AlarmTypeEnums.PowerOffAlarm,
  powerOffAlarmState: AlarmTypeEnums.PowerOffAlarm,
  overVoltageAlarmState: AlarmTypeEnums.OvervoltageAlarm,
  lowPowerAlarmState: AlarmTypeEnums.LowPowerAlarm,
  offlineAlarmState: AlarmTypeEnums.OfflineReminder,
} as const satisfies Record<string, AlarmKind>;

export type LookupName = keyof typeof LOOKUP_KINDS;

const reloads = createSequence();

/**
 * The alarm configurations of the current vehicle, in memory. They belong to that vehicle and that
 * sign-in: the list is emptied when the current vehicle becomes another one (or none) and when the
 * token changes, and a reload that was started before is then no longer taken in.
 */
export const useAssetConfigStore = createMemoryStore<AssetConfigState>((set, get) => {
  const lookup =
    (kind: AlarmKind): Lookup =>
    () =>
      firstConfigOfKind(get().configs, kind);
  return {
    configs: [],
    setConfigs: (configs) => set({ configs: readConfigList(configs) }),
    vibrationAlarmState: lookup(LOOKUP_KINDS.vibrationAlarmState),
    displacementAlarmState: lookup(LOOKUP_KINDS.displacementAlarmState),
    powerLossAlarmState: lookup(LOOKUP_KINDS.powerLossAlarmState),
    powerOffAlarmState: lookup(LOOKUP_KINDS.powerOffAlarmState),
    overVoltageAlarmState: lookup(LOOKUP_KINDS.overVoltageAlarmState),
    lowPowerAlarmState: lookup(LOOKUP_KINDS.lowPowerAlarmState),
    offlineAlarmState: lookup(LOOKUP_KINDS.offlineAlarmState),
  };
});

function emptyConfigs() {
  reloads.start();
  useAssetConfigStore.setState({ configs: [] });
}

useAssetStore.subscribe((state, previous) => {
  if (state.asset?.id !== previous.asset?.id) emptyConfigs();
});
useUserStore.subscribe((state, previous) => {
  if (state.token !== previous.token) emptyConfigs();
});

/**
 * Marks the start of a reload of `assetId`'s configurations. Its answer is judged when it comes: the
 * check it returns is true (and takes the answer in) while that vehicle is still current, the same
 * sign-in lasts and no later reload's answer was taken in, so that a late answer never fills the
 * list with an earlier state or with another vehicle's or user's settings, and a later reload that
 * failed leaves an earlier answer fresh.
 */
export function startReload(assetId: string): () => boolean {
  const reload = reloads.request();
  const token = useUserStore.getState().token;
  return () =>
    useAssetStore.getState().asset?.id === assetId && useUserStore.getState().token === token && reload.take();
}
