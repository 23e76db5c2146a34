import type { Asset, AssetDeviceView } from '@/core/stores';

/** A local copy of a vehicle record, stored until the next fetch replaces it. */
export type LocalAssetCopy<R extends Asset = Asset> = R & { device: AssetDeviceView };

/**
 * Copies a vehicle record for a local change before the next refresh. The copy
 * has every member of the record, sharing its nested records, plus `device`:
 * the record again with `deviceRealtimeStatus`, a realtime status of its own.
 * A change to a nested record through the copy therefore changes the source's
 * too, except inside `device.deviceRealtimeStatus`. The view leaves out a
 * `device` the record already carries (a copy of a copy), so that a stored
 * copy keeps its size however often it is copied. Null or absent stays so.
 */
export function cloneDeivce<R extends Asset>(record: R): LocalAssetCopy<R>;
export function cloneDeivce<R extends Asset>(record: R | null): LocalAssetCopy<R> | null;
export function cloneDeivce<R extends Asset>(record: R | null | undefined): LocalAssetCopy<R> | null | undefined;
export function cloneDeivce<R extends Asset>(record: R | null | undefined): LocalAssetCopy<R> | null | undefined {
  if (record === null || record === undefined) return record;
  const { device: _earlier, ...own } = record as R & { device?: AssetDeviceView };
  const device: AssetDeviceView = { ...own, deviceRealtimeStatus: { ...(record.trackerRealtimeStatus ?? {}) } };
  return { ...record, device };
}
