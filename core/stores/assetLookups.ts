import { requestAssetPage, requestSingleAsset, storeClient } from '@/core/http';
import type { Asset } from './records/asset';

const NOT_FOUND = 'user.asset.notFound';

const isRecord = (value: unknown): value is Asset =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The user's first vehicle, from the first page of ten of all their vehicles; null on any failure, unlogged. */
export async function fetchFirstAsset(token: string): Promise<Asset | null> {
  const envelope = await requestAssetPage(storeClient(token, { quiet: true }));
  const first: unknown = envelope?.success && Array.isArray(envelope.data) ? envelope.data[0] : null;
  return isRecord(first) ? first : null;
}

/**
 * One vehicle by id, or null. When the service no longer knows the vehicle,
 * the user's first vehicle stands in; a refusal for any other reason is logged.
 */
export async function fetchSingleAsset(token: string, id: Asset['id']): Promise<Asset | null> {
  const envelope = await requestSingleAsset(storeClient(token), id);
  if (!envelope) return null;
  if (envelope.success) return isRecord(envelope.data) ? envelope.data : null;
  if (envelope.messageId === NOT_FOUND) return fetchFirstAsset(token);
  console.error(envelope.messageId);
  return null;
}
