/**
 * A small anti-aliased rasterizer: fills contours (non-zero rule) into a coverage mask and paints
 * masks onto an RGBA canvas with solid colours or linear and radial gradients.
 */
const { flatten } = require('./geometry');

/**
 * Sample lines per pixel row. Vertical coverage comes in steps of 1/5, while horizontal coverage
 * is exact along each line.
 */
const SUBROWS = 5;

/** Coverage (0..1 per pixel) of the contours, after mapping each point through `map`. */
function coverage(contours, width, height, map = (x, y) => [x, y]) {
  const edges = [];
  for (const contour of contours) {
    const pts = flatten(contour, 8).map(([x, y]) => map(x, y));
    for (let i = 0; i < pts.length; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[(i + 1) % pts.length];
      // A horizontal edge crosses no sample line, and its slope would divide by zero.
      if (y0 === y1) continue;
      const dir = y1 > y0 ? 1 : -1;
      const [ya, yb, xa, xb] = y0 < y1 ? [y0, y1, x0, x1] : [y1, y0, x1, x0];
      edges.push({ ya, yb, xa, slope: (xb - xa) / (yb - ya), dir });
    }
  }
  const cov = new Float32Array(width * height);
  const rows = height * SUBROWS;
  const buckets = Array.from({ length: rows }, () => []);
  for (const e of edges) {
    const first = Math.max(0, Math.ceil(e.ya * SUBROWS - 0.5));
    if (first < rows) buckets[first].push(e);
  }
  let active = [];
  const w = 1 / SUBROWS;
  for (let s = 0; s < rows; s++) {
    const y = (s + 0.5) / SUBROWS;
    // An edge covers ya <= y < yb, so a vertex shared by two stacked edges is counted once.
    active = active.filter((e) => e.yb > y);
    // An edge lying between two sample lines is already over here and is never added.
    for (const e of buckets[s]) if (e.yb > y && e.ya <= y) active.push(e);
    if (active.length === 0) continue;
    const xs = active.map((e) => ({ x: e.xa + (y - e.ya) * e.slope, dir: e.dir })).sort((a, b) => a.x - b.x);
    const row = Math.floor(s / SUBROWS) * width;
    let wind = 0;
    for (let i = 0; i < xs.length - 1; i++) {
      // The winding number holds from this crossing to the next, so the last crossing needs no
      // turn. Overlapping contours of the same direction give 2, which still counts as inside.
      wind += xs[i].dir;
      if (wind !== 0) span(cov, row, width, xs[i].x, xs[i + 1].x, w);
    }
  }
  // Float sums of the five weights can land slightly above 1, which would make the keep factor in
  // fill and erase negative.
  for (let i = 0; i < cov.length; i++) if (cov[i] > 1) cov[i] = 1;
  return cov;
}

/**
 * Adds w times the covered width to each pixel touched. From 1.25 to 3.5 with w = 0.2, pixel 1
 * gains 0.15, pixel 2 gains 0.2 and pixel 3 gains 0.1.
 */
function span(cov, row, width, x0, x1, w) {
  x0 = Math.max(0, Math.min(width, x0));
  x1 = Math.max(0, Math.min(width, x1));
  if (x1 <= x0) return;
  const i0 = Math.floor(x0);
  const i1 = Math.floor(x1);
  if (i0 === i1) {
    cov[row + i0] += (x1 - x0) * w;
    return;
  }
  cov[row + i0] += (i0 + 1 - x0) * w;
  for (let i = i0 + 1; i < i1; i++) cov[row + i] += w;
  // A span reaching the right border has i1 equal to width; without the check it would write into
  // the next row's first pixel.
  if (i1 < width) cov[row + i1] += (x1 - i1) * w;
}

