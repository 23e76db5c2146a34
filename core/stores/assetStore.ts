import { type AssetLookup, fetchFirstAsset, fetchSingleAsset } from './assetLookups';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import { type Asset, typedAsset } from './records/asset';
import { useReadFailures } from './readFailures';
import { createSequence } from './sequence';
import { readStoredText, storedRecord, type StoredFields } from './storedState';
import { useUserStore } from './userStore';

interface AssetState {
  /** The current vehicle, whole, as last fetched or set; null when there is none. */
  asset: Asset | null;
  /** Makes the user's first vehicle current, with the signed-in token. */
  init(): Promise<void>;
  /** The same with the given token. */
  initWithToken(token: string): Promise<void>;
  /** Refreshes the current vehicle by its id; without one, as `init`. True when the service answered. */
  recover(): Promise<boolean>;
  /** Makes the vehicle with this id current, fetched afresh. True when the service answered. */
  update(id: string): Promise<boolean>;
  setAsset(asset: Asset | null): void;
  /**
   * Takes the stored vehicle (another tab's choice; `written`, the text that tab stored, where its
   * storage event carries it) as current: lookups started before it write nothing.
   */
  followStored(written?: string | null): Promise<void>;
}

const signedInToken = () => useUserStore.getState().token || null;

const fields: StoredFields<AssetState> = { asset: storedRecord<Asset>(typedAsset) };

/**
 * The persisted current vehicle. A failed lookup keeps the record it had and gives its outcome to
 * `useReadFailures` (`vehicle`), which the screens show with their retry (`recover`); a lookup that finds the
 * user has no vehicle (any more) leaves none current. Only the latest lookup or `setAsset` counts:
 * an answer that arrives after a newer one started, or after the sign-in it was asked for ended,
 * is dropped, so a slow refresh of one vehicle never undoes a switch to another.
 */
export const useAssetStore = createPersistedStore<AssetState>(StoreKeys.AssetStore, fields, (set, get) => {
  const sequence = createSequence();
  /** Stores what a lookup found while it is current: nothing newer started and, for the signed-in token, that sign-in lasts. */
  const lookUp = async (token: string, signedIn: boolean, lookup: (token: string) => Promise<AssetLookup>) => {
    const isLatest = sequence.start();
    const found = await lookup(token);
    if (!isLatest() || (signedIn && signedInToken() !== token)) return 'asset' in found;
    if ('failure' in found) useReadFailures.setState({ vehicle: found.failure });
    else {
      useReadFailures.setState({ vehicle: null });
      set({ asset: found.asset && typedAsset(found.asset) });
    }
    return 'asset' in found;
  };
  const withSignedIn = async (lookup: (token: string) => Promise<AssetLookup>) => {
    const token = signedInToken();
    return token ? lookUp(token, true, lookup) : false;
  };
  return {
    asset: null,
    init: async () => {
      await withSignedIn(fetchFirstAsset);
    },
    initWithToken: async (token) => {
      await lookUp(token, false, fetchFirstAsset);
    },
    recover() {
      const { asset } = get();
      return withSignedIn((token) => (asset ? fetchSingleAsset(token, asset.id) : fetchFirstAsset(token)));
    },
    update: (id) => withSignedIn((token) => fetchSingleAsset(token, id)),
    setAsset(asset) {
      sequence.start();
      useReadFailures.setState({ vehicle: null });
      set({ asset: asset && typedAsset(asset) });
    },
    async followStored(written) {
      sequence.start();
      await useAssetStore.reread(written);
      // A lookup of this tab answered after the other tab's write but before its event came here has
      // stored its vehicle over that choice: the choice is stored again, and the other tabs follow it.
      if (written && (await readStoredText(StoreKeys.AssetStore).catch(() => written)) !== written) {
        await useAssetStore.save();
      }
      // Cleared once the other tab's vehicle is in: a redraw while the stored text is read could start a
      // lookup of the vehicle before it.
      if (useReadFailures.getState().vehicle !== null) useReadFailures.setState({ vehicle: null });
    },
  };
});
