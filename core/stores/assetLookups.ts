import { requestAssetPage, requestSingleAsset, storeClient } from '@/core/http';
import { hasId } from './checks';
import type { Asset } from './records/asset';
import { log } from '../log';

const NOT_FOUND = 'user.asset.notFound';

/**
 * What a lookup of the current vehicle found: a vehicle, or `asset` null when the service holds no
 * vehicle for the user; null itself when the lookup failed and nothing is known.
 */
export type AssetLookup = { asset: Asset | null } | null;

/** A vehicle record the app can hold: an object with an `id`. */
const isRecord = (value: unknown): value is Asset => hasId(value);

/**
 * The first page of ten of all the user's vehicles, possibly empty; null when the list could not
 * be read (no answer, an HTTP failure, a refusal), unlogged. An entry without an `id` is left out.
 */
async function fetchAllAssets(token: string): Promise<Asset[] | null> {
  const envelope = await requestAssetPage(storeClient(token, { failureLog: null }));
  return envelope?.success && Array.isArray(envelope.data) ? envelope.data.filter(isRecord) : null;
}

/** The user's first vehicle, or none when the list is read and empty. */
export async function fetchFirstAsset(token: string): Promise<AssetLookup> {
  const list = await fetchAllAssets(token);
  return list && { asset: list[0] ?? null };
}

/**
 * One vehicle by id. When the service no longer knows the vehicle, the user's first vehicle
 * stands in, or none; a refusal for any other reason is logged and finds nothing. A reply that
 * holds no vehicle record, or another vehicle than the one asked for, finds nothing too.
 */
export async function fetchSingleAsset(token: string, id: Asset['id']): Promise<AssetLookup> {
  const envelope = await requestSingleAsset(storeClient(token), id);
  if (!envelope) return null;
  if (envelope.success)
    return isRecord(envelope.data) && String(envelope.data.id) === String(id) ? { asset: envelope.data } : null;
  if (envelope.messageId === NOT_FOUND) return fetchFirstAsset(token);
  log.error(envelope.messageId);
  return null;
}
