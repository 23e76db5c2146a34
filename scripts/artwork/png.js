/** PNG writing with zlib: an indexed picture when the colours fit a palette, else 8-bit RGBA. */
const zlib = require('node:zlib');

/**
 * Entry n is the remainder that byte n leaves after eight shift-and-xor steps, so crc32 handles a
 * whole byte with one lookup.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed 32-bit numbers; the final shift makes the result unsigned, as
  // writeUInt32BE throws on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows filtered with the filter of least absolute sum per row (bpp bytes per pixel). */
function filterRows(raw, rowBytes, rows, bpp) {
  const out = Buffer.alloc((rowBytes + 1) * rows);
  const prev = Buffer.alloc(rowBytes);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(rowBytes));
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    // The first row has no row above it, so the zero-filled buffer stands in.
    const up = y === 0 ? prev : raw.subarray((y - 1) * rowBytes, y * rowBytes);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < rowBytes; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const cc = i >= bpp ? up[i - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, cc);
        // Differences wrap modulo 256, which a decoder reverses by adding the same prediction.
        const v = (row[i] - pred) & 0xff;
        c[i] = v;
        // Bytes count as signed sizes, so 255 costs 1. For the row 10, 20, 30 with bpp 1, no
        // filter costs 60 and the left-neighbour filter costs 10 + 10 + 10 = 30.
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison lets the lowest filter number win a tie.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (rowBytes + 1)] = best;
    cand[best].copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

/**
 * Fully transparent pixels count as one colour whatever their RGB. Counting stops just past the
 * limit, so with limit 256 the result is at most 257.
 */
function countColours(rgba, n, limit) {
  const seen = new Set();
  for (let i = 0; i < n && seen.size <= limit; i++) seen.add(rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4));
  return seen.size;
}

/** Rounds every channel to a multiple of `step` (a coarser picture with fewer colours). */
function posterize(rgba, step) {
  const out = Buffer.from(rgba);
  // Alpha is rounded too. The cap keeps opaque pixels opaque: with step 6, 255 rounds to 43 * 6 =
  // 258 and is cut back to 255.
  for (let i = 0; i < out.length; i++) out[i] = Math.min(255, Math.round(out[i] / step) * step);
  return out;
}

/**
 * Encodes straight RGBA bytes; a picture with more than 256 colours is first rounded to coarser
 * steps (at most 6 levels apart) when that brings it into a palette.
 */
function encodePng(width, height, rgba) {
  if (countColours(rgba, width * height, 256) > 256) {
    // Steps run from finest to coarsest and the first that fits wins. If none does, rgba stays
    // unrounded and is written as full RGBA.
    for (const step of [2, 3, 4, 6]) {
      const coarse = posterize(rgba, step);
      if (countColours(coarse, width * height, 256) <= 256) {
        rgba = coarse;
        break;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;

  const colours = new Map();
  for (let i = 0; i < width * height && colours.size <= 256; i++) {
    const key = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    // The value is the insertion position, which is also the position in colours.keys(), so it
    // serves as the palette index.
    if (!colours.has(key)) colours.set(key, colours.size);
  }

  const chunks = [];
  let data;
  if (colours.size <= 256) {
    header[9] = 3;
    const entries = [...colours.keys()];
    const plte = Buffer.alloc(entries.length * 3);
    const trns = Buffer.alloc(entries.length);
    entries.forEach((key, i) => {
      plte[i * 3] = (key >>> 24) & 0xff;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    });
    const idx = Buffer.alloc(width * height);
    for (let i = 0; i < width * height; i++) {
      // This key must be built exactly as in the counting loop, or the lookup would find nothing.
      const key = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
      idx[i] = colours.get(key);
    }
    chunks.push(chunk('PLTE', plte));
    // Ends up as the number of alphas to keep, since a decoder takes missing ones as 255. Alphas
    // 255, 0, 255, 255 keep the first two; a wholly opaque palette gets no tRNS.
    let lastOpaque = trns.length;
    while (lastOpaque > 0 && trns[lastOpaque - 1] === 255) lastOpaque--;
    if (lastOpaque > 0) chunks.push(chunk('tRNS', trns.subarray(0, lastOpaque)));
    data = filterRows(idx, width, height, 1);
  } else {
    header[9] = 6;
    data = filterRows(rgba, width * 4, height, 4);
  }
  const idat = zlib.deflateSync(data, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodePng };
