import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { IMAGE_UPLOAD_FIELD, IMAGE_UPLOAD_PATH } from '../../core/http/service';
import { ok, refuse } from '../envelope';
import { isUploadedFile, type ReceivedForm } from '../forms';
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
 * The most the stored pictures take together; beyond it the oldest are dropped (and answer 404).
 * @internal the load tests take it
 */
export const MAX_STORED_IMAGE_BYTES = 64 * 1024 * 1024;

/** Keeps a picture under `name`, dropping the oldest ones while the store holds more than its bound. */
function storeImage(state: StandinState, name: string, type: string, bytes: Buffer): void {
  state.images.set(name, { type, bytes });
  state.imageBytes += bytes.length;
  for (const [oldest, image] of state.images) {
    if (state.imageBytes <= MAX_STORED_IMAGE_BYTES) break;
    state.images.delete(oldest);
    state.imageBytes -= image.bytes.length;
  }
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
      storeImage(state, name, file.type, file.bytes);
      return ok(`http://${req.headers.host ?? 'localhost'}${UPLOADS_PATH}${name}`);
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
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such picture');
    return;
  }
  res.writeHead(200, { 'Content-Type': image.type, 'Content-Length': image.bytes.length }).end(image.bytes);
}
