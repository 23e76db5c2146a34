/**
 * A minimal TrueType writer: quadratic outlines, one glyph per code point of the Basic
 * Multilingual Plane, tables cmap (format 4), glyf, head, hhea, hmtx, loca, maxp, name, OS/2, post.
 */

const UNITS_PER_EM = 1024;
const ASCENT = 896;
const DESCENT = 128;

class Writer {
  constructor() {
    this.parts = [];
  }
  u8(v) {
    const b = Buffer.alloc(1);
    b.writeUInt8(v & 0xff);
    this.parts.push(b);
    return this;
  }
  i8(v) {
    const b = Buffer.alloc(1);
    b.writeInt8(v);
    this.parts.push(b);
    return this;
  }
  u16(v) {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    this.parts.push(b);
    return this;
  }
  i16(v) {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    this.parts.push(b);
    return this;
  }
  u32(v) {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    this.parts.push(b);
    return this;
  }
  i64(v) {
    const b = Buffer.alloc(8);
    b.writeBigInt64BE(BigInt(v));
    this.parts.push(b);
    return this;
  }
  bytes(buf) {
    this.parts.push(Buffer.from(buf));
    return this;
  }
  done() {
    return Buffer.concat(this.parts);
  }
}

function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** Encodes one simple glyph from contours of integer points {x, y, on} (y up). */
function encodeGlyph(contours) {
  contours = contours.filter((c) => c.length >= 2);
  if (contours.length === 0) return { data: Buffer.alloc(0), bbox: [0, 0, 0, 0], points: 0 };
  const pts = contours.flat();
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const bbox = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const w = new Writer();
  w.i16(contours.length).i16(bbox[0]).i16(bbox[1]).i16(bbox[2]).i16(bbox[3]);
  let end = -1;
  for (const c of contours) {
    end += c.length;
    w.u16(end);
  }
  w.u16(0); // no instructions
  const flags = [];
  const xData = new Writer();
  const yData = new Writer();
  let px = 0;
  let py = 0;
  for (const p of pts) {
    let f = p.on ? 1 : 0;
    const dx = p.x - px;
    const dy = p.y - py;
    if (dx === 0) f |= 0x10;
    else if (Math.abs(dx) < 256) {
      f |= 0x02 | (dx > 0 ? 0x10 : 0);
      xData.u8(Math.abs(dx));
    } else xData.i16(dx);
    if (dy === 0) f |= 0x20;
    else if (Math.abs(dy) < 256) {
      f |= 0x04 | (dy > 0 ? 0x20 : 0);
      yData.u8(Math.abs(dy));
    } else yData.i16(dy);
    flags.push(f);
    px = p.x;
    py = p.y;
  }
  for (const f of flags) w.u8(f);
  w.bytes(xData.done()).bytes(yData.done());
  const data = w.done();
  return { data: Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]), bbox, points: pts.length, contours: contours.length };
}

function cmapTable(codeToGlyph) {
  const codes = [...codeToGlyph.keys()].sort((a, b) => a - b);
  const segments = [];
  for (const code of codes) {
    const g = codeToGlyph.get(code);
    const last = segments[segments.length - 1];
    if (last && code === last.end + 1 && g - code === last.delta) last.end = code;
    else segments.push({ start: code, end: code, delta: g - code });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(n));
  const sub = new Writer();
  const length = 16 + 8 * n;
  sub.u16(4).u16(length).u16(0).u16(n * 2).u16(searchRange).u16(Math.log2(searchRange / 2)).u16(n * 2 - searchRange);
  for (const s of segments) sub.u16(s.end);
  sub.u16(0);
  for (const s of segments) sub.u16(s.start);
  for (const s of segments) sub.u16(s.delta & 0xffff);
  for (let i = 0; i < n; i++) sub.u16(0);
  const body = sub.done();
  const w = new Writer();
  w.u16(0).u16(2);
  w.u16(0).u16(3).u32(4 + 8 * 2);
  w.u16(3).u16(1).u32(4 + 8 * 2);
  return Buffer.concat([w.done(), body]);
}

function nameTable(family, version) {
  const records = [
    [0, `Drawn for this app`],
    [1, family],
    [2, 'Regular'],
    [3, `${family}:${version}`],
    [4, family],
    [5, `Version ${version}`],
    [6, family],
  ];
  const strings = records.map(([, s]) => Buffer.from(s, 'utf16le').swap16());
  const w = new Writer();
  w.u16(0).u16(records.length).u16(6 + 12 * records.length);
  let offset = 0;
  records.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i].length).u16(offset);
    offset += strings[i].length;
  });
  for (const s of strings) w.bytes(s);
  return w.done();
}

/**
 * Builds the font. `glyphs` is a list of {code, contours} with contours in font units, y up,
 * filled areas clockwise; every glyph advances one em.
 */
