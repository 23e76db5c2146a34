/**
 * The pictograms of the app, drawn on a 24 × 24 grid with lines 2 units wide.
 * Each motif gives `ink` (lines and solid parts: the icon-font glyph and the main colour of a
 * picture) and `tint` (light areas behind the lines, used by the pictures only).
 */
const g = require('./geometry');

const { arc, circle, line, polygon, rect, ring, rrect, rrectStroke, stroke } = g;

const W = 2;
const cat = (...parts) => parts.flat();
const motif = (ink, tint = []) => ({ ink: cat(...ink), tint: cat(...tint) });

/** Points along a circle from a0 to a1 degrees (0 = right, 90 = down). */
function arcPts(cx, cy, r, a0, a1, n = 12) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Points along a quadratic curve. */
function qPts(p0, c, p1, n = 8) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push([u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]]);
  }
  return pts;
}

const fillPts = (pts) => polygon(pts);
const closed = (pts, w = W) => stroke(pts, w, { closed: true });

// ---------------------------------------------------------------- shapes used by several motifs

const shieldPts = () => [
  [12, 2.8],
  [19.5, 5.6],
  [19.5, 11],
  ...qPts([19.5, 11], [19.2, 18.2], [12, 21.4]).slice(1),
  ...qPts([12, 21.4], [4.8, 18.2], [4.5, 11]).slice(1),
  [4.5, 5.6],
];

const pinPts = (cx = 12, cy = 9.5, r = 6.5, tip = 21.5) => [...arcPts(cx, cy, r, 145, 395, 16), [cx, tip]];

const bellPts = () => [
  [5, 17],
  [6.5, 14.8],
  [6.5, 10.5],
  ...arcPts(12, 10.5, 5.5, 180, 360, 10).slice(1),
  [17.5, 14.8],
  [19, 17],
];

const cloudContours = (dx = 0, dy = 0, s = 1) =>
  g.translate(
    g.scale(cat(circle(8, 14, 4.5), circle(13, 10.5, 5.5), circle(17.5, 14.5, 4), rrect(5, 13, 14, 5.5, 2.75)), s, 12, 12),
    dx,
    dy,
  );

function padlock({ open = false, cy = 0 } = {}) {
  const top = open ? 5.5 : 7.5;
  return motif(
    [
      rrectStroke(5, 10.5 + cy, 14, 10.5, 2.5),
      arc(12, top + cy, 4.5, 180, 360),
      line(7.5, top + cy, 7.5, 10.5 + cy),
      open ? line(16.5, top + cy, 16.5, top + 1.5 + cy) : line(16.5, top + cy, 16.5, 10.5 + cy),
      circle(12, 15 + cy, 1.6),
      line(12, 15 + cy, 12, 17.5 + cy, 1.6),
    ],
    [rrect(5, 10.5 + cy, 14, 10.5, 2.5)],
  );
}

function scooterInk() {
  return cat(
    ring(5.5, 17.5, 2.7),
    ring(18.5, 17.5, 2.7),
    line(18.5, 17.5, 15.6, 6.5),
    line(13.8, 6.2, 17.2, 6.2),
    stroke([[8.4, 17.5], [13.6, 17.5], [16.4, 11.5]]),
    rrect(2.5, 11, 9.5, 3.6, 1.8),
    rrect(4, 8.2, 6.5, 1.9, 0.95),
  );
}

function bicycleInk() {
  return cat(
    ring(5.5, 16, 3.8),
    ring(18.5, 16, 3.8),
    stroke([[5.5, 16], [9.5, 8.5], [15.5, 8.5], [11.5, 16], [5.5, 16]]),
    stroke([[9.5, 8.5], [11.5, 16]]),
    line(15.5, 8.5, 18.5, 16),
    line(8, 6, 11, 6),
    line(9.5, 6, 9.5, 8.5),
    stroke([[15.5, 8.5], [14.8, 5.5], [17, 5.5]]),
  );
}

function motorcycleInk() {
  return cat(
    ring(5, 17, 3),
    ring(19, 17, 3),
    stroke([[5, 17], [9, 12.5], [15, 12.5], [19, 17]]),
    rrect(8, 9, 6.5, 2.6, 1.3),
    stroke([[15, 12.5], [16.5, 7], [19, 7]]),
    rrect(10, 12, 5, 4, 1.5),
  );
}

function gearInk(cx = 12, cy = 12, r = 6, teeth = 8) {
  const parts = [ring(cx, cy, r), ring(cx, cy, 2.4)];
  for (let i = 0; i < teeth; i++) {
    parts.push(g.rotate(rrect(cx - 1.7, cy - r - 3.2, 3.4, 3.6, 0.8), (360 / teeth) * i, cx, cy));
  }
  return cat(...parts);
}

function batteryInk(level = 0.6, { bolt = false } = {}) {
  const parts = [rrectStroke(2.5, 7, 17, 10, 2.2), rrect(20.4, 10, 2, 4, 0.8)];
  if (level > 0) parts.push(rrect(5, 9.5, 12 * level, 5, 0.8));
  if (bolt) parts.push(polygon([[12.5, 8], [8, 12.6], [11.2, 12.6], [10.2, 16], [14.8, 11.2], [11.6, 11.2]]));
  return cat(...parts);
}

function bars(levels, { x0 = 3.5, base = 20, width = 3.2, gap = 1.6, heights = [5, 8.5, 12, 15.5] } = {}) {
  return cat(
    ...heights.map((h, i) => {
      const x = x0 + i * (width + gap);
      if (i < levels) return rrect(x, base - h, width, h, 0.8);
      return rrect(x, base - 2, width, 2, 0.8);
    }),
  );
}

function satelliteInk(cx = 12, cy = 12, s = 1, turn = -45) {
  const body = cat(
    rrectStroke(9.6, 8.8, 4.8, 6.4, 1.2, 1.8),
    rrectStroke(1.8, 9.2, 5.6, 5.6, 0.6, 1.6),
    line(4.6, 9.2, 4.6, 14.8, 1.2),
    rrectStroke(16.6, 9.2, 5.6, 5.6, 0.6, 1.6),
    line(19.4, 9.2, 19.4, 14.8, 1.2),
    line(7.4, 12, 9.6, 12, 1.6),
    line(14.4, 12, 16.6, 12, 1.6),
  );
  return g.translate(g.scale(g.rotate(body, turn, 12, 12), s, 12, 12), cx - 12, cy - 12);
}

function docInk({ lines = 2 } = {}) {
  const parts = [closed([[6, 2.8], [13.8, 2.8], [18.5, 7.5], [18.5, 21.2], [6, 21.2]]), stroke([[13.8, 2.8], [13.8, 7.5], [18.5, 7.5]])];
  for (let i = 0; i < lines; i++) parts.push(line(9, 12 + i * 4, 15.5, 12 + i * 4));
  return cat(...parts);
}

function bubbleInk(x = 3, y = 4, w = 18, h = 13, dots = true) {
  const parts = [rrectStroke(x, y, w, h, 3.5), stroke([[x + 4, y + h], [x + 3, y + h + 3.8], [x + 8, y + h]])];
  if (dots) for (let i = 0; i < 3; i++) parts.push(circle(x + w / 2 - 4.5 + i * 4.5, y + h / 2, 1.3));
  return cat(...parts);
}

