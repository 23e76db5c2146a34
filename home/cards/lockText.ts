import { DeviceLockStatusEnums } from '@/core/catalogue';
import type { Asset } from '@/core/stores';
import type { CatalogKey } from '@/i18n';

const LOCK_TEXTS = new Map<unknown, CatalogKey>([
  [DeviceLockStatusEnums.Lock, 'page.deviceStatus.locked'],
  [DeviceLockStatusEnums.Launch, 'page.deviceStatus.started'],
  [DeviceLockStatusEnums.Unlock, 'page.deviceStatus.unlocked'],
]);

/** The catalog key of the vehicle's lock state; null when it is unknown or not reported. */
export const lockTextOf = (asset: Asset): CatalogKey | null =>
  LOCK_TEXTS.get(asset.trackerRealtimeStatus?.lockStatus) ?? null;
