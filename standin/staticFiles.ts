/*
 * Answers GET and HEAD requests for a few PNG pictures held in memory. The name after the prefix
 * is looked up in a cache shared by all requests; on a miss an icon is drawn pixel by pixel or the
 * photo is read from disk, then kept. Drawn pictures are assembled here as PNG chunks, each with
 * its own checksum.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** Where the stand-in serves the platform's static files (the web build's default static-file host). */
export const STATIC_FILES_PATH = '/static-files/';

const ICON = /^devices-icon\/m([1-9]|1[0-2])_online_0\.png$/;
const DEFAULT_PHOTO = 'app-images/bikeImage.png';

/** The twelve map icons' colours, one hue each. */
const hueOf = (index: number) => (index * 30) % 360;

/**
 * HSL to RGB at full saturation and lightness 0.55: hue 0 gives [255, 26, 26].
 */
function rgb(hue: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.45 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed number; the shift makes it unsigned again, as `writeUInt32BE` throws on a
  // negative one.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A map pin of the stand-in's own: a disc in the icon's colour with a white centre, 64 pixels square. */
function iconPicture(index: number): Buffer {
  const size = 64;
  const [r, g, b] = rgb(hueOf(index));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left 0 for "no filter", so pixels begin at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x - 31.5, y - 31.5);
      const inside = distance < 30;
      // The centre's radius runs 11, 9, 7, 5 and starts again at index 4, which helps tell icons
      // of near hues apart.
      const centre = distance < 11 - (index % 4) * 2;
      const pixel = centre ? [255, 255, 255, 255] : inside ? [r, g, b, 255] : [0, 0, 0, 0];
      row.set(pixel, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits a channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Names that yield no picture are not stored, so it holds at most thirteen entries.
 */
const pictures = new Map<string, Buffer>();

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

/** Serves the map icons and the default vehicle photo under `STATIC_FILES_PATH`; any other name is not found. */
export function sendStaticFile(req: IncomingMessage, res: ServerResponse, urlPath: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const picture = pictureAt(urlPath.slice(STATIC_FILES_PATH.length));
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such file');
    return;
  }
  // For HEAD, Node sends these headers and leaves the body out.
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length }).end(picture);
}