function speakerInk({ waves = 2 } = {}) {
  const parts = [closed([[3.5, 9], [7.5, 9], [12.5, 4.5], [12.5, 19.5], [7.5, 15], [3.5, 15]])];
  if (waves > 0) parts.push(arc(13, 12, 3.8, -40, 40));
  if (waves > 1) parts.push(arc(13, 12, 7.3, -45, 45));
  return cat(...parts);
}

function handsetInk() {
  return cat(
    g.path([
      [6.2, 3.2],
      [9.2, 3.6],
      [10.4, 7.6],
      [8.4, 9.6],
      [10.4, 13.6, 14.4, 15.6],
      [16.4, 13.6],
      [20.4, 14.8],
      [20.8, 17.8],
      [19.6, 20.6, 16.8, 20.8],
      [4.2, 19.8, 3.2, 7.2],
      [3.4, 4.4, 6.2, 3.2],
    ]),
  );
}

function keyInk(cx = 7.5, cy = 12) {
  return cat(ring(cx, cy, 3.8), line(cx + 3.8, cy, 21, cy), line(17.2, cy, 17.2, cy + 3.5), line(20.2, cy, 20.2, cy + 3));
}

function clockInk(cx = 12, cy = 12, r = 9) {
  return cat(ring(cx, cy, r), stroke([[cx, cy - r * 0.55], [cx, cy], [cx + r * 0.4, cy + r * 0.25]]));
}

function gaugeInk() {
  return cat(arc(12, 14, 8.5, 150, 390), line(12, 14, 15.8, 9.6), circle(12, 14, 2), line(6, 18.5, 18, 18.5));
}

function personInk(cx = 12, s = 1) {
  return g.scale(cat(ring(cx, 8, 3.8), arc(cx, 21, 7.2, 195, 345)), s, 12, 12);
}

function checkInk(x = 12, y = 12, s = 1) {
  return g.translate(g.scale(stroke([[6.5, 12.5], [10.5, 16.5], [17.5, 8]]), s, 12, 12), x - 12, y - 12);
}

function wifiInk() {
  return cat(arc(12, 19, 4.6, 225, 315), arc(12, 19, 9, 225, 315), arc(12, 19, 13.4, 228, 312), circle(12, 19, 1.6));
}

const plusInk = (cx = 12, cy = 12, r = 5) => cat(line(cx - r, cy, cx + r, cy), line(cx, cy - r, cx, cy + r));
const crossInk = (cx = 12, cy = 12, r = 5) => cat(line(cx - r, cy - r, cx + r, cy + r), line(cx + r, cy - r, cx - r, cy + r));

