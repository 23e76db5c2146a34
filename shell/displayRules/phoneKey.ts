/** What a tracker's record says of its phone key: the rider's vehicle and the merchant's device alike. */
interface PhoneKeyRecord {
  trackerConfig?: { bluetoothDetectionRange?: number | null } | null;
  trackerRealtimeStatus?: { isBlueToothEnabled?: boolean | null; isBlueToothConnected?: boolean | null } | null;
}

/** The induction distance of a tracker that has none stored (or 0), on the slider's scale. */
const DEFAULT_DISTANCE = 0.3;

/** The stored induction distance (0 to 100) on the slider's scale of 0 to 1; none, 0 or less gives 0.3. */
export function distanceOf(record: PhoneKeyRecord | null | undefined): number {
  const range = record?.trackerConfig?.bluetoothDetectionRange;
  return typeof range === 'number' && Number.isFinite(range) && range > 0
    ? Math.min(range, 100) / 100
    : DEFAULT_DISTANCE;
}

/** What a save sends: the slider's distance as a whole number from 0 to 100 (0.57 gives 57). */
export const rangeOf = (distance: number): number => Math.min(100, Math.max(0, Math.round(distance * 100)));

/** Whether the tracker's phone key is on; a record without a report counts as off. */
export const isBluetoothEnabled = (record: PhoneKeyRecord | null | undefined): boolean =>
  record?.trackerRealtimeStatus?.isBlueToothEnabled === true;

/** Whether a phone is connected to the tracker by Bluetooth; a record without a report counts as not. */
export const isBluetoothConnected = (record: PhoneKeyRecord | null | undefined): boolean =>
  record?.trackerRealtimeStatus?.isBlueToothConnected === true;
