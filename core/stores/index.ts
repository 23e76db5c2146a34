export { StoreKeys, type StoreKey } from './keys';
export { createMemoryStore, createPersistedStore, createSelectors, whenRestored, type PersistedStore } from './kit';
export { serviceRequest, type StoreRequest } from './serviceRequest';
export { useUserStore, type UserInfo } from './userStore';
export type { Asset, AssetDeviceView, AssetOwner, BmsModel, TimeText, TrackerConfig, TrackerLocation, TrackerModel, TrackerRealtimeStatus } from './records/asset';
export type { MerchantTracker } from './records/merchantTracker';
export { useAssetStore } from './assetStore';
export { useMerchantTrackerStore } from './merchantTrackerStore';
