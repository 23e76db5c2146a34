export { StoreKeys } from './keys';
/** @internal its tests take it */
export { type StoreKey } from './keys';
export { createMemoryStore, createPersistedStore } from './kit';
/** @internal its tests take it */
export { type PersistOptions } from './kit';
/** @internal the tests wait on it for a restored store */
export { whenRestored } from './kit';
export { type StoredFields } from './storedState';
/** @internal the tests and the bench build stored records with it */
export { storedRecord } from './storedState';
export { hasFeature, hasId, is } from './checks';
export { readList, readRecord, readText } from './replies';
export type { RecordSchema } from './records/typed';
export { createSequence } from './sequence';
export { useRestored } from './useRestored';
export { useUserStore, type UserInfo } from './userStore';
export type {
  Asset,
  AssetDeviceView,
  BmsModel,
  TimeText,
  TrackerLocation,
  TrackerRealtimeStatus,
} from './records/asset';
export type { MerchantTracker } from './records/merchantTracker';
export { USER_RECORD } from './records/user';
export { useAssetStore } from './assetStore';
export { useReadFailures } from './readFailures';
export { useMerchantTrackerStore } from './merchantTrackerStore';
export { endSignIn, followStoredChanges, followStoredSignIn, followStoredVehicle, whileSignInLasts } from './signIn';
export { useMessageStore, type AlarmSnapshot } from './messageStore';
export { useActivityPopupStatusStore, type CouponStatus } from './promotionStore';
export { usePrivacyPolicyStatusStore } from './privacyPolicyStatusStore';
export { markFreshRecord, takeFreshRecord } from './freshRecord';
