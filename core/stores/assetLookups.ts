import { ABORT_MESSAGE_ID, requestAssetPage, requestSingleAsset, storeClient, UNKNOWN_MESSAGE_ID } from '@/core/http';
import { hasId } from './checks';
import type { Asset } from './records/asset';
import { log } from '../log';

const NOT_FOUND = 'user.asset.notFound';

/**
 * What a lookup of the current vehicle found: a vehicle, or `asset` null when the service holds no
 * vehicle for the user; `failure` (the outcome) when the lookup failed and nothing is known.
 */
export type AssetLookup = { asset: Asset | null } | { failure: string };

/** The outcome of a reply that came with no envelope (no answer, an HTTP failure). */
const UNANSWERED = { failure: ABORT_MESSAGE_ID };
/** The outcome of a success that holds no vehicle record (or a list that is no list). */
const WRONG_SHAPE = { failure: UNKNOWN_MESSAGE_ID };

/** A vehicle record the app can hold: an object with an `id`. */
const isRecord = (value: unknown): value is Asset => hasId(value);

/**
 * The user's first vehicle, or none when the first page of ten of their vehicles is read and empty;
 * a list that could not be read (no answer, an HTTP failure, a refusal, no list) is a failure,
 * unlogged. An entry without an `id` is left out.
 */
export async function fetchFirstAsset(token: string): Promise<AssetLookup> {
  const envelope = await requestAssetPage(storeClient(token, { failureLog: null }));
  if (!envelope) return UNANSWERED;
  if (!envelope.success) return { failure: envelope.messageId };
  if (!Array.isArray(envelope.data)) return WRONG_SHAPE;
  return { asset: envelope.data.filter(isRecord)[0] ?? null };
}

/**
 * One vehicle by id. When the service no longer knows the vehicle, the user's first vehicle
 * stands in, or none; a refusal for any other reason is logged and finds nothing. A reply that
 * holds no vehicle record, or another vehicle than the one asked for, finds nothing too.
 */
export async function fetchSingleAsset(token: string, id: Asset['id']): Promise<AssetLookup> {
  const envelope = await requestSingleAsset(storeClient(token), id);
  if (!envelope) return UNANSWERED;
  if (envelope.success)
    return isRecord(envelope.data) && String(envelope.data.id) === String(id) ? { asset: envelope.data } : WRONG_SHAPE;
  if (envelope.messageId === NOT_FOUND) return fetchFirstAsset(token);
  log.error(envelope.messageId);
  return { failure: envelope.messageId };
}
