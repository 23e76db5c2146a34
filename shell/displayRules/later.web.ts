import { chunkLoader } from '@/core/chunkLoader';
import type * as Rules from './laterRules';

// In a browser the display rules that only screens past the start-up gate use are a chunk of their
// own, which every such screen fetches beside its module (`subsystemScreen`): there each is at hand.
const chunk = chunkLoader(() => import('./laterRules'), 'a display rule');

export const loadLaterRules = (): Promise<void> => chunk.load().then(() => undefined);

/** A rule of the chunk, called once it has arrived. */
const rule = <Name extends keyof typeof Rules>(name: Name): (typeof Rules)[Name] =>
  ((...args: unknown[]) => (chunk.get()[name] as (...given: unknown[]) => unknown)(...args)) as (typeof Rules)[Name];

export const distanceOf = rule('distanceOf');
export const getImageUriByAlarmType = rule('getImageUriByAlarmType');
export const isBluetoothConnected = rule('isBluetoothConnected');
export const isBluetoothEnabled = rule('isBluetoothEnabled');
export const isBmsMode = rule('isBmsMode');
export const rangeOf = rule('rangeOf');
export const renderAlarmType = rule('renderAlarmType');
export const renderBatteryParameters = rule('renderBatteryParameters');
export const renderBatteryPowerPercent = rule('renderBatteryPowerPercent');
export const renderBatteryType = rule('renderBatteryType');
export const renderBmsBatteryAlarm = rule('renderBmsBatteryAlarm');
export const renderBmsType = rule('renderBmsType');
export const renderCapCalibration = rule('renderCapCalibration');
export const renderDeviceLocatedStatus = rule('renderDeviceLocatedStatus');
export const renderDeviceStatusAndBehavior = rule('renderDeviceStatusAndBehavior');
export const renderMerchantTrackerStatusAndBehavior = rule('renderMerchantTrackerStatusAndBehavior');
export const renderPositionMethod = rule('renderPositionMethod');
export const renderStartMethod = rule('renderStartMethod');
export const renderUnlockMethod = rule('renderUnlockMethod');
export const renderVibrationAlarm = rule('renderVibrationAlarm');
export const renderVlotage = rule('renderVlotage');