function crescent(cx, cy, r, dx, dy, r2) {
  // Outer arc of circle (cx, cy, r) outside circle (cx+dx, cy+dy, r2), then back along the inner circle.
  const pts = [];
  const inside = (x, y) => Math.hypot(x - cx - dx, y - cy - dy) < r2;
  for (let i = 0; i < 96; i++) {
    const a = (i / 96) * Math.PI * 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  const start = pts.findIndex((p, i) => inside(...p) && !inside(...pts[(i + 1) % pts.length]));
  const outer = [];
  for (let k = 1; k <= pts.length; k++) {
    const p = pts[(start + k) % pts.length];
    if (inside(...p)) break;
    outer.push(p);
  }
  const a0 = Math.atan2(outer[outer.length - 1][1] - cy - dy, outer[outer.length - 1][0] - cx - dx);
  const a1 = Math.atan2(outer[0][1] - cy - dy, outer[0][0] - cx - dx);
  let sweep = a1 - a0;
  while (sweep > 0) sweep -= Math.PI * 2;
  const inner = [];
  for (let i = 1; i < 24; i++) {
    const a = a0 + (sweep * i) / 24;
    inner.push([cx + dx + r2 * Math.cos(a), cy + dy + r2 * Math.sin(a)]);
  }
  return polygon([...outer, ...inner]);
}

// ---------------------------------------------------------------- the motifs

const M = {
  scan: () =>
    motif([
      stroke([[3.5, 8.5], [3.5, 3.5], [8.5, 3.5]]),
      stroke([[15.5, 3.5], [20.5, 3.5], [20.5, 8.5]]),
      stroke([[20.5, 15.5], [20.5, 20.5], [15.5, 20.5]]),
      stroke([[8.5, 20.5], [3.5, 20.5], [3.5, 15.5]]),
      line(6.5, 12, 17.5, 12),
    ]),
  close: () => motif([crossInk(12, 12, 6.5)]),
  closeCircle: () => motif([ring(12, 12, 9), crossInk(12, 12, 3.8)], [circle(12, 12, 9)]),
  medal: () =>
    motif(
      [ring(12, 9.5, 6.5), polygon([[12, 6], [13.1, 8.3], [15.5, 8.5], [13.7, 10.1], [14.2, 12.5], [12, 11.3], [9.8, 12.5], [10.3, 10.1], [8.5, 8.5], [10.9, 8.3]]), stroke([[8.5, 15], [7, 21.5], [9.8, 20.2], [11.2, 22]]), stroke([[15.5, 15], [17, 21.5], [14.2, 20.2], [12.8, 22]])],
      [circle(12, 9.5, 6.5)],
    ),
  envelope: () => motif([rrectStroke(3, 5.5, 18, 13, 2.2), stroke([[4.5, 7.5], [12, 13], [19.5, 7.5]])], [rrect(3, 5.5, 18, 13, 2.2)]),
  mobile: () => motif([rrectStroke(6.5, 2.5, 11, 19, 2.4), line(10.5, 18.3, 13.5, 18.3)], [rrect(6.5, 2.5, 11, 19, 2.4)]),
  handset: () => motif([handsetInk()]),
  wallet: () =>
    motif(
      [rrectStroke(3, 6.5, 18, 13.5, 2.5), stroke([[5, 6.5], [15.5, 3], [17, 6.5]]), rrectStroke(14, 11, 7, 4.5, 1.5, 1.8), circle(16.6, 13.25, 1)],
      [rrect(3, 6.5, 18, 13.5, 2.5)],
    ),
  dotsGrid: () => motif([0, 1, 2].flatMap((i) => [0, 1, 2].map((j) => circle(6 + i * 6, 6 + j * 6, 1.8)))),
  chip: () =>
    motif(
      [rrectStroke(6, 6, 12, 12, 2), rrect(9.5, 9.5, 5, 5, 1), ...[8.5, 12, 15.5].flatMap((p) => [line(p, 2.5, p, 5), line(p, 19, p, 21.5), line(2.5, p, 5, p), line(19, p, 21.5, p)])],
      [rrect(6, 6, 12, 12, 2)],
    ),
  brokenLink: () =>
    motif([
      g.rotate(cat(arc(7.5, 12, 4, 90, 270), line(7.5, 8, 9.5, 8), line(7.5, 16, 9.5, 16)), -45, 12, 12),
      g.rotate(cat(arc(16.5, 12, 4, -90, 90), line(14.5, 8, 16.5, 8), line(14.5, 16, 16.5, 16)), -45, 12, 12),
      line(4, 4, 6, 6),
      line(18, 18, 20, 20),
      line(12, 3, 12, 5.5),
      line(12, 18.5, 12, 21),
    ]),
  bell: () => motif([stroke(bellPts()), line(4.5, 17, 19.5, 17), arc(12, 18.6, 2.4, 0, 180), line(12, 3, 12, 5)], [fillPts(bellPts())]),
  bellRing: () => motif([stroke(bellPts()), line(4.5, 17, 19.5, 17), arc(12, 18.6, 2.4, 0, 180), arc(12, 10, 10, 200, 235), arc(12, 10, 10, -55, -20)], [fillPts(bellPts())]),
  filter: () => motif([closed([[3.5, 4.5], [20.5, 4.5], [14, 12.5], [14, 19], [10, 21], [10, 12.5]])], [fillPts([[3.5, 4.5], [20.5, 4.5], [14, 12.5], [14, 19], [10, 21], [10, 12.5]])]),
  chevronDown: () => motif([stroke([[5, 9], [12, 16], [19, 9]])]),
  chevronUp: () => motif([stroke([[5, 15], [12, 8], [19, 15]])]),
  chevronLeft: () => motif([stroke([[15.5, 4.5], [8, 12], [15.5, 19.5]])]),
  chevronRight: () => motif([stroke([[8.5, 4.5], [16, 12], [8.5, 19.5]])]),
  arrowUp: () => motif([line(12, 20, 12, 5), stroke([[6, 10.5], [12, 4.5], [18, 10.5]])]),
  doubleChevronDown: () => motif([stroke([[6, 5.5], [12, 11], [18, 5.5]]), stroke([[6, 12.5], [12, 18], [18, 12.5]])]),
  triangleRight: () => motif([g.path([[8, 4.5], [18.5, 12], [8, 19.5]])]),
  shake: () =>
    motif(
      [rrectStroke(7.5, 3, 9, 18, 2.2), line(10.8, 18, 13.2, 18), arc(12, 12, 9, -35, 35), arc(12, 12, 9, 145, 215)],
      [rrect(7.5, 3, 9, 18, 2.2)],
    ),
  broom: () => motif([line(17.5, 3, 12.5, 11), closed([[9, 10], [16, 13.5], [13.5, 21], [3.5, 16.5]]), line(7, 18, 9.5, 14.5, 1.6), line(10.5, 19.5, 12.5, 15.5, 1.6)], [fillPts([[9, 10], [16, 13.5], [13.5, 21], [3.5, 16.5]])]),
  trash: () =>
    motif(
      [line(4, 6, 20, 6), stroke([[9, 6], [9, 3.5], [15, 3.5], [15, 6]]), stroke([[6, 6], [7, 20.5], [17, 20.5], [18, 6]]), line(10, 10, 10, 17), line(14, 10, 14, 17)],
      [fillPts([[6, 6], [7, 20.5], [17, 20.5], [18, 6]])],
    ),
  privacy: () => motif([closed(shieldPts()), g.scale(padlock().ink, 0.5, 12, 14)], [fillPts(shieldPts())]),
  question: () =>
    motif(
      [ring(12, 12, 9), stroke([[9, 9.5], ...arcPts(12, 9.5, 3, 180, 400, 8).slice(1), [12, 12.5], [12, 14]]), circle(12, 17, 1.3)],
      [circle(12, 12, 9)],
    ),
  info: () => motif([ring(12, 12, 9), line(12, 11, 12, 16.5), circle(12, 7.5, 1.3)], [circle(12, 12, 9)]),
  listDoc: () =>
    motif([rrectStroke(4.5, 3, 15, 18, 2.2), circle(8.5, 8, 1.2), line(11, 8, 16, 8), circle(8.5, 12, 1.2), line(11, 12, 16, 12), circle(8.5, 16, 1.2), line(11, 16, 16, 16)], [rrect(4.5, 3, 15, 18, 2.2)]),
  gear: () => motif([gearInk()], [circle(12, 12, 6)]),
  bubble: () => motif([bubbleInk()], [rrect(3, 4, 18, 13, 3.5)]),
  bubblePlain: () => motif([bubbleInk(3, 4, 18, 13, false)], [rrect(3, 4, 18, 13, 3.5)]),
  bubbleQuestion: () =>
    motif(
      [bubbleInk(3, 3.5, 18, 14, false), stroke([[9.3, 8.5], ...arcPts(12, 8.5, 2.7, 180, 400, 8).slice(1), [12, 11.3], [12, 12.3]]), circle(12, 14.6, 1.1)],
      [rrect(3, 3.5, 18, 14, 3.5)],
    ),
  twoBubbles: () =>
    motif(
      [rrectStroke(2.5, 3, 13, 10, 3), stroke([[5.5, 13], [5, 15.8], [8.5, 13]]), rrectStroke(9.5, 9.5, 12, 9, 3), stroke([[18.5, 18.5], [19, 21], [15.5, 18.5]])],
      [rrect(2.5, 3, 13, 10, 3), rrect(9.5, 9.5, 12, 9, 3)],
    ),
  wechatLike: () =>
    motif(
      [rrectStroke(2.5, 3.5, 13, 10, 5), circle(7, 8.5, 1.1), circle(11, 8.5, 1.1), rrectStroke(10, 10.5, 11.5, 8.5, 4.2), circle(14, 14.75, 1), circle(17.5, 14.75, 1)],
      [rrect(2.5, 3.5, 13, 10, 5), rrect(10, 10.5, 11.5, 8.5, 4.2)],
    ),
  bubbleCheck: () => motif([bubbleInk(3, 4, 18, 13, false), checkInk(12, 10.5, 0.6)], [rrect(3, 4, 18, 13, 3.5)]),
  wifiOff: () => motif([wifiInk(), line(4, 4, 20, 20)]),
  cloudOff: () => motif([cloudContours(0, 0, 0.9), line(4, 4, 20, 20, 2.2)]),
  cloud: () => motif([cloudContours(0, 0, 1)]),
  scooter: () => motif([scooterInk()], [rrect(2.5, 11, 9.5, 3.6, 1.8)]),
  bicycle: () => motif([bicycleInk()], [circle(5.5, 16, 3.8), circle(18.5, 16, 3.8)]),
  motorcycle: () => motif([motorcycleInk()], [circle(5, 17, 3), circle(19, 17, 3)]),
  personCard: () =>
    motif([rrectStroke(2.5, 4.5, 19, 15, 2.5), ring(8.5, 10.5, 2.3, 1.8), arc(8.5, 17.5, 3.5, 200, 340, 1.8), line(13.5, 10, 18.5, 10), line(13.5, 14, 17, 14)], [rrect(2.5, 4.5, 19, 15, 2.5)]),
  plug: () =>
    motif(
      [line(9, 2.5, 9, 7), line(15, 2.5, 15, 7), closed([[6, 7], [18, 7], [18, 11], ...arcPts(12, 11, 6, 0, 180, 8).slice(1)]), line(12, 17, 12, 21.5)],
      [fillPts([[6, 7], [18, 7], [18, 11], ...arcPts(12, 11, 6, 0, 180, 8).slice(1)])],
    ),
  plugOut: () =>
    motif([line(7, 2.5, 7, 5.5), line(12, 2.5, 12, 5.5), closed([[4.5, 5.5], [14.5, 5.5], [14.5, 8.5], ...arcPts(9.5, 8.5, 5, 0, 180, 8).slice(1)]), line(9.5, 13.5, 9.5, 16), line(14, 16, 20.5, 22.5), line(20.5, 16, 14, 22.5)]),
  shieldCheck: () => motif([closed(shieldPts()), checkInk(12, 12.2, 0.65)], [fillPts(shieldPts())]),
  shield: () => motif([closed(shieldPts()), line(12, 7, 12, 17)], [fillPts(shieldPts())]),
  toggle: () => motif([rrectStroke(2.5, 7, 19, 10, 5), circle(16.5, 12, 3)], [rrect(2.5, 7, 19, 10, 5)]),
  serviceStar: () =>
    motif(
      [ring(12, 12, 9), polygon([[12, 6.2], [13.7, 9.8], [17.6, 10.1], [14.7, 12.6], [15.6, 16.5], [12, 14.5], [8.4, 16.5], [9.3, 12.6], [6.4, 10.1], [10.3, 9.8]])],
      [circle(12, 12, 9)],
    ),
  lock: () => padlock(),
  unlock: () => padlock({ open: true }),
  horn: () => motif([speakerInk()], [fillPts([[3.5, 9], [7.5, 9], [12.5, 4.5], [12.5, 19.5], [7.5, 15], [3.5, 15]])]),
  plusCircle: () => motif([ring(12, 12, 9), plusInk(12, 12, 4.5)], [circle(12, 12, 9)]),
  plus: () => motif([plusInk(12, 12, 8)]),
  minusCircle: () => motif([ring(12, 12, 9), line(7.5, 12, 16.5, 12)], [circle(12, 12, 9)]),
  search: () => motif([ring(10.5, 10.5, 6.5), line(15.3, 15.3, 20.5, 20.5, 2.6)], [circle(10.5, 10.5, 6.5)]),
  searchFilled: () => motif([circle(10.5, 10.5, 7.5), g.hole(circle(10.5, 10.5, 4.4)), line(15.3, 15.3, 20.5, 20.5, 3)]),
  terminal: () => motif([rrectStroke(2.5, 4, 19, 16, 2.5), stroke([[6.5, 9], [10, 12], [6.5, 15]]), line(12, 15.5, 17, 15.5)], [rrect(2.5, 4, 19, 16, 2.5)]),
  headset: () =>
    motif(
      [arc(12, 12.5, 8, 180, 360), rrect(2.5, 12, 4, 7, 1.8), rrect(17.5, 12, 4, 7, 1.8), stroke([[19.5, 19], [18.5, 21], [14.5, 21.5]]), circle(13.2, 21.5, 1.3)],
      [circle(12, 12.5, 7)],
    ),
  headsetFilled: () => motif([arc(12, 12.5, 8, 180, 360, 2.4), rrect(2.5, 11, 5, 8.5, 2), rrect(16.5, 11, 5, 8.5, 2), stroke([[19.5, 19], [18.5, 21], [14.5, 21.5]]), circle(13.2, 21.5, 1.6), circle(12, 13.5, 4.2)]),
  sliders: () =>
    motif([line(4, 6, 20, 6), line(4, 12, 20, 12), line(4, 18, 20, 18), circle(15, 6, 2.6), circle(8, 12, 2.6), circle(13, 18, 2.6)]),
  keyClock: () => motif([ring(7, 9, 3.5), line(10.5, 9, 18, 9), line(15, 9, 15, 12), clockInk(17, 17, 4.5)]),
  keyWaves: () => motif([keyInk(7.5, 14), arc(7.5, 14, 7.5, 225, 315, 1.8), arc(7.5, 14, 10.5, 232, 308, 1.8)]),
  password: () => motif([rrectStroke(2.5, 6.5, 19, 11, 3), ...[7, 12, 17].map((x) => circle(x, 12, 1.7))], [rrect(2.5, 6.5, 19, 11, 3)]),
  cardGear: () => motif([rrectStroke(2.5, 5, 19, 13.5, 2.2), line(2.5, 9.5, 21.5, 9.5), line(6, 14.5, 10, 14.5)], [rrect(2.5, 5, 19, 13.5, 2.2)]),
  home: () =>
    motif(
      [stroke([[2.8, 11.2], [12, 3.5], [21.2, 11.2]]), stroke([[5.5, 9.5], [5.5, 20.5], [18.5, 20.5], [18.5, 9.5]]), stroke([[10, 20.5], [10, 15], [14, 15], [14, 20.5]])],
      [fillPts([[5.5, 9.5], [12, 4.2], [18.5, 9.5], [18.5, 20.5], [5.5, 20.5]])],
    ),
  yuan: () => motif([ring(12, 12, 9), stroke([[8.5, 6.8], [12, 11.5], [15.5, 6.8]]), line(12, 11.5, 12, 17.5), line(8.8, 12.5, 15.2, 12.5, 1.7), line(8.8, 15.3, 15.2, 15.3, 1.7)], [circle(12, 12, 9)]),
  pencil: () =>
    motif([g.rotate(cat(rrectStroke(10, 2.5, 4, 14.5, 1), polygon([[10, 18], [14, 18], [12, 21.5]]), line(10, 6, 14, 6)), 45, 12, 12), line(13, 21, 20.5, 21)]),
  bolt: () => motif([polygon([[13.5, 2], [5, 13.5], [11, 13.5], [10, 22], [19, 10], [13, 10]])]),
  signal: (levels = 4) => motif([bars(levels)]),
  wechatPay: () => motif([rrectStroke(2.5, 3.5, 19, 14, 4.5), stroke([[7, 17.5], [6.5, 21], [11, 17.5]]), checkInk(12, 10.5, 0.6)], [rrect(2.5, 3.5, 19, 14, 4.5)]),
  batteryBolt: () => motif([batteryInk(0, { bolt: true })], [rrect(2.5, 7, 17, 10, 2.2)]),
  batteryLevel: () => motif([batteryInk(0.65)], [rrect(2.5, 7, 17, 10, 2.2)]),
  batteryLow: () => motif([batteryInk(0.2)], [rrect(2.5, 7, 17, 10, 2.2)]),
  batteryEmpty: () => motif([batteryInk(0)], [rrect(2.5, 7, 17, 10, 2.2)]),
  batteryQuestion: () =>
    motif([batteryInk(0), stroke([[8.8, 10.5], ...arcPts(11, 10.5, 2.2, 180, 400, 8).slice(1), [11, 12.7], [11, 13.3]], 1.7), circle(11, 15.2, 1)], [rrect(2.5, 7, 17, 10, 2.2)]),
  batteryGear: () => motif([batteryInk(0), gearInk(11, 12, 2.2, 6)], [rrect(2.5, 7, 17, 10, 2.2)]),
  batterySliders: () => motif([batteryInk(0), line(6.5, 12, 15.5, 12, 1.6), circle(9, 12, 1.8)], [rrect(2.5, 7, 17, 10, 2.2)]),
  batteryUpright: () => motif([rrectStroke(7, 4.5, 10, 17, 2.2), rrect(10, 2, 4, 2, 0.6), rrect(9.5, 12, 5, 7, 0.8)], [rrect(7, 4.5, 10, 17, 2.2)]),
  batteryCell: () =>
    motif([rrectStroke(7, 5, 10, 16, 2.5), rrect(10, 2.5, 4, 2.5, 0.8), polygon([[12.8, 8], [9.5, 13.2], [11.7, 13.2], [11.2, 18], [14.5, 12.4], [12.3, 12.4]])], [rrect(7, 5, 10, 16, 2.5)]),
  layers: () =>
    motif(
      [closed([[12, 3], [21, 8], [12, 13], [3, 8]]), stroke([[3, 12], [12, 17], [21, 12]]), stroke([[3, 16], [12, 21], [21, 16]])],
      [fillPts([[12, 3], [21, 8], [12, 13], [3, 8]])],
    ),
  megaphone: () =>
    motif([closed([[3, 9.5], [8, 9.5], [17, 4.5], [17, 19.5], [8, 14.5], [3, 14.5]]), stroke([[5.5, 14.5], [7, 20], [10, 20], [9.5, 15.5]]), line(20, 10, 20, 14)], [fillPts([[3, 9.5], [8, 9.5], [17, 4.5], [17, 19.5], [8, 14.5], [3, 14.5]])]),
  hornWaves: () => motif([speakerInk({ waves: 2 }), arc(13, 12, 10.6, -45, 45)], [fillPts([[3.5, 9], [7.5, 9], [12.5, 4.5], [12.5, 19.5], [7.5, 15], [3.5, 15]])]),
  radio: () => motif([rrectStroke(3, 9, 18, 12, 2.5), line(6, 9, 16, 3.5), ring(15.5, 15, 2.6, 1.8), line(6.5, 13, 10.5, 13), line(6.5, 17, 10.5, 17)], [rrect(3, 9, 18, 12, 2.5)]),
  navArrow: () => motif([closed([[12, 2.8], [19.5, 20.5], [12, 16.5], [4.5, 20.5]])], [fillPts([[12, 2.8], [19.5, 20.5], [12, 16.5], [4.5, 20.5]])]),
  navArrowFilled: () => motif([polygon([[12, 2.5], [20, 21], [12, 16.8], [4, 21]])]),
  carKey: () => motif([rrectStroke(7, 2.5, 10, 13, 3.5), circle(12, 7, 1.6), circle(12, 11, 1.6), line(12, 15.5, 12, 21.5), line(12, 18.5, 15, 18.5), line(12, 21.5, 14.5, 21.5)], [rrect(7, 2.5, 10, 13, 3.5)]),
  logout: () => motif([stroke([[13, 4], [5, 4], [5, 20], [13, 20]]), line(10, 12, 20.5, 12), stroke([[16.5, 8], [20.5, 12], [16.5, 16]])], [rect(5, 4, 8, 16)]),
  map: () =>
    motif(
      [closed([[3, 6], [9, 3.5], [15, 6], [21, 3.5], [21, 18], [15, 20.5], [9, 18], [3, 20.5]]), line(9, 3.5, 9, 18), line(15, 6, 15, 20.5)],
      [fillPts([[3, 6], [9, 3.5], [15, 6], [21, 3.5], [21, 18], [15, 20.5], [9, 18], [3, 20.5]])],
    ),
  bluetooth: () => motif([stroke([[6.5, 7.5], [17, 16.5], [12, 21], [12, 3], [17, 7.5], [6.5, 16.5]])]),
  bluetoothCircle: () => motif([ring(12, 12, 9.5), g.scale(stroke([[6.5, 7.5], [17, 16.5], [12, 21], [12, 3], [17, 7.5], [6.5, 16.5]], 2.4), 0.62, 12, 12)], [circle(12, 12, 9.5)]),
  voltmeter: () => motif([gaugeInk()], [fillPts(arcPts(12, 14, 8.5, 150, 390, 16))]),
  speedometer: () =>
    motif([arc(12, 13.5, 9, 145, 395), line(12, 13.5, 16, 9, 2.2), circle(12, 13.5, 2.2), line(4.5, 13.5, 6, 13.5, 1.6), line(18, 13.5, 19.5, 13.5, 1.6), line(12, 5.5, 12, 7, 1.6)], [fillPts(arcPts(12, 13.5, 9, 145, 395, 16))]),
  compass: () => motif([ring(12, 12, 9), polygon([[15.8, 8.2], [13.4, 13.4], [8.2, 15.8], [10.6, 10.6]])], [circle(12, 12, 9)]),
  target: () => motif([ring(12, 12, 6.5), circle(12, 12, 2.3), line(12, 2.5, 12, 5.5), line(12, 18.5, 12, 21.5), line(2.5, 12, 5.5, 12), line(18.5, 12, 21.5, 12)], [circle(12, 12, 6.5)]),
  flag: () => motif([line(5.5, 3, 5.5, 21.5), closed([[5.5, 4], [18.5, 4], [15.5, 8], [18.5, 12], [5.5, 12]])], [fillPts([[5.5, 4], [18.5, 4], [15.5, 8], [18.5, 12], [5.5, 12]])]),
  finishFlag: () =>
    motif([line(5, 3, 5, 21.5), rrectStroke(5, 3.5, 14, 10, 0.5, 1.8), rect(5, 3.5, 3.5, 3.3), rect(12, 3.5, 3.5, 3.3), rect(8.5, 6.8, 3.5, 3.4), rect(15.5, 6.8, 3.5, 3.4), rect(5, 10.2, 3.5, 3.3), rect(12, 10.2, 3.5, 3.3)]),
  squares: () => motif([rrectStroke(3.5, 3.5, 7, 7, 1.8), rrectStroke(13.5, 3.5, 7, 7, 1.8), rrectStroke(3.5, 13.5, 7, 7, 1.8), rrectStroke(13.5, 13.5, 7, 7, 1.8)], [rrect(3.5, 3.5, 7, 7, 1.8), rrect(13.5, 13.5, 7, 7, 1.8)]),
  appsGrid: () => motif([rrectStroke(3.5, 3.5, 7, 7, 2), ring(17, 7, 3.5), rrectStroke(3.5, 13.5, 7, 7, 2), rrectStroke(13.5, 13.5, 7, 7, 2)], [rrect(3.5, 3.5, 7, 7, 2), circle(17, 7, 3.5)]),
  link: () =>
    motif([
      g.rotate(cat(rrectStroke(2.5, 9, 10.5, 6, 3)), -45, 8, 16),
      g.rotate(cat(rrectStroke(11, 9, 10.5, 6, 3)), -45, 16, 8),
      line(9.5, 14.5, 14.5, 9.5),
    ]),
  tyre: () => motif([ring(12, 12, 8.5, 2.6), ring(12, 12, 3), ...[0, 60, 120].map((a) => g.rotate(line(12, 5, 12, 8.8, 1.5), a, 12, 12)), ...[180, 240, 300].map((a) => g.rotate(line(12, 5, 12, 8.8, 1.5), a, 12, 12))]),
  lifebuoy: () => motif([ring(12, 12, 9), ring(12, 12, 4), ...[45, 135, 225, 315].map((a) => g.rotate(line(12, 3, 12, 8, 2.6), a, 12, 12))], [circle(12, 12, 9)]),
  phoneApps: () =>
    motif([rrectStroke(6, 2.5, 12, 19, 2.4), rrect(8.6, 6, 3, 3, 0.6), rrect(12.4, 6, 3, 3, 0.6), rrect(8.6, 10, 3, 3, 0.6), rrect(12.4, 10, 3, 3, 0.6), line(10.5, 18.3, 13.5, 18.3)], [rrect(6, 2.5, 12, 19, 2.4)]),
  clipboard: () =>
    motif([rrectStroke(4.5, 4.5, 15, 17, 2.2), rrect(8.5, 2.5, 7, 4, 1.3), line(8, 11, 16, 11), line(8, 15, 13.5, 15)], [rrect(4.5, 4.5, 15, 17, 2.2)]),
  thumbUp: () =>
    motif(
      [rrectStroke(3, 10.5, 3.5, 10, 0.8, 1.8), closed([[9, 10.5], [12.5, 3.5], [14.8, 4.6], [14, 9.5], [19.5, 9.5], [20.8, 11.5], [18.8, 20], [9, 20]])],
      [fillPts([[9, 10.5], [12.5, 3.5], [14.8, 4.6], [14, 9.5], [19.5, 9.5], [20.8, 11.5], [18.8, 20], [9, 20]])],
    ),
  thumbUpFilled: () => motif([rrect(2.5, 10, 4.5, 11, 1), polygon([[8.5, 10], [12.2, 2.8], [15.5, 4.3], [14.6, 9], [19.6, 9], [21.4, 11.6], [19.2, 20.8], [8.5, 20.8]])]),
  flask: () =>
    motif(
      [stroke([[9.5, 3], [9.5, 9.5], [4.2, 19], [5.5, 21], [18.5, 21], [19.8, 19], [14.5, 9.5], [14.5, 3]]), line(8, 3, 16, 3), line(7, 15, 17, 15, 1.6)],
      [fillPts([[7, 15], [17, 15], [19.8, 19], [18.5, 21], [5.5, 21], [4.2, 19]])],
    ),
  eye: () =>
    motif([stroke([...arcPts(12, 22, 14, 225, 315, 12), ...arcPts(12, 2, 14, 45, 135, 12).slice(1)], W, {}), ring(12, 12, 3.4)], [fillPts([...arcPts(12, 22, 14, 225, 315, 12), ...arcPts(12, 2, 14, 45, 135, 12)])]),
  eyeClosed: () => motif([stroke(arcPts(12, 2, 14, 45, 135, 12)), ...[-30, 0, 30].map((a) => g.rotate(line(12, 16, 12, 19.5), a, 12, 6))]),
  tableGrid: () => motif([rrectStroke(3, 4, 18, 16, 2), line(3, 9.5, 21, 9.5), line(3, 14.8, 21, 14.8), line(9, 9.5, 9, 20), line(15, 9.5, 15, 20)], [rect(3, 4, 18, 5.5)]),
  noSignal: () => motif([bars(0), crossInk(12, 9, 4)]),
  storefront: () =>
    motif(
      [closed([[3, 4], [21, 4], [21.5, 9.5], [2.5, 9.5]]), stroke([[4.5, 9.5], [4.5, 20.5], [19.5, 20.5], [19.5, 9.5]]), stroke([[9.5, 20.5], [9.5, 14.5], [14.5, 14.5], [14.5, 20.5]])],
      [fillPts([[3, 4], [21, 4], [21.5, 9.5], [2.5, 9.5]])],
    ),
  document: () => motif([docInk()], [fillPts([[6, 2.8], [13.8, 2.8], [18.5, 7.5], [18.5, 21.2], [6, 21.2]])]),
  docStack: () =>
    motif([g.translate(docInk(), 1.5, 0), stroke([[4.5, 6], [4.5, 22.5], [15, 22.5]])], [fillPts([[7.5, 2.8], [15.3, 2.8], [20, 7.5], [20, 21.2], [7.5, 21.2]])]),
  docShield: () =>
    motif([stroke([[11, 21.2], [5, 21.2], [5, 2.8], [13.5, 2.8], [18, 7.3], [18, 10]]), stroke([[13.5, 2.8], [13.5, 7.3], [18, 7.3]]), g.translate(g.scale(closed(shieldPts(), 2.6), 0.45, 12, 12), 5, 5)], [fillPts([[5, 2.8], [13.5, 2.8], [18, 7.3], [18, 21.2], [5, 21.2]])]),
  checklist: () => motif([rrectStroke(4, 3, 16, 18, 2.2), checkInk(9, 8.5, 0.4), line(12, 8.5, 16.5, 8.5), checkInk(9, 14.5, 0.4), line(12, 14.5, 16.5, 14.5)], [rrect(4, 3, 16, 18, 2.2)]),
  tracker: () => motif([rrectStroke(3.5, 8, 17, 12, 3), line(16, 8, 18.5, 3), circle(8, 14, 1.6), line(11.5, 14, 16.5, 14)], [rrect(3.5, 8, 17, 12, 3)]),
  devices: () =>
    motif([rrectStroke(2.5, 4, 14, 10, 1.8), line(6, 18, 13, 18), line(9.5, 14, 9.5, 18), rrectStroke(16, 9, 6, 11, 1.5, 1.8), line(18, 17.5, 20, 17.5, 1.5)], [rrect(2.5, 4, 14, 10, 1.8)]),
  remote: () => motif([rrectStroke(7, 2.5, 10, 19, 4), ring(12, 8, 2, 1.8), circle(12, 14, 1.5), circle(12, 17.8, 1.2)], [rrect(7, 2.5, 10, 19, 4)]),
  vehicleStatus: () => motif([scooterInk(), stroke([[15, 3.5], [17, 3.5], [18.3, 1.5], [19.8, 5.5], [21, 3.5], [22, 3.5]], 1.4)], [rrect(2.5, 11, 9.5, 3.6, 1.8)]),
  parking: () => motif([rrectStroke(3, 3, 18, 18, 4), stroke([[9.5, 17], [9.5, 7], [13, 7], ...arcPts(13, 10.2, 3.2, -90, 90, 8).slice(1), [9.5, 13.4]])], [rrect(3, 3, 18, 18, 4)]),
  route: () => {
    const path = [[8.5, 18], [15, 18], ...arcPts(15, 14.5, 3.5, 90, -90, 8).slice(1), [9, 11], ...arcPts(9, 7.5, 3.5, 90, 270, 8).slice(1, -1), [15.5, 4]];
    return motif([ring(6, 18, 2.5), ring(18, 6, 2.5), stroke(path)]);
  },
  person: () => motif([personInk()], [circle(12, 8, 3.8)]),
  personFilled: () => motif([circle(12, 8, 4.5), g.path([[3.5, 21.5], [4, 14, 12, 14], [20, 14, 20.5, 21.5]])]),
  help: () =>
    motif([closed([[4, 4.5], [10, 4.5], [12, 6.5], [14, 4.5], [20, 4.5], [20, 19], [14, 19], [12, 21], [10, 19], [4, 19]]), line(12, 6.5, 12, 21)], [fillPts([[4, 4.5], [10, 4.5], [12, 6.5], [14, 4.5], [20, 4.5], [20, 19], [14, 19], [12, 21], [10, 19], [4, 19]])]),
  renew: () => motif([arc(12, 12, 8, -150, 120), polygon([[2.6, 6.2], [8.8, 5.6], [5.4, 11.2]]), plusInk(12, 12, 3)]),
  ruler: () => motif([g.rotate(cat(rrectStroke(2.5, 8, 19, 8, 1.5), ...[6, 9.5, 13, 16.5].map((x, i) => line(x, 8, x, i % 2 ? 11.5 : 13, 1.6))), -45, 12, 12)]),
  tag: () => motif([closed([[3.5, 3.5], [11.5, 3.5], [20.5, 12.5], [12.5, 20.5], [3.5, 11.5]]), circle(8, 8, 1.7)], [fillPts([[3.5, 3.5], [11.5, 3.5], [20.5, 12.5], [12.5, 20.5], [3.5, 11.5]])]),
  cube: () =>
    motif([closed([[12, 2.8], [20, 7.2], [20, 16.8], [12, 21.2], [4, 16.8], [4, 7.2]]), stroke([[4, 7.2], [12, 11.6], [20, 7.2]]), line(12, 11.6, 12, 21.2)], [fillPts([[12, 2.8], [20, 7.2], [12, 11.6], [4, 7.2]])]),
  pin: () => motif([closed(pinPts()), ring(12, 9.5, 2.5)], [fillPts(pinPts())]),
  pinFilled: () => motif([fillPts(pinPts()), g.hole(circle(12, 9.5, 2.6))]),
  certificate: () => motif([rrectStroke(3, 3.5, 18, 13.5, 2), ring(12, 15, 3, 1.8), stroke([[10, 17.5], [9.5, 21.5], [12, 20.3], [14.5, 21.5], [14, 17.5]], 1.6), line(7, 8, 17, 8)], [rrect(3, 3.5, 18, 13.5, 2)]),
  bellGear: () => motif([g.scale(stroke(bellPts()), 0.85, 9, 12), g.scale(line(4.5, 17, 19.5, 17), 0.85, 9, 12), gearInk(17.5, 17, 2.4, 6)], [g.scale(fillPts(bellPts()), 0.85, 9, 12)]),
  road: () => motif([line(8.5, 3, 4, 21), line(15.5, 3, 20, 21), line(12, 4, 12, 7, 1.8), line(12, 10.5, 12, 13.5, 1.8), line(12, 17, 12, 20.5, 1.8)], [fillPts([[8.5, 3], [15.5, 3], [20, 21], [4, 21]])]),
  floppy: () =>
    motif([closed([[4, 4], [16.5, 4], [20, 7.5], [20, 20], [4, 20]]), stroke([[8, 4], [8, 8.5], [15, 8.5], [15, 4]]), rrectStroke(7.5, 13, 9, 7, 0.5)], [fillPts([[4, 4], [16.5, 4], [20, 7.5], [20, 20], [4, 20]])]),
  bellPower: () =>
    motif([stroke(bellPts()), line(4.5, 17, 19.5, 17), arc(12, 18.6, 2.4, 0, 180), arc(12, 11.5, 3, -50, 230, 1.6), line(12, 7.2, 12, 11, 1.6)], [fillPts(bellPts())]),
  sos: () => motif([ring(12, 12, 9.5), polygon([[12, 5.5], [19, 17.5], [5, 17.5]]), g.hole(rect(11.1, 9.5, 1.8, 4.6)), g.hole(circle(12, 15.6, 1))]),
  hexagon: () => motif([closed([[12, 2.8], [20, 7.4], [20, 16.6], [12, 21.2], [4, 16.6], [4, 7.4]]), ring(12, 12, 3.2)], [fillPts([[12, 2.8], [20, 7.4], [20, 16.6], [12, 21.2], [4, 16.6], [4, 7.4]])]),
  power: () => motif([arc(12, 13, 7.8, -50, 230), line(12, 3, 12, 11.5)]),
  start: () => motif([ring(12, 12, 9.5), arc(12, 12.6, 4.5, -50, 230, 1.8), line(12, 6.3, 12, 11.4, 1.8)], [circle(12, 12, 9.5)]),
  pulse: () => motif([rrectStroke(3, 4, 18, 16, 2.5), stroke([[5.5, 12.5], [9, 12.5], [10.5, 8.5], [13.5, 16], [15, 12.5], [18.5, 12.5]], 1.8)], [rrect(3, 4, 18, 16, 2.5)]),
  clock: () => motif([clockInk()], [circle(12, 12, 9)]),
  wrench: () =>
    motif([
      g.rotate(cat(rrect(10.4, 9, 3.2, 12, 1.6), g.path([[7, 3.5], [9.5, 2.5], [9.5, 6.5], [12, 8], [14.5, 6.5], [14.5, 2.5], [17, 3.5], [17.5, 8.5, 14.5, 10.5], [9.5, 10.5], [6.5, 8.5, 7, 3.5]])), 45, 12, 12),
    ]),
  satellite: () => motif([satelliteInk(14, 10, 0.8, 45), arc(4, 20, 3.5, 270, 360, 1.8), arc(4, 20, 7, 270, 360, 1.8)]),
  satelliteLevel: (levels) => motif([satelliteInk(7.5, 7.5, 0.62), bars(levels, { x0: 10, width: 2.2, gap: 1.1, heights: [3.5, 6, 8.5, 11], base: 21 })]),
  moon: () => motif([crescent(12, 12, 9, 4.5, -3.5, 7.2)]),
  camera: () =>
    motif([rrectStroke(2.5, 7, 19, 13, 2.5), stroke([[7.5, 7], [9, 4], [15, 4], [16.5, 7]]), ring(12, 13.5, 3.5)], [rrect(2.5, 7, 19, 13, 2.5)]),
  picture: () =>
    motif([rrectStroke(3, 4, 18, 16, 2.5), circle(8.5, 9.5, 1.8), stroke([[4.5, 18], [10, 12.5], [13.5, 16], [16, 13.5], [19.5, 17]])], [rrect(3, 4, 18, 16, 2.5)]),
  gender: () => motif([ring(10, 14, 5.5), line(14, 10, 20, 4), stroke([[15, 4], [20, 4], [20, 9]])], [circle(10, 14, 5.5)]),
  cake: () =>
    motif([rrectStroke(4, 11, 16, 10, 2), stroke([[4, 15], [8, 13.5], [12, 15], [16, 13.5], [20, 15]], 1.6), line(8, 7, 8, 11), line(12, 7, 12, 11), line(16, 7, 16, 11), circle(8, 4.5, 1.1), circle(12, 4.5, 1.1), circle(16, 4.5, 1.1)], [rrect(4, 11, 16, 10, 2)]),
  signature: () => motif([g.rotate(cat(rrectStroke(10.5, 1.5, 3.6, 12, 1), polygon([[10.5, 14.5], [14.1, 14.5], [12.3, 17.5]])), 40, 12, 9), stroke([[3, 20], [6, 17.5], [8, 20.5], [11, 18], [13, 20.5], [16, 19], [21, 19]], 1.7)]),
  people: () => motif([ring(9, 8, 3.3), arc(9, 20, 6.3, 195, 345), ring(16.5, 9, 2.6, 1.8), arc(17.5, 19.5, 5, 215, 330, 1.8)], [circle(9, 8, 3.3)]),
  personBan: () => motif([ring(10, 8, 3.5), arc(10, 20.5, 6.8, 195, 300), ring(17, 17, 4, 1.8), line(14.2, 19.8, 19.8, 14.2, 1.8)], [circle(10, 8, 3.5)]),
  personKey: () => motif([ring(9.5, 8, 3.5), arc(9.5, 20.5, 6.8, 195, 345), g.translate(g.scale(keyInk(), 0.5, 0, 0), 12.5, 10.5)], [circle(9.5, 8, 3.5)]),
  check: () => motif([checkInk()]),
  checkCircle: () => motif([ring(12, 12, 9), checkInk(12, 12, 0.7)], [circle(12, 12, 9)]),
  play: () => motif([ring(12, 12, 9.5), g.path([[10, 7.8], [16.5, 12], [10, 16.2]])], [circle(12, 12, 9.5)]),
  pause: () => motif([ring(12, 12, 9.5), rrect(9, 8, 2.2, 8, 0.8), rrect(12.8, 8, 2.2, 8, 0.8)], [circle(12, 12, 9.5)]),
  stop: () => motif([ring(12, 12, 9.5), rrect(8.5, 8.5, 7, 7, 1.2)], [circle(12, 12, 9.5)]),
  box: () => motif([closed([[3, 8], [12, 4], [21, 8], [21, 17], [12, 21], [3, 17]]), stroke([[3, 8], [12, 12], [21, 8]]), line(12, 12, 12, 21)], [fillPts([[3, 8], [12, 4], [21, 8], [12, 12]])]),
  gift: () =>
    motif([rrectStroke(4, 11, 16, 10, 1.5), rrectStroke(3, 7.5, 18, 3.5, 1.2), line(12, 7.5, 12, 21), arc(9.5, 6, 2.5, 90, 360, 1.8), arc(14.5, 6, 2.5, 180, 450, 1.8)], [rrect(4, 11, 16, 10, 1.5)]),
  waves: () => motif([circle(12, 12, 2.2), arc(12, 12, 5.5, -45, 45), arc(12, 12, 5.5, 135, 225), arc(12, 12, 9, -45, 45), arc(12, 12, 9, 135, 225)]),
  vibration: () => motif([rrectStroke(8, 4, 8, 16, 2), line(4.5, 8, 4.5, 16), line(19.5, 8, 19.5, 16), line(1.8, 10, 1.8, 14), line(22.2, 10, 22.2, 14)], [rrect(8, 4, 8, 16, 2)]),
  displacement: () =>
    motif([line(4, 12, 20, 12), line(12, 4, 12, 20), stroke([[7, 9], [4, 12], [7, 15]]), stroke([[17, 9], [20, 12], [17, 15]]), stroke([[9, 7], [12, 4], [15, 7]]), stroke([[9, 17], [12, 20], [15, 17]])]),
  radius: () => motif([ring(12, 12, 9), circle(12, 12, 1.8), line(12, 12, 18.5, 12, 1.8), circle(18.5, 12, 1.4)], [circle(12, 12, 9)]),
  overvoltage: () => motif([polygon([[12, 2.5], [21.5, 20.5], [2.5, 20.5]]), g.hole(polygon([[12, 6.8], [18.3, 18.6], [5.7, 18.6]])), polygon([[12.6, 9], [9.3, 14.2], [11.5, 14.2], [11, 17.8], [14.4, 12.8], [12.2, 12.8]])]),
  gaugeSlider: () => motif([g.scale(gaugeInk(), 0.8, 12, 4), line(4, 20, 20, 20, 1.8), circle(10, 20, 2.2)]),
  moreDots: () => motif([circle(5.5, 12, 2), circle(12, 12, 2), circle(18.5, 12, 2)]),
  dottedLine: () => motif([...[3, 7.5, 12, 16.5, 21].map((x) => circle(x, 12, 1.2))]),
  warning: () =>
    motif([closed([[12, 3], [21.5, 20], [2.5, 20]]), line(12, 9, 12, 14.5, 2.2), circle(12, 17.2, 1.3)], [fillPts([[12, 3], [21.5, 20], [2.5, 20]])]),
  infinity: () => {
    const pts = [];
    for (let i = 0; i < 48; i++) {
      const t = (i / 48) * Math.PI * 2;
      const d = 1 + Math.sin(t) ** 2;
      pts.push([12 + (9 * Math.cos(t)) / d, 12 + (9 * Math.sin(t) * Math.cos(t)) / d]);
    }
    return motif([closed(pts)]);
  },
  calendar: () => motif([rrectStroke(3, 5, 18, 16, 2.2), line(3, 10, 21, 10), line(8, 3, 8, 7), line(16, 3, 16, 7), circle(8, 14.5, 1.2), circle(12, 14.5, 1.2), circle(16, 14.5, 1.2)], [rect(3, 5, 18, 5)]),
  share: () => motif([ring(18, 5.5, 2.6), ring(6, 12, 2.6), ring(18, 18.5, 2.6), line(8.3, 10.8, 15.7, 6.7, 1.8), line(8.3, 13.2, 15.7, 17.3, 1.8)]),
  list: () => motif([circle(4.5, 6, 1.5), line(8.5, 6, 20, 6), circle(4.5, 12, 1.5), line(8.5, 12, 20, 12), circle(4.5, 18, 1.5), line(8.5, 18, 20, 18)]),
  coin: () => motif([ring(12, 12, 9), ring(12, 12, 6, 1.5), stroke([[9.3, 8.4], [12, 11.8], [14.7, 8.4]], 1.6), line(12, 11.8, 12, 16, 1.6), line(9.8, 12.8, 14.2, 12.8, 1.4)], [circle(12, 12, 9)]),
  receipt: () =>
    motif([closed([[5, 2.8], [19, 2.8], [19, 21], [16.7, 19.6], [14.3, 21], [12, 19.6], [9.7, 21], [7.3, 19.6], [5, 21]]), line(8.5, 8, 15.5, 8), line(8.5, 12, 15.5, 12), line(8.5, 16, 12.5, 16)], [fillPts([[5, 2.8], [19, 2.8], [19, 21], [5, 21]])]),
  book: () => motif([closed([[5, 3], [17, 3], [19, 5], [19, 21], [7, 21], [5, 19]]), line(9, 3, 9, 17), stroke([[5, 19], [7, 17], [19, 17]])], [fillPts([[5, 3], [17, 3], [19, 5], [19, 21], [7, 21], [5, 19]])]),
  hands: () =>
    motif([stroke([[2.5, 13], [6, 13], [10, 16.5], [14, 16.5], [14, 14.5], [10.5, 14.5]]), stroke([[6, 20], [12, 20], [20, 15.5], [21, 13.5], [19.5, 12.5], [14, 15]]), g.path([[12, 11.5], [7.5, 8, 8.5, 5], [10.5, 2.5, 12, 4.8], [13.5, 2.5, 15.5, 5], [16.5, 8, 12, 11.5]])]),
  seat: () =>
    motif(
      [g.path([[2.5, 12.5], [2.5, 8.5, 6, 8.5], [9.5, 9.5], [15, 7.5], [20.5, 6], [22, 8, 21.5, 10.5], [21, 12.5, 19, 12.8], [4.5, 14], [2.5, 14.2, 2.5, 12.5]]), stroke([[6, 14], [6, 20.5], [18, 20.5], [18, 13]])],
      [rect(6, 13.5, 12, 7)],
    ),
  key: () => motif([keyInk()], [circle(7.5, 12, 3.8)]),
  wifi: () => motif([wifiInk()]),
  refresh: () =>
    motif([arc(12, 12, 8, 200, 330), polygon([[19.8, 5.2], [20.8, 11.2], [15, 9.6]]), arc(12, 12, 8, 20, 150), polygon([[4.2, 18.8], [3.2, 12.8], [9, 14.4]])]),
  upload: () => motif([ring(12, 12, 9), line(12, 16.5, 12, 7.5), stroke([[8.2, 11], [12, 7.2], [15.8, 11]])], [circle(12, 12, 9)]),
  helmet: () =>
    motif([g.path([[3.5, 15.5], [3, 5, 12, 4.5], [21, 5, 20.5, 15.5], [20.5, 18, 18, 18], [6, 18], [3.5, 18, 3.5, 15.5]]), g.hole(g.path([[11, 9], [19, 9], [18.6, 13], [11.5, 13]]))]),
};

module.exports = { M };
