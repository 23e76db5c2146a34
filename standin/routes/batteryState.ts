import type { BatteryParameter } from '../../battery/service';
import type { Asset } from '../../core/stores/records/asset';

/** A battery parameter set as the service keeps it: what binding it writes on the vehicle or device. */
export interface StandinBatteryParameter extends BatteryParameter {
  id: string;
  batteryType: NonNullable<Asset['batteryType']>;
  /** Nominal pack voltage, as the vehicle record carries it. */
  voltage: string;
  /** Ampere-hours. */
  batteryCapacity: number;
}

/** The service's battery parameter sets, which owners and merchants bind alike. */
export interface BatteryState {
  parameters: StandinBatteryParameter[];
}

export function seedBattery(): BatteryState {
  return {
    parameters: [
      {
        id: 'bp-1',
        batteryParameterName: '48V 20Ah Li-ion',
        batteryType: 'LiBattery',
        voltage: '48',
        batteryCapacity: 20,
      },
      {
        id: 'bp-2',
        batteryParameterName: '60V 32Ah Lead-acid',
        batteryType: 'VRLABattery',
        voltage: '60',
        batteryCapacity: 32,
      },
      {
        id: 'bp-3',
        batteryParameterName: '72V 30Ah LiFePO4',
        batteryType: 'LiFePO4Battery',
        voltage: '72',
        batteryCapacity: 30,
      },
      // A set the service keeps without a name.
      { id: 'bp-4', batteryParameterName: null, batteryType: 'LiBattery', voltage: '36', batteryCapacity: 12 },
    ],
  };
}
