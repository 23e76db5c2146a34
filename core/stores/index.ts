export { StoreKeys, type StoreKey } from './keys';
export {
  createMemoryStore,
  createPersistedStore,
  createSelectors,
  whenRestored,
  type PersistOptions,
  type Restorable,
} from './kit';
export { storedRecord, type PersistedStore, type StoredFields } from './storedState';
export { is, type Check } from './checks';
export { createSequence, type Sequence } from './sequence';
export { useRestored } from './useRestored';
export { useUserStore, type UserInfo } from './userStore';
export type {
  Asset,
  AssetDeviceView,
  AssetOwner,
  BmsModel,
  TimeText,
  TrackerConfig,
  TrackerLocation,
  TrackerModel,
  TrackerRealtimeStatus,
} from './records/asset';
export type { MerchantTracker } from './records/merchantTracker';
export { useAssetStore } from './assetStore';
export { type AssetLookup, fetchAllAssets, fetchSingleAsset } from './assetLookups';
export { useMerchantTrackerStore } from './merchantTrackerStore';
export { useMessageStore, type AlarmSnapshot } from './messageStore';
export { ActivityWindow, useActivityPopupStatusStore, type Coupon, type CouponStatus } from './promotionStore';
export { usePrivacyPolicyStatusStore } from './privacyPolicyStatusStore';
