/**
 * Outline geometry shared by the picture and icon-font generators.
 *
 * A contour is a closed list of points {x, y, on}; `on: false` marks a quadratic control point,
 * and two control points in a row imply an on-curve point halfway between them (the TrueType
 * rule). Coordinates are y-down. Filled areas wind clockwise on screen (positive shoelace area
 * with y down), holes the other way; everything is filled by the non-zero rule, so overlapping
 * filled pieces form their union.
 */

const rad = (deg) => (deg * Math.PI) / 180;
const on = (x, y) => ({ x, y, on: true });
const off = (x, y) => ({ x, y, on: false });

/** Shoelace area of the contour's polygon of points (control points included; enough for the sign). */
function signedArea(contour) {
  let a = 0;
  for (let i = 0; i < contour.length; i++) {
    const p = contour[i];
    const q = contour[(i + 1) % contour.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

function orient(contour, positive) {
  const a = signedArea(contour);
  return (a >= 0) === positive ? contour : contour.slice().reverse();
}

const filled = (contour) => orient(contour, true);
/** Turns filled contours into holes (for cutting into a filled shape that winds once there). */
const hole = (contours) => contours.map((c) => orient(c, false));

/** Quadratic arc points from angle a0 to a1 (degrees, clockwise on screen), without the start point. */
function arcPoints(cx, cy, r, a0, a1) {
  const sweep = a1 - a0;
  const n = Math.max(1, Math.ceil(Math.abs(sweep) / 45));
  const step = sweep / n;
  const k = r / Math.cos(rad(step / 2));
  const pts = [];
  for (let i = 0; i < n; i++) {
    const am = a0 + step * (i + 0.5);
    const ae = a0 + step * (i + 1);
    pts.push(off(cx + k * Math.cos(rad(am)), cy + k * Math.sin(rad(am))));
    pts.push(on(cx + r * Math.cos(rad(ae)), cy + r * Math.sin(rad(ae))));
  }
  return pts;
}

/** A full circle as eight control points (their midpoints lie on the circle). */
function circle(cx, cy, r) {
  const k = r / Math.cos(rad(22.5));
  const pts = [];
  for (let i = 0; i < 8; i++) pts.push(off(cx + k * Math.cos(rad(i * 45)), cy + k * Math.sin(rad(i * 45))));
  return [filled(pts)];
}

function ellipse(cx, cy, rx, ry) {
  return circle(0, 0, 1).map((c) => c.map((p) => ({ ...p, x: cx + p.x * rx, y: cy + p.y * ry })));
}

/** Circle outline of stroke width w centred on radius r. */
function ring(cx, cy, r, w = 2) {
  return [...circle(cx, cy, r + w / 2), ...hole(circle(cx, cy, r - w / 2))];
}

function polygon(points) {
  return [filled(points.map(([x, y]) => on(x, y)))];
}

function rect(x, y, w, h) {
  return polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
}

/** Rounded rectangle; r may be a number or [topLeft, topRight, bottomRight, bottomLeft]. */
function rrect(x, y, w, h, r) {
  const [tl, tr, br, bl] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) => Math.max(0, Math.min(v, w / 2, h / 2)));
  const pts = [];
  const corner = (cx, cy, rr, a0) => {
    if (rr === 0) {
      pts.push(on(cx + rr * Math.cos(rad(a0)), cy + rr * Math.sin(rad(a0))));
      return;
    }
    pts.push(on(cx + rr * Math.cos(rad(a0)), cy + rr * Math.sin(rad(a0))));
    pts.push(...arcPoints(cx, cy, rr, a0, a0 + 90));
  };
  corner(x + w - tr, y + tr, tr, -90);
  corner(x + w - br, y + h - br, br, 0);
  corner(x + bl, y + h - bl, bl, 90);
  corner(x + tl, y + tl, tl, 180);
  return [filled(dedupe(pts))];
}

function dedupe(pts) {
  const out = [];
  for (const p of pts) {
    const q = out[out.length - 1];
    if (!q || Math.abs(q.x - p.x) > 1e-9 || Math.abs(q.y - p.y) > 1e-9 || q.on !== p.on) out.push(p);
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && Math.abs(first.x - last.x) < 1e-9 && Math.abs(first.y - last.y) < 1e-9) out.pop();
  return out;
}

/** Outline of a rounded rectangle, stroke width sw centred on its edge. */
function rrectStroke(x, y, w, h, r, sw = 2) {
  const d = sw / 2;
  const inner = (Array.isArray(r) ? r : [r, r, r, r]).map((v) => Math.max(0, v - d));
  const outer = (Array.isArray(r) ? r : [r, r, r, r]).map((v) => v + d);
  return [...rrect(x - d, y - d, w + sw, h + sw, outer), ...hole(rrect(x + d, y + d, w - sw, h - sw, inner))];
}

/** A stroked polyline with round joins and caps: the union of its segments and discs at the points. */
function stroke(points, w = 2, { closed = false, caps = true } = {}) {
  const out = [];
  const n = points.length;
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % n];
    const len = Math.hypot(x1 - x0, y1 - y0);
    if (len === 0) continue;
    const nx = (-(y1 - y0) / len) * (w / 2);
    const ny = ((x1 - x0) / len) * (w / 2);
    out.push(...polygon([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]]));
  }
  points.forEach(([x, y], i) => {
    const end = !closed && (i === 0 || i === n - 1);
    if (!end || caps) out.push(...circle(x, y, w / 2));
  });
  return out;
}

