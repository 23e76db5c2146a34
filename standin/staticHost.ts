import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Where the stand-in answers for the static-file host (the twelve map icons, the default vehicle
 * photo, the feature pictures and the SDK list page) and for the placeholder-picture service of the
 * debug link's test picture.
 */
export const STATIC_HOST_PATH = '/static-files/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/** A PNG of `rows` (each a filter byte and its pixels), RGB or, with `alpha`, RGBA. */
function png(width: number, height: number, rows: Buffer, alpha = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A picture of the given size: a soft blue gradient from top to bottom, as a PNG.
 * @internal its tests take it
 */
export function placeholderPng(width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const shade = Math.round((y / Math.max(1, height - 1)) * 60);
    for (let x = 0; x < width; x += 1) rows.set([200 - shade, 225 - shade / 2, 255], y * (width * 3 + 1) + 1 + x * 3);
  }
  return png(width, height, rows);
}

/** The twelve map icons' colours, one hue each. */
function iconColour(index: number): [number, number, number] {
  const hue = (index * 30) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.45 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A map pin of the stand-in's own: a disc in the icon's colour with a white centre, 64 pixels square. */
function iconPicture(index: number): Buffer {
  const size = 64;
  const [r, g, b] = iconColour(index);
  const rows = Buffer.alloc((1 + size * 4) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x - 31.5, y - 31.5);
      const centre = distance < 11 - (index % 4) * 2;
      const pixel = centre ? [255, 255, 255, 255] : distance < 30 ? [r, g, b, 255] : [0, 0, 0, 0];
      rows.set(pixel, y * (1 + size * 4) + 1 + x * 4);
    }
  }
  return png(size, size, rows, true);
}

const ICON = /^devices-icon\/m([1-9]|1[0-2])_online_0\.png$/;
const DEFAULT_PHOTO = 'app-images/bikeImage.png';
const pictures = new Map<string, Buffer>();

/** The map icons and the default vehicle photo, made once each; null for another name. */
function pictureAt(name: string): Buffer | null {
  const held = pictures.get(name);
  if (held) return held;
  const icon = ICON.exec(name);
  const made = icon
    ? iconPicture(Number(icon[1]) - 1)
    : name === DEFAULT_PHOTO
      ? readFileSync(path.join(__dirname, '..', 'assets', 'images', 'bikeImage.png'))
      : null;
  if (made) pictures.set(name, made);
  return made;
}

const SDK_LIST = `<!DOCTYPE html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>SDK list</title></head>
<body><h1>Third-party SDKs</h1><p>The outside software development kits of the app, their purposes and the information they process.</p></body></html>`;

/**
 * Answers a request under the static-file path: the map icons and the default photo, a sized
 * placeholder or any other .png as a picture, the SDK list as a page, the rest with 404.
 */
export function serveStaticHost(urlPath: string, res: ServerResponse): void {
  const file = urlPath.slice(STATIC_HOST_PATH.length);
  const sized = /^placeholder\/(\d{1,4})\/(\d{1,4})$/.exec(file);
  const picture = pictureAt(file);
  if (picture) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length }).end(picture);
  } else if (sized) {
    // The placeholder-picture service: a picture of the size the path names.
    const [width, height] = [Number(sized[1]), Number(sized[2])].map((edge) => Math.min(Math.max(edge, 1), 1024));
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(placeholderPng(width, height));
  } else if (file.endsWith('.png')) {
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(placeholderPng(250, 300));
  } else if (file === 'app-pages/sdk-list.html') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(SDK_LIST);
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  }
}
