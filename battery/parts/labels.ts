/** The two key families of the BMS detail: the owner's and the merchant's. */
export type BmsFamily = 'page.bmsDetails' | 'merchant.bmsDetail';

/** The label endings both families hold. */
export type BmsLabel =
  | 'batteryCapacity'
  | 'realTimeVoltage'
  | 'batteryTemperature'
  | 'cycleTimes'
  | 'realTimeCurrent'
  | 'instantaneousPower'
  | 'highestVoltage'
  | 'lowestVoltage'
  | 'pressureDifference'
  | 'averageVoltage'
  | 'highestTemperature'
  | 'lowestTemperature'
  | 'charging'
  | 'discharge';

/** The catalog key of a label in a family. */
export const labelKey = <F extends BmsFamily, L extends BmsLabel>(family: F, label: L) => `${family}.${label}` as const;
