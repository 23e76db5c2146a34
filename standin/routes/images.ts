import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { IMAGE_UPLOAD_FIELD, IMAGE_UPLOAD_PATH } from '../../core/http/service';
import { ok, refuse } from '../envelope';
import { isUploadedFile, type ReceivedForm } from '../forms';
import { UPLOAD_HEADERS } from '../headers';
import { UPLOADS_PATH } from '../limits';
import type { StandinState } from '../state';
import { type Route, route } from './types';

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * The most the stored pictures take together; beyond it the account that holds the most gives up
 * its oldest picture, so that no one's uploads push out another's few.
 * @internal the load tests take it
 */
export const MAX_STORED_IMAGE_BYTES = 64 * 1024 * 1024;

/**
 * The most one account's pictures take; beyond it that account's oldest are dropped (and answer 404).
 * @internal the limits tests take it
 */
export const MAX_ACCOUNT_IMAGE_BYTES = 16 * 1024 * 1024;

/** Drops an account's oldest picture. */
function dropOldestOf(state: StandinState, accountId: string): void {
  const share = state.imagesOf.get(accountId);
  const [oldest] = share?.names ?? [];
  if (!share || oldest === undefined) return;
  const image = state.images.get(oldest);
  share.names.delete(oldest);
  state.images.delete(oldest);
  if (image) {
    share.bytes -= image.bytes.length;
    state.imageBytes -= image.bytes.length;
  }
  if (share.names.size === 0) state.imagesOf.delete(accountId);
}

/** The account whose pictures take the most of the store. */
function largestShare(state: StandinState): string | undefined {
  let largest: string | undefined;
  let bytes = -1;
  for (const [accountId, share] of state.imagesOf) {
    if (share.bytes > bytes) [largest, bytes] = [accountId, share.bytes];
  }
  return largest;
}

/** Keeps an account's picture under `name`, within the account's share and the store's bound. */
function storeImage(state: StandinState, accountId: string, name: string, type: string, bytes: Buffer): void {
  state.images.set(name, { type, bytes, accountId });
  state.imageBytes += bytes.length;
  let share = state.imagesOf.get(accountId);
  if (!share) state.imagesOf.set(accountId, (share = { names: new Set(), bytes: 0 }));
  share.names.add(name);
  share.bytes += bytes.length;
  while (share.bytes > MAX_ACCOUNT_IMAGE_BYTES) dropOldestOf(state, accountId);
  while (state.imageBytes > MAX_STORED_IMAGE_BYTES) dropOldestOf(state, largestShare(state)!);
}

export const imageRoutes: Route[] = [
  route<ReceivedForm, string>({
    method: 'POST',
    path: IMAGE_UPLOAD_PATH,
    // The picture and the form around it.
    maxBodyBytes: MAX_IMAGE_BYTES + 64 * 1024,
    handle(req, state) {
      const file = req.body[IMAGE_UPLOAD_FIELD];
      if (!isUploadedFile(file) || file.bytes.length === 0) return refuse('user.image.mustHaveFile');
      const extension = EXTENSIONS[file.type.toLowerCase()];
      if (!extension) return refuse('user.image.mustBeImage');
      if (file.bytes.length > MAX_IMAGE_BYTES) return refuse('user.image.tooLarge');
      const name = randomBytes(8).toString('hex') + extension;
      storeImage(state, req.account.id, name, file.type, file.bytes);
      return ok(`${state.origin}${UPLOADS_PATH}${name}`);
    },
  }),
];

/** Serves a stored picture at the address its upload answered; any other name is not found. */
export function sendImage(req: IncomingMessage, res: ServerResponse, state: StandinState, path: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const image = state.images.get(path.slice(UPLOADS_PATH.length));
  if (!image) {
    res.writeHead(404, { ...UPLOAD_HEADERS, 'Content-Type': 'text/plain' }).end('no such picture');
    return;
  }
  res
    .writeHead(200, { ...UPLOAD_HEADERS, 'Content-Type': image.type, 'Content-Length': image.bytes.length })
    .end(image.bytes);
}
