import type { Asset } from '@/core/stores';

/** The induction distance of a tracker that has none set (or 0). */
const DEFAULT_RANGE = 30;

/** The slider's steps: from 0 to 1 in hundredths. */
export const SLIDER_STEP = 0.01;

/** The induction distance the vehicle's record holds, from 0 to 100; none or 0 counts as 30. */
const rangeOfAsset = (asset: Asset | null): number => asset?.trackerConfig?.bluetoothDetectionRange || DEFAULT_RANGE;

/** Where the slider stands for a record: its distance in hundredths. */
export const sliderOfAsset = (asset: Asset | null): number => rangeOfAsset(asset) / 100;

/** The distance a slider value saves: a whole number from 0 to 100 (0.57 gives 57). */
export const rangeOfSlider = (value: number): number => Math.min(100, Math.max(0, Math.round(value * 100)));

/** Whether the tracker's Bluetooth key is on; a record without a report counts as off. */
export const isBluetoothEnabled = (asset: Asset | null): boolean =>
  asset?.trackerRealtimeStatus?.isBlueToothEnabled === true;

export const isBluetoothConnected = (asset: Asset | null): boolean =>
  asset?.trackerRealtimeStatus?.isBlueToothConnected === true;

/** The stored password as it shows until revealed: dots of a fixed length, so that they tell nothing of it. */
export const PASSWORD_DOTS = '••••••';
