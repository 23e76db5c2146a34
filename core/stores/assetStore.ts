import { fetchFirstAsset, fetchSingleAsset } from './assetLookups';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import type { Asset } from './records/asset';
import { storedRecord, type StoredFields } from './storedState';
import { useUserStore } from './userStore';

interface AssetState {
  /** The current vehicle, whole, as last fetched or set; null when there is none. */
  asset: Asset | null;
  /** Makes the user's first vehicle current, with the signed-in token. */
  init(): Promise<void>;
  /** The same with the given token. */
  initWithToken(token: string): Promise<void>;
  /** Refreshes the current vehicle by its id; without one, as `init`. */
  recover(): Promise<void>;
  /** Makes the vehicle with this id current, fetched afresh. */
  update(id: string): Promise<void>;
  setAsset(asset: Asset | null): void;
}

const signedInToken = () => useUserStore.getState().token || null;

const fields: StoredFields<AssetState> = { asset: storedRecord<Asset>() };

/** The persisted current vehicle. Every failed lookup keeps the record it had. */
export const useAssetStore = createPersistedStore<AssetState>(StoreKeys.AssetStore, fields, (set, get) => {
  const keep = (asset: Asset | null) => {
    if (asset) set({ asset });
  };
  return {
    asset: null,
    async init() {
      const token = signedInToken();
      if (token) keep(await fetchFirstAsset(token));
    },
    async initWithToken(token) {
      keep(await fetchFirstAsset(token));
    },
    async recover() {
      const { asset } = get();
      const token = signedInToken();
      if (!token) return;
      keep(asset ? await fetchSingleAsset(token, asset.id) : await fetchFirstAsset(token));
    },
    async update(id) {
      const token = signedInToken();
      if (token) keep(await fetchSingleAsset(token, id));
    },
    setAsset: (asset) => set({ asset }),
  };
});
