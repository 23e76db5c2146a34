import type { MerchantTracker } from '@/core/stores';

/** The distance the slider shows when the device has none stored (0 or absent). */
const DEFAULT_DISTANCE = 0.3;

/** The stored induction distance (0 to 100) on the slider's scale of 0 to 1; none stored gives 0.3. */
export function distanceOf(tracker: MerchantTracker | null | undefined): number {
  const range = tracker?.trackerConfig?.bluetoothDetectionRange;
  return typeof range === 'number' && Number.isFinite(range) && range > 0 ? range / 100 : DEFAULT_DISTANCE;
}

/** What a save sends: the slider's distance as a whole number 0 to 100. */
export const rangeOf = (distance: number) => Math.round(distance * 100);

/** Whether the device's Bluetooth (the phone key) is on, as the record says; absent is off. */
export const bluetoothEnabled = (tracker: MerchantTracker | null | undefined) =>
  tracker?.trackerRealtimeStatus?.isBlueToothEnabled === true;
