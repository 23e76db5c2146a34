/** Keys of the phone's key-value store, one per persisted store. */
export const StoreKeys = {
  UserStore: 'user-store',
  PrivacyPolicyStatusStore: 'privacy-policy-status-store',
  AssetStore: 'asset-store',
  MerchantTrackerStore: 'merchant-tracker-store',
  UseActivityPopupStatusStore: 'use-activity-popup-status-store',
  MultiWheelVehicle: 'multi-wheel-vehicle',
  MessageStore: 'message-store',
  InstrumentStore: 'instrument-store',
  LanguageStore: 'language-store',
} as const;

/**
 * The key texts themselves as a union, such as 'user-store'. It rests on `as const` above: without
 * that the values would widen to string and any text would pass.
 */
export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
