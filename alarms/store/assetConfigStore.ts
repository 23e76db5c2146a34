import { AlarmTypeEnums } from '@/core/catalogue';
import { createMemoryStore, useAssetStore, useUserStore } from '@/core/stores';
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

let latestReload = 0;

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
  latestReload += 1;
  useAssetConfigStore.setState({ configs: [] });
}

useAssetStore.subscribe((state, previous) => {
  if (state.asset?.id !== previous.asset?.id) emptyConfigs();
});
useUserStore.subscribe((state, previous) => {
  if (state.token !== previous.token) emptyConfigs();
});

/**
 * Marks the start of a reload of `assetId`'s configurations. The check it returns stays true while
 * this is the latest reload, that vehicle is still current and the same sign-in lasts, so that a
 * late answer never fills the list with an earlier state or with another vehicle's or user's settings.
 */
export function startReload(assetId: string): () => boolean {
  const mine = (latestReload += 1);
  const token = useUserStore.getState().token;
  return () =>
    mine === latestReload && useAssetStore.getState().asset?.id === assetId && useUserStore.getState().token === token;
}