function buildFont({ family, version = '1.0', glyphs }) {
  const notdef = [
    [
      { x: 128, y: -64, on: true },
      { x: 128, y: 832, on: true },
      { x: 896, y: 832, on: true },
      { x: 896, y: -64, on: true },
    ],
    [
      { x: 192, y: 0, on: true },
      { x: 832, y: 0, on: true },
      { x: 832, y: 768, on: true },
      { x: 192, y: 768, on: true },
    ],
  ];
  const all = [{ code: null, contours: notdef }, ...glyphs.slice().sort((a, b) => a.code - b.code)];
  const encoded = all.map((g) => encodeGlyph(g.contours));
  const codeToGlyph = new Map();
  all.forEach((g, i) => g.code !== null && codeToGlyph.set(g.code, i));

  const loca = new Writer();
  let off = 0;
  for (const e of encoded) {
    loca.u32(off);
    off += e.data.length;
  }
  loca.u32(off);
  const glyf = Buffer.concat(encoded.map((e) => e.data));

  const boxes = encoded.filter((e) => e.points > 0).map((e) => e.bbox);
  const xMin = Math.min(...boxes.map((b) => b[0]));
  const yMin = Math.min(...boxes.map((b) => b[1]));
  const xMax = Math.max(...boxes.map((b) => b[2]));
  const yMax = Math.max(...boxes.map((b) => b[3]));

  const hmtx = new Writer();
  for (const e of encoded) hmtx.u16(UNITS_PER_EM).i16(e.points > 0 ? e.bbox[0] : 0);
  const rsb = encoded.filter((e) => e.points > 0).map((e) => UNITS_PER_EM - e.bbox[2]);

  // Fixed dates keep the output byte-for-byte the same on every run (2024-01-01, seconds since 1904).
  const stamp = 3786825600;
  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0)
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(UNITS_PER_EM)
    .i64(stamp)
    .i64(stamp)
    .i16(xMin)
    .i16(yMin)
    .i16(xMax)
    .i16(yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1)
    .i16(0)
    .done();

  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(UNITS_PER_EM)
    .i16(Math.min(...encoded.filter((e) => e.points > 0).map((e) => e.bbox[0])))
    .i16(Math.min(...rsb))
    .i16(xMax)
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(encoded.length)
    .done();

  const maxp = new Writer()
    .u32(0x00010000)
    .u16(encoded.length)
    .u16(Math.max(...encoded.map((e) => e.points)))
    .u16(Math.max(...encoded.map((e) => e.contours || 0)))
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .done();

  const codes = [...codeToGlyph.keys()];
  const os2 = new Writer()
    .u16(4)
    .i16(UNITS_PER_EM)
    .u16(400)
    .u16(5)
    .u16(0)
    .i16(650)
    .i16(700)
    .i16(0)
    .i16(140)
    .i16(650)
    .i16(700)
    .i16(0)
    .i16(480)
    .i16(50)
    .i16(260)
    .i16(0)
    .bytes([2, 0, 5, 3, 0, 0, 0, 0, 0, 0])
    .u32(0)
    .u32(1 << 28) // private use area
    .u32(0)
    .u32(0)
    .bytes(Buffer.from('NONE', 'ascii'))
    .u16(0x0040)
    .u16(Math.min(...codes))
    .u16(Math.max(...codes))
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(ASCENT)
    .u16(DESCENT)
    .u32(1)
    .u32(0)
    .i16(500)
    .i16(700)
    .u16(0)
    .u16(32)
    .u16(1)
    .done();

  const post = new Writer().u32(0x00030000).u32(0).i16(-75).i16(50).u32(0).u32(0).u32(0).u32(0).u32(0).done();

  const tables = {
    'OS/2': os2,
    cmap: cmapTable(codeToGlyph),
    glyf,
    head,
    hhea,
    hmtx: hmtx.done(),
    loca: loca.done(),
    maxp,
    name: nameTable(family, version),
    post,
  };
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(n));
  const dir = new Writer();
  dir.u32(0x00010000).u16(n).u16(searchRange).u16(Math.floor(Math.log2(n))).u16(n * 16 - searchRange);
  let offset = 12 + 16 * n;
  const bodies = [];
  for (const tag of tags) {
    const data = tables[tag];
    dir.bytes(Buffer.from(tag.padEnd(4, ' '), 'ascii')).u32(checksum(data)).u32(offset).u32(data.length);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  }
  const font = Buffer.concat([dir.done(), ...bodies]);
  // head.checkSumAdjustment makes the whole file sum to 0xB1B0AFBA.
  const headOffset = 12 + 16 * n + bodies.slice(0, tags.indexOf('head')).reduce((s, b) => s + b.length, 0);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

module.exports = { ASCENT, UNITS_PER_EM, buildFont };
