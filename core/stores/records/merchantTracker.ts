import type { BatteryTypeEnums, TrackerFeatureEnums, WireText } from '@/core/catalogue';
import type { TrackerConfig, TrackerModel, TrackerRealtimeStatus } from './asset';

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