function hex(color) {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!m) throw new Error(`bad colour ${color}`);
  let h = m[1];
  // Short form doubles each digit: f80 becomes ff8800, or 255, 136, 0.
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/** A paint gives the straight RGBA colour (0..255, alpha 0..1) at a pixel centre. */
function paintFn(paint) {
  if (typeof paint === 'string') {
    const [r, g, b] = hex(paint);
    return () => [r, g, b, 1];
  }
  if (paint.color) {
    const [r, g, b] = hex(paint.color);
    const a = paint.alpha ?? 1;
    return () => [r, g, b, a];
  }
  // Each stop is [position, colour, alpha], alpha defaulting to 1. The lookup below needs at least
  // two stops in ascending position.
  const stops = paint.stops.map(([t, c, a = 1]) => [t, ...hex(c), a]);
  const at = (t) => {
    t = Math.max(0, Math.min(1, t));
    let i = 0;
    // Stopping at the second-last stop keeps stops[i + 1] in range.
    while (i < stops.length - 2 && t > stops[i + 1][0]) i++;
    const [t0, r0, g0, b0, a0] = stops[i];
    const [t1, r1, g1, b1, a1] = stops[i + 1];
    // Two stops at the same position would otherwise divide by zero.
    const k = t1 === t0 ? 0 : (t - t0) / (t1 - t0);
    return [r0 + (r1 - r0) * k, g0 + (g1 - g0) * k, b0 + (b1 - b0) * k, a0 + (a1 - a0) * k];
  };
  if (paint.linear) {
    const [x0, y0, x1, y1] = paint.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const d2 = dx * dx + dy * dy;
    // Projects the point onto the gradient line, giving 0 at its start and 1 at its end. For a
    // line from (0, 0) to (10, 0), x = 2.5 gives 0.25 whatever y is.
    return (x, y) => at(((x - x0) * dx + (y - y0) * dy) / d2);
  }
  if (paint.radial) {
    const [cx, cy, r] = paint.radial;
    return (x, y) => at(Math.hypot(x - cx, y - cy) / r);
  }
  throw new Error('unknown paint');
}

/** An RGBA canvas in premultiplied floats. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Four floats per pixel: colour in 0..255 already multiplied by alpha, then alpha in 0..1. A
    // new canvas is fully transparent.
    this.px = new Float32Array(width * height * 4);
  }

  /**
   * Paints contours given in the drawing's own units: `unit` pixels per unit, offset (ox, oy) pixels.
   * Paint coordinates are in the same units as the contours.
   */
  fill(contours, paint, { unit = 1, ox = 0, oy = 0, opacity = 1 } = {}) {
    const cov = coverage(contours, this.width, this.height, (x, y) => [ox + x * unit, oy + y * unit]);
    const colour = paintFn(paint);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = y * this.width + x;
        const c = cov[i];
        if (c <= 0) continue;
        // Undoes the contour mapping at the pixel centre: with unit 2 and ox 10, pixel 14 samples
        // the paint at (14.5 - 10) / 2 = 2.25.
        const [r, g, b, a0] = colour((x + 0.5 - ox) / unit, (y + 0.5 - oy) / unit);
        const a = a0 * c * opacity;
        const p = i * 4;
        const keep = 1 - a;
        // Source-over blending; multiplying by a premultiplies the straight paint colour.
        // Half-covered red over opaque white leaves green at 127.5 and alpha at 1.
        this.px[p] = r * a + this.px[p] * keep;
        this.px[p + 1] = g * a + this.px[p + 1] * keep;
        this.px[p + 2] = b * a + this.px[p + 2] * keep;
        this.px[p + 3] = a + this.px[p + 3] * keep;
      }
    }
  }

  /** Clears what lies under the contours (a knock-out ring around a badge, for example). */
  erase(contours, { unit = 1, ox = 0, oy = 0 } = {}) {
    const cov = coverage(contours, this.width, this.height, (x, y) => [ox + x * unit, oy + y * unit]);
    for (let i = 0; i < cov.length; i++) {
      const keep = 1 - cov[i];
      if (keep >= 1) continue;
      // Scaling colour and alpha together leaves the straight colour of a partly erased pixel
      // unchanged.
      for (let k = 0; k < 4; k++) this.px[i * 4 + k] *= keep;
    }
  }

  /** Lays another canvas of the same size over this one. */
  draw(src, opacity = 1) {
    for (let i = 0; i < this.width * this.height; i++) {
      const a = src.px[i * 4 + 3] * opacity;
      if (a <= 0) continue;
      const keep = 1 - a;
      // Source colours already carry their alpha, so only opacity is applied; multiplying by a
      // would darken them. Both canvases are read at the same index, hence the equal sizes.
      for (let k = 0; k < 3; k++) this.px[i * 4 + k] = src.px[i * 4 + k] * opacity + this.px[i * 4 + k] * keep;
      this.px[i * 4 + 3] = a + this.px[i * 4 + 3] * keep;
    }
  }

  /** Straight 8-bit RGBA bytes. */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.px[i * 4 + 3];
      // Such an alpha would round to 0 anyway (255 / 512 is below 0.5), so the pixel stays all
      // zero and the division below never meets a zero alpha.
      if (a <= 1 / 512) continue;
      for (let k = 0; k < 3; k++) out[i * 4 + k] = Math.max(0, Math.min(255, Math.round(this.px[i * 4 + k] / a)));
      out[i * 4 + 3] = Math.max(0, Math.min(255, Math.round(a * 255)));
    }
    return out;
  }
}

module.exports = { Canvas };
