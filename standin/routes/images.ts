import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { IMAGE_UPLOAD_FIELD, IMAGE_UPLOAD_PATH } from '../../core/http/service';
import { ok, refuse } from '../envelope';
import { isUploadedFile, type ReceivedForm } from '../forms';
import type { StandinState, StoredImage } from '../state';
import { type Route, route } from './types';

/** Where the stand-in serves the pictures it stored, as the platform's file host would. */
export const UPLOADS_PATH = '/uploads/';

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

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
      const image: StoredImage = { type: file.type, bytes: file.bytes };
      state.images.set(name, image);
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
