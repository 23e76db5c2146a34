import { getToken, whenSignInRefused } from '@/core/http';
import { useAssetStore } from './assetStore';
import { StoreKeys } from './keys';
import type { Asset } from './records/asset';
import { readStoredState, readStoredText, storedRecord } from './storedState';
import { useMerchantTrackerStore } from './merchantTrackerStore';
import { useUserStore } from './userStore';

/**
 * Ends the sign-in held on this phone, as the settings' sign-out does: no token, no user record and
 * no current vehicle stay. Requests started before it write nothing when their answers come.
 */
export function endSignIn(): void {
  useUserStore.getState().logout();
  useAssetStore.getState().setAsset(null);
}

/** A check that is true while the sign-in held now (or its absence) lasts in this app. */
export function whileSignInLasts(): () => boolean {
  const held = useUserStore.getState().token;
  return () => useUserStore.getState().token === held;
}

// The service no longer takes the token: the sign-in it belongs to ends. A refusal of a token that
// is no longer the signed-in one (a late answer to a former sign-in) changes nothing.
whenSignInRefused((token) => {
  if (useUserStore.getState().token === token) endSignIn();
});

/**
 * Brings the sign-in this app holds in line with the stored one, which another tab of the browser
 * may have changed: a stored token that differs from the held one brings the stored sign-in state,
 * current vehicle and merchant device back in; a removed one ends the held sign-in.
 */
export async function followStoredSignIn(): Promise<void> {
  await useUserStore.restored;
  let stored: string | null;
  try {
    stored = await getToken();
  } catch {
    // The storage could not be read: nothing is known, and the held sign-in stands.
    return;
  }
  if (stored === (useUserStore.getState().token || null)) return;
  await Promise.all([useUserStore.reread(), useAssetStore.reread(), useMerchantTrackerStore.reread()]);
  // The stored text may be gone altogether, which leaves the held fields as they were.
  if (stored === null && useUserStore.getState().token) useUserStore.getState().logout();
}

/**
 * Takes the current vehicle afresh from the stored one, which another tab of the browser may have
 * changed (`written`: the text it stored, as its storage event carries it), so that this tab's
 * commands go to the vehicle the user chose last.
 */
export async function followStoredVehicle(written?: string | null): Promise<void> {
  await useAssetStore.restored;
  await useAssetStore.getState().followStored(written);
}

/**
 * Catches up with what other tabs of the browser stored before this one listened for their changes:
 * the stored sign-in where its token differs from the held one, and the stored vehicle where it is
 * another than the held one. A tab that is starting restores its stores before it listens, so a
 * choice made in between would otherwise be missed, and then undone by this tab's own re-reads.
 */
export async function followStoredChanges(): Promise<void> {
  await followStoredSignIn();
  await useAssetStore.restored;
  let text: string | null;
  try {
    text = await readStoredText(StoreKeys.AssetStore);
  } catch {
    // The storage could not be read: nothing is known, and the held vehicle stands.
    return;
  }
  const { state } = await readStoredState<{ asset: Asset | null }>(
    StoreKeys.AssetStore,
    { asset: storedRecord<Asset>() },
    text,
  );
  const idOf = (asset: Asset | null | undefined) => (asset ? String(asset.id) : null);
  if (idOf(state.asset) !== idOf(useAssetStore.getState().asset)) await useAssetStore.getState().followStored(text);
}
