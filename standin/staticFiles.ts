import { createReadStream } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

/** Where the app's static-file host lies on the stand-in's origin (the app's default). */
export const STATIC_FILES_PATH = '/static-files/';

const IMAGES = path.resolve(__dirname, '..', 'assets', 'images');

/** The pictures of the static-file host that the app draws, by their path there, with the file that stands in. */
const FILES: Record<string, string> = {
  'devices-icon/m1_online_0.png': 'onlineVehicleIcon.png',
};

/** Serves a picture of the static-file host; any other path is not found. */
export function sendStaticFile(urlPath: string, res: ServerResponse): void {
  const file = FILES[urlPath.slice(STATIC_FILES_PATH.length)];
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  createReadStream(path.join(IMAGES, file)).pipe(res);
}