/** An open line segment with round caps. */
const line = (x0, y0, x1, y1, w = 2) => stroke([[x0, y0], [x1, y1]], w);

/** A stroked circular arc from a0 to a1 degrees (0 = right, 90 = down), with round caps. */
function arc(cx, cy, r, a0, a1, w = 2, { caps = true } = {}) {
  if (a1 < a0) [a0, a1] = [a1, a0];
  const ro = r + w / 2;
  const ri = r - w / 2;
  const pts = [on(cx + ro * Math.cos(rad(a0)), cy + ro * Math.sin(rad(a0)))];
  pts.push(...arcPoints(cx, cy, ro, a0, a1));
  pts.push(on(cx + ri * Math.cos(rad(a1)), cy + ri * Math.sin(rad(a1))));
  pts.push(...arcPoints(cx, cy, ri, a1, a0));
  const out = [filled(dedupe(pts))];
  if (caps) {
    out.push(...circle(cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0)), w / 2));
    out.push(...circle(cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1)), w / 2));
  }
  return out;
}

/** A smooth closed or open path through quadratic segments: [[x,y], [cx,cy,x,y], ...] (filled). */
function path(cmds) {
  const pts = [];
  for (const c of cmds) {
    if (c.length === 2) pts.push(on(c[0], c[1]));
    else pts.push(off(c[0], c[1]), on(c[2], c[3]));
  }
  return [filled(dedupe(pts))];
}

/** Affine helpers over lists of contours. */
function transform(contours, f) {
  return contours.map((c) => c.map((p) => ({ ...f(p), on: p.on })));
}
const translate = (contours, dx, dy) => transform(contours, (p) => ({ x: p.x + dx, y: p.y + dy }));
const scale = (contours, s, cx = 0, cy = 0) => transform(contours, (p) => ({ x: cx + (p.x - cx) * s, y: cy + (p.y - cy) * s }));
function rotate(contours, deg, cx, cy) {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return transform(contours, (p) => ({ x: cx + (p.x - cx) * c - (p.y - cy) * s, y: cy + (p.x - cx) * s + (p.y - cy) * c }));
}
/** Flattens a contour into a closed polyline [[x, y], ...], each quadratic in `steps` pieces. */
function flatten(contour, steps = 6) {
  const n = contour.length;
  // Start from an on-curve point (implied when the contour has none).
  let start = contour.findIndex((p) => p.on);
  const pts = [];
  let seq;
  if (start < 0) {
    const a = contour[0];
    const b = contour[1];
    seq = [on((a.x + b.x) / 2, (a.y + b.y) / 2), ...contour.slice(1), contour[0]];
  } else {
    seq = [...contour.slice(start), ...contour.slice(0, start)];
  }
  // Expand implied on-points.
  const full = [];
  for (let i = 0; i < seq.length; i++) {
    const p = seq[i];
    const q = seq[(i + 1) % seq.length];
    full.push(p);
    if (!p.on && !q.on) full.push(on((p.x + q.x) / 2, (p.y + q.y) / 2));
  }
  let cur = full[0];
  pts.push([cur.x, cur.y]);
  for (let i = 1; i <= full.length; i++) {
    const p = full[i % full.length];
    if (p.on) {
      pts.push([p.x, p.y]);
      cur = p;
    } else {
      const e = full[(i + 1) % full.length];
      for (let s = 1; s <= steps; s++) {
        const t = s / steps;
        const u = 1 - t;
        pts.push([u * u * cur.x + 2 * u * t * p.x + t * t * e.x, u * u * cur.y + 2 * u * t * p.y + t * t * e.y]);
      }
      cur = e;
      i++;
    }
  }
  pts.pop();
  return pts;
}

module.exports = {
  arc,
  circle,
  ellipse,
  flatten,
  hole,
  line,
  path,
  polygon,
  rect,
  ring,
  rotate,
  rrect,
  rrectStroke,
  scale,
  stroke,
  translate,
};
