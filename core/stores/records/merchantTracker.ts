import type { BatteryTypeEnums, TrackerFeatureEnums, WireText } from '@/core/catalogue';
import { flagKind, idKind, measureKind, textKind, textListKind } from '../../kinds';
import { TRACKER_PARTS, type TrackerConfig, type TrackerModel, type TrackerRealtimeStatus, voltageKind } from './asset';
import { type RecordSchema, typedRecord } from './typed';

/**
 * One device of the merchant as the merchant interface sends it. It carries the
 * vehicle record's nested records and feature list under the same names.
 */
export interface MerchantTracker {
  /** Sent as `id` by every merchant command and lookup. */
  id?: string | null;
  trackerNumber?: string | null;
  /** The device's service period has expired. */
  isExpired?: boolean | null;
  features?: WireText<typeof TrackerFeatureEnums>[] | null;
  /** Nominal voltage of the bound battery parameter set. */
  voltage?: string | number | null;
  batteryType?: WireText<typeof BatteryTypeEnums> | null;
  /** Ampere-hours. */
  batteryCapacity?: number | null;
  bluetoothName?: string | null;
  bluetoothPassword?: string | null;
  trackerModel?: TrackerModel | null;
  trackerConfig?: TrackerConfig | null;
  trackerRealtimeStatus?: TrackerRealtimeStatus | null;
  [member: string]: unknown;
}

/** The kinds of the merchant device's fields that the app reads. */
const MERCHANT_TRACKER: RecordSchema = {
  id: idKind,
  trackerNumber: textKind,
  isExpired: flagKind,
  features: textListKind,
  voltage: voltageKind,
  batteryType: textKind,
  batteryCapacity: measureKind,
  bluetoothName: textKind,
  bluetoothPassword: textKind,
  ...TRACKER_PARTS,
};

/** The merchant device with each field the app reads of its kind, or none. */
export const typedMerchantTracker = (tracker: MerchantTracker): MerchantTracker =>
  typedRecord(tracker, MERCHANT_TRACKER);
