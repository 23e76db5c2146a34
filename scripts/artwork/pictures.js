/**
 * The app's pictures: families of one look each (row icons, icons on a coloured disc, tiles,
 * marks, backgrounds, button faces) and the table that gives every picture file its drawing.
 */
const g = require('./geometry');
/**
 * Each call such as M.lock() gives a motif object whose ink and tint properties are contour lists
 * on a grid of 24 units, centred on (12, 12). The two are kept apart so that one motif can be
 * coloured differently by each family.
 */
const { M } = require('./motifs');
const { Canvas } = require('./raster');

/**
 * These helpers return lists of contours, so shapes can be joined by spreading them into one array
 * and filled together in a single call.
 */
const { circle, ellipse, polygon, rect, ring, rrect, rrectStroke, stroke } = g;

// ---------------------------------------------------------------- colours

const HUES = {
  blue: { ink: '#4A98F7', deep: '#2F7BEA', light: '#7DB8FF', tint: '#DCEBFF' },
  green: { ink: '#2EC28B', deep: '#1FA673', light: '#6ADBAF', tint: '#D5F5E9' },
  orange: { ink: '#FF9F43', deep: '#F0801F', light: '#FFBF7F', tint: '#FFEBD6' },
  red: { ink: '#F5687B', deep: '#E34A60', light: '#FF97A5', tint: '#FDE1E5' },
  coral: { ink: '#F77B55', deep: '#E65E37', light: '#FFA285', tint: '#FEE4DB' },
  purple: { ink: '#8B7CF6', deep: '#6E5CE8', light: '#B0A6FA', tint: '#E9E5FE' },
  teal: { ink: '#22B8CF', deep: '#1497AC', light: '#62D4E5', tint: '#D3F3F8' },
  amber: { ink: '#F5B82E', deep: '#E09A12', light: '#F9D272', tint: '#FEF1D2' },
  slate: { ink: '#7F8FA6', deep: '#62728A', light: '#A6B2C3', tint: '#E4E9F0' },
  dark: { ink: '#333333', deep: '#222222', light: '#666666', tint: null },
  grey: { ink: '#B8BEC7', deep: '#A0A7B1', light: '#CDD2D9', tint: null },
};
/**
 * Has only ink and tint, so it suits families that read nothing else, icon and tile. A family with
 * a gradient from light to deep would find no colours here.
 */
const EXPIRED = { ink: '#B4BBC4', tint: '#EBEEF2' };
/**
 * A null tint makes drawArt leave out the tint layer, so an unselected tab shows bare grey lines.
 */
const UNSELECTED = { ink: '#A0A7B1', tint: null };

// ---------------------------------------------------------------- art: motifs with badges

/** A drawing made of motif parts; a badge part knocks out the base under a disc before it is drawn. */
const art = (m) => [{ m }];
/**
 * The base may be a single motif or an already badged array, so badges can be stacked. With the
 * defaults, a mark 24 units wide shrinks to 12 and is centred on 17.5, covering 11.5 to 23.5 on
 * both axes. The knock radius of 6.8 is larger than the mark's half width of 6, which leaves a
 * thin gap around the mark where it meets the base.
 */
function badge(base, mark, { at = [17.5, 17.5], s = 0.5, r = 6.8 } = {}) {
  // The mark has to come last in the array: its knock clears whatever earlier parts have drawn,
  // and parts after it would cover it.
  return [...(Array.isArray(base) ? base : art(base)), { m: mark, s, at, knock: circle(at[0], at[1], r) }];
}

/**
 * Takes 'tint' or 'ink' as the key and returns that contour list moved to the part's own place
 * within the grid. A part without s and at, such as a badge's base, is returned as the motif gave
 * it.
 */
function partContours(part, key) {
  let cs = part.m[key];
  // Scaling about the grid centre must come before the move. The other way round, the offset would
  // shrink too: a badge at 17.5 with s 0.5 would land at 14.75.
  if (part.s) cs = g.scale(cs, part.s, 12, 12);
  // The target is a centre point, and the motif's centre is already at (12, 12), so the shift is
  // the difference: at 17.5 gives 5.5 units.
  if (part.at) cs = g.translate(cs, part.at[0] - 12, part.at[1] - 12);
  return cs;
}

/**
 * Draws an art onto the canvas: grid units of `unit` pixels from (ox, oy); the whole art shrunk by
 * `s` around the grid centre. Ink and tint colours come from `look`.
 */
function drawArt(canvas, parts, look, { unit, ox = 0, oy = 0, s = 1 }) {
  // The art is built on a layer of its own so that a badge's knock erases only the art beneath it.
  // Erasing on the target canvas would also cut a hole in the disc or tile already painted there.
  const layer = new Canvas(canvas.width, canvas.height);
  // Shrinks around the centre in grid units, before unit and offsets apply, so the art stays
  // centred at any s. With s 0.56 the grid's 0 to 24 becomes 5.28 to 18.72. Knock, tint and ink
  // all pass through here and so stay aligned.
  const place = (cs) => g.scale(cs, s, 12, 12);
  const opts = { unit, ox, oy };
  for (const part of parts) {
    // Must run before this part's own fills, otherwise the part would erase itself.
    if (part.knock) layer.erase(place(part.knock), opts);
    // The tint goes under the ink so that the lines stay crisp. The `??` fallback keeps an
    // explicit opacity of 0, and a look with a null or absent tint skips this step altogether.
    if (look.tint) layer.fill(place(partContours(part, 'tint')), look.tint, { ...opts, opacity: look.tintOpacity ?? 1 });
    layer.fill(place(partContours(part, 'ink')), look.ink, opts);
  }
  // The finished layer goes onto the canvas in one step, over whatever the caller has painted, so
  // callers fill their background first.
  canvas.draw(layer);
}

/**
 * badge() returns an array and a motif maker returns an object; this lets every family accept
 * either.
 */
const asArt = (a) => (Array.isArray(a) ? a : art(a));

// ---------------------------------------------------------------- families

/** Small pictogram at the start of a row or on a button: coloured lines over a light tint. */
const icon = (a, hue = 'blue') => ({
  w: 96,
  h: 96,
  draw(c) {
    // A string is looked up in HUES, while expired and tab pass a colour object directly. The
    // lookup happens at drawing time, so a name that is not in HUES fails only when the picture is
    // drawn, not when the table is built.
    const h = typeof hue === 'string' ? HUES[hue] : hue;
    // A unit of 4 pixels makes the 24-unit grid fill the 96-pixel picture exactly.
    drawArt(c, asArt(a), { ink: h.ink, tint: h.tint }, { unit: 4 });
  },
});

/** The greyed twin of an icon, for a vehicle whose service is over. */
const expired = (a) => icon(a, EXPIRED);

/** Tab bar icon: blue with its tint when focused, plain grey otherwise. */
const tab = (a, selected) => icon(a, selected ? HUES.blue : UNSELECTED);

/** A white pictogram on a coloured disc. */
const onDisc = (a, hue, { size = 120, s = 0.56 } = {}) => ({
  w: size,
  h: size,
  draw(c) {
    const h = HUES[hue];
    // Sizes are free because everything below is in grid units: 120 gives 5 pixels a unit, 72
    // gives 3.
    const unit = size / 24;
    // The gradient ends are in the same grid units as the disc and run from the light upper left
    // to the deep lower right.
    c.fill(circle(12, 12, 12), { linear: [4, 2, 20, 22], stops: [[0, h.light], [1, h.deep]] }, { unit });
    // The tint is white as well, so only its opacity of 0.25 sets it apart from the ink. At the
    // defaults the pictogram's grid covers 24 × 0.56 × 5 = 67.2 pixels of the 120.
    drawArt(c, asArt(a), { ink: '#ffffff', tint: '#ffffff', tintOpacity: 0.25 }, { unit, s });
  },
});

/** The switched-off look of a channel disc. */
const offDisc = (a) => ({
  w: 120,
  h: 120,
  draw(c) {
    c.fill(circle(12, 12, 12), { linear: [4, 2, 20, 22], stops: [[0, '#DDE1E7'], [1, '#C3C9D2']] }, { unit: 5 });
    // Unit and s repeat the defaults of onDisc, so the on and off pictures of a channel have their
    // pictogram at the same place and size. Change them together.
    drawArt(c, asArt(a), { ink: '#ffffff', tint: '#ffffff', tintOpacity: 0.25 }, { unit: 5, s: 0.56 });
  },
});

/** An illustration tile: the pictogram large on a soft rounded square. */
const tile = (a, hue = 'blue', { size = 180, look } = {}) => ({
  w: size,
  h: size,
  draw(c) {
    // A given look wins over the hue, which is how expiredTile can pass null as its hue. Without a
    // look, the hue must be one with a tint, since the tint is used as a gradient colour below;
    // dark and grey have none.
    const h = look || HUES[hue];
    const unit = size / 24;
    // The square starts half a unit in from the edge, which is 3.75 pixels at size 180.
    c.fill(rrect(0.5, 0.5, 23, 23, 6), { linear: [0, 0, 24, 24], stops: [[0, '#ffffff'], [1, h.tint]] }, { unit });
    c.fill(circle(19, 5, 3), h.tint, { unit, opacity: 0.8 });
    // The pictogram's tint is white here because the tile itself already has the hue's tint,
    // against which a tint of the same colour would hardly show.
    drawArt(c, asArt(a), { ink: h.ink, tint: '#ffffff' }, { unit, s: 0.64 });
  },
});

/** The greyed twin of a tile. */
const expiredTile = (a) => tile(a, null, { look: { ink: EXPIRED.ink, tint: EXPIRED.tint } });

/** A feature of the intelligent-service page: the pictogram on a tinted rounded square. */
const service = (a, hue) => ({
  w: 120,
  h: 120,
  draw(c) {
    const h = HUES[hue];
    // The radius of 6.5 units is 32.5 pixels at 5 pixels a unit. The fill is the plain tint, so
    // the hue must have one.
    c.fill(rrect(0, 0, 24, 24, 6.5), h.tint, { unit: 5 });
    drawArt(c, asArt(a), { ink: h.ink, tint: '#ffffff' }, { unit: 5, s: 0.6 });
  },
});

/** A mark: white pictogram on a coloured disc with a light ring (shared-key screens). */
const mark = (a, hue, size = 144) => ({
  w: size,
  h: size,
  draw(c) {
    const h = HUES[hue];
    const unit = size / 24;
    // This full disc stays visible only as the outer ring: the next one has radius 9.5, leaving
    // 2.5 units, or 15 pixels at size 144 and 10 at size 96.
    c.fill(circle(12, 12, 12), h.tint, { unit });
    c.fill(circle(12, 12, 9.5), { linear: [5, 3, 19, 21], stops: [[0, h.light], [1, h.deep]] }, { unit });
    // A smaller s than in onDisc, because the pictogram has to fit the inner disc of radius 9.5
    // and not the whole picture.
    drawArt(c, asArt(a), { ink: '#ffffff', tint: '#ffffff', tintOpacity: 0.25 }, { unit, s: 0.46 });
  },
});

/** A payment mark: white pictogram on a coloured rounded square. */
const payMark = (a, hue) => ({
  w: 96,
  h: 96,
  draw(c) {
    const h = HUES[hue];
    c.fill(rrect(0, 0, 24, 24, 5.5), { linear: [0, 0, 24, 24], stops: [[0, h.light], [1, h.deep]] }, { unit: 4 });
    // At s 0.66 the grid covers 15.84 of the 24 units, which leaves about 4 units free on each
    // side.
    drawArt(c, asArt(a), { ink: '#ffffff', tint: '#ffffff', tintOpacity: 0.25 }, { unit: 4, s: 0.66 });
  },
});

// ---------------------------------------------------------------- backgrounds and button faces

const GRADIENT = ['#3F8CF8', '#6CBBFF'];
/**
 * Each pair holds the left and the right colour of the face.
 */
const BUTTON_FILLS = {
  gradient: GRADIENT,
  gray: ['#CBD0D8', '#B6BCC6'],
  gold: ['#F9DB93', '#E8A943'],
};
/**
 * Width and height in pixels.
 */
const BUTTON_SIZES = { long: [600, 88], short: [300, 88], small: [200, 72] };

/** A button face: `shape` round (pill), rounded (rounded rectangle) or square (slight corners). */
const button = (size, shape, fill) => {
  // Size and fill are looked up as soon as button() is called, so a wrong name fails while the
  // table is being built, unlike a wrong hue, which fails at drawing time.
  const [w, h] = BUTTON_SIZES[size];
  // Half the height gives fully round ends: 44 for the 88-pixel faces and 36 for the small one.
  // Any shape name other than round and rounded gets the slight radius of 10.
  const r = shape === 'round' ? h / 2 : shape === 'rounded' ? 18 : 10;
  const [c0, c1] = BUTTON_FILLS[fill];
  return {
    w,
    h,
    draw(c) {
      // No unit is passed here, and the coordinates are plain pixels of the face.
      c.fill(rrect(0, 0, w, h, r), { linear: [0, 0, w, 0], stops: [[0, c0], [1, c1]] });
      // A faint white sheen on the upper half. Only its top corners are rounded, with the face's
      // own radius, so it follows the outline above and ends in a straight line across the middle.
      // On a pill, r equals the sheen's whole height, 44 of 44.
      c.fill(rrect(0, 0, w, h / 2, [r, r, 0, 0]), '#ffffff', { opacity: 0.08 });
    },
  };
};

/** The page background: light blue at the top fading to the page grey. */
const pageBg = {
  w: 75,
  h: 134,
  draw(c) {
    // The colour changes only from top to bottom, so stretching the picture sideways does not
    // alter its look. The middle stop lies at 0.45 × 134, about 60 pixels down.
    c.fill(rect(0, 0, 75, 134), { linear: [0, 0, 0, 134], stops: [[0, '#CFE3FF'], [0.45, '#EEF4FD'], [1, '#F5F7FA']] });
  },
};

/** The splash background: deep blue to light blue, with two soft discs. */
const splashBg = {
  w: 150,
  h: 267,
  draw(c) {
    // The gradient runs to x 60 at the bottom, not straight down, which tilts the bands of colour
    // slightly.
    c.fill(rect(0, 0, 150, 267), { linear: [0, 0, 60, 267], stops: [[0, '#2F7BEA'], [1, '#79BCFF']] });
    // Both discs are centred near an edge and are larger than the space around them, so only a
    // part of each shows.
    c.fill(circle(140, 30, 70), '#ffffff', { opacity: 0.08 });
    c.fill(circle(10, 250, 90), '#ffffff', { opacity: 0.07 });
  },
};

/** A card background: soft gradient and decorative discs (strong: saturated, for white text). */
const cardBg = (w, h, hue, { strong = false, radius = 24 } = {}) => ({
  w,
  h,
  draw(c) {
    // The hue needs a tint unless strong is set, since the tint is then both the end of the
    // gradient and the colour of the discs.
    const hh = HUES[hue];
    const stops = strong ? [[0, hh.light], [1, hh.deep]] : [[0, '#ffffff'], [1, hh.tint]];
    c.fill(rrect(0, 0, w, h, radius), { linear: [0, 0, w, h], stops });
    // The disc positions follow the width and height, but both radii follow the height alone, so
    // they stay true circles on any card. On a card of 345 × 180 the first is centred at (317.4,
    // 14.4) with radius 81.
    c.fill(circle(w * 0.92, h * 0.08, h * 0.45), strong ? '#ffffff' : hh.tint, { opacity: strong ? 0.12 : 0.9 });
    c.fill(circle(w * 0.78, h * 1.05, h * 0.35), strong ? '#ffffff' : hh.tint, { opacity: strong ? 0.08 : 0.6 });
  },
});

/** A card background with a faint pictogram at its right. */
const watermarkCard = (w, h, hue, a, opts = {}) => {
  // The options go to cardBg as they are, so strong switches the card and the pictogram together:
  // white lines on the saturated card, coloured lines on the pale one.
  const base = cardBg(w, h, hue, opts);
  return {
    w,
    h,
    draw(c) {
      base.draw(c);
      const hh = HUES[hue];
      // A separate layer lets the whole pictogram be faded once at the end. Fading each fill on
      // its own would make overlapping strokes look darker where they cross.
      const layer = new Canvas(w, h);
      // Makes the pictogram 0.55 of the card's height: on a card 180 high, 99 pixels, or 4.125 a
      // unit.
      const unit = (h * 0.55) / 24;
      // Placed from the right edge by height, so it keeps the same margins on wide and narrow
      // cards. On a card of 345 × 180 the grid starts at (226.2, 68.4) and ends at (325.2, 167.4).
      // The null tint leaves just the lines.
      drawArt(layer, asArt(a), { ink: opts.strong ? '#ffffff' : hh.ink, tint: null }, { unit, ox: w - h * 0.66, oy: h * 0.38 });
      // The second argument is the opacity of the whole layer.
      c.draw(layer, opts.strong ? 0.22 : 0.3);
    },
  };
};

/** A small blue badge for a ride's minutes. */
const pillBadge = {
  w: 160,
  h: 56,
  draw(c) {
    // The radius of 28 is half the height, which gives fully round ends.
    c.fill(rrect(0, 0, 160, 56, 28), { linear: [0, 0, 160, 0], stops: [[0, GRADIENT[0]], [1, GRADIENT[1]]] });
  },
};

/** A strip along the top edge of an order card. */
const orderStrip = {
  w: 690,
  h: 20,
  draw(c) {
    // Only the top corners are rounded, so the strip sits flush on what follows below it. The
    // second colour is reached at 0.6 × 690 = 414 pixels, and the rest fades lighter.
    c.fill(rrect(0, 0, 690, 20, [10, 10, 0, 0]), { linear: [0, 0, 690, 0], stops: [[0, GRADIENT[0]], [0.6, GRADIENT[1]], [1, '#A7D6FF']] });
  },
};

/** The light half circle that heads the shared-key screens. */
const halfCircle = {
  w: 375,
  h: 190,
  draw(c) {
    // The ellipse is centred on the bottom edge, at y 190 of 190, so just its upper half falls
    // inside the picture.
    c.fill(ellipse(187.5, 190, 187.5, 190), { linear: [0, 0, 0, 190], stops: [[0, '#DCEBFF'], [1, '#F5F9FF']] });
    c.fill(ellipse(187.5, 190, 140, 140), '#ffffff', { opacity: 0.5 });
  },
};

/** A package card: white with a blue (selected) or grey (not selected) frame. */
const packageCard = (selected) => ({
  w: 220,
  h: 260,
  draw(c) {
    // The background is laid down before the frame, so that the frame's stroke covers its edge.
    c.fill(rrect(2, 2, 216, 256, 20), selected ? { linear: [0, 0, 0, 260], stops: [[0, '#EAF3FF'], [1, '#ffffff']] } : '#ffffff');
    // The selected frame is twice as thick, 4 pixels against 2, so the state does not depend on
    // colour alone.
    c.fill(rrectStroke(3, 3, 214, 254, 19, selected ? 4 : 2), selected ? HUES.blue.ink : '#D9DDE3');
    if (selected) {
      // The tag ends at x 150 + 67 = 217, the same as the frame's 3 + 214, and shares its top at y
      // 3 and its radius of 19, so the two outlines meet in the corner.
      c.fill(rrect(150, 3, 67, 40, [0, 19, 0, 19]), HUES.blue.ink);
      // The tick's grid is 24 × 1.5 = 36 pixels wide. The offsets centre it on the tag at (183.5,
      // 23): 165.5 + 18 and 5 + 18. Move them along with the tag.
      drawArt(c, art(M.check()), { ink: '#ffffff' }, { unit: 1.5, ox: 165.5, oy: 5 });
    }
  },
});

/** A vertical dotted divider. */
const dottedDivider = {
  w: 10,
  h: 140,
  draw(c) {
    // Ten dots, from y 5 to y 131 in steps of 14. The next would be at 145, below the picture.
    for (let y = 5; y < 140; y += 14) c.fill(circle(5, y, 2.6), '#C9D6EA');
  },
};

/** The scanner's sweeping line. */
const scanLine = {
  w: 600,
  h: 16,
  draw(c) {
    // A third value in a stop is its opacity. This wide, faint ellipse is the glow, fading to
    // nothing at both ends.
    c.fill(ellipse(300, 8, 300, 8), { linear: [0, 0, 600, 0], stops: [[0, '#4A98F7', 0], [0.5, '#4A98F7', 0.35], [1, '#4A98F7', 0]] });
    // The thin bright core, 3.2 pixels high, goes on top of the glow. Its ends are transparent
    // too, so the line has no hard edge at the sides.
    c.fill(ellipse(300, 8, 290, 1.6), { linear: [0, 0, 600, 0], stops: [[0, '#6CBBFF', 0], [0.5, '#4A98F7'], [1, '#6CBBFF', 0]] });
  },
};

// ---------------------------------------------------------------- illustrations

/** The e-scooter of the home card, in colour (grid of 64 × 44 units). */
function scooterArt(c, unit, ox, oy) {
  // Everything below uses grid units and shares these options, so the caller sizes and moves the
  // whole vehicle through unit, ox and oy alone.
  const o = { unit, ox, oy };
  // Draws tyre, rim and hub around (x, 34). The hub height is fixed here, while the frame strokes
  // below repeat 34 as their own number and have to move with it.
  const wheel = (x) => {
    c.fill(ring(x, 34, 6.2, 3.6), '#3A4250', o);
    c.fill(ring(x, 34, 2.6, 1.6), '#9AA3AD', o);
    c.fill(circle(x, 34, 1.2), '#3A4250', o);
  };
  // Shadow, wheels, frame, body, seat, handlebar, lamp.
  c.fill(ellipse(32, 41.5, 27, 1.8), '#1E3A6B', { ...o, opacity: 0.12 });
  // The wheels come after the shadow and before the frame and body, so that those cover the tops
  // of the wheels.
  wheel(12);
  wheel(52);
  // Starts at (52, 34), the hub of the second wheel, and runs up to the handlebar. Shifting that
  // wheel means shifting this point as well.
  c.fill(stroke([[52, 34], [45.5, 9]], 2.6), '#5B6675', o);
  c.fill(stroke([[20, 34], [38, 34], [44, 22]], 3.2), '#5B6675', o);
  // In these point lists, two numbers are a corner and four are a curve, with the control point
  // first and the end point after it. The last curve ends at (4, 25), the starting point, which
  // closes the body.
  c.fill(g.path([[4, 25], [5, 18, 14, 17.5], [26, 17], [31, 17, 31, 22], [31, 27], [28, 30, 22, 30], [9, 30], [4, 30, 4, 25]]), { linear: [4, 17, 31, 30], stops: [[0, '#6CBBFF'], [1, '#2F7BEA']] }, o);
  c.fill(g.path([[36, 33], [42, 14], [47, 13], [44, 27], [42, 33]]), { linear: [36, 13, 47, 33], stops: [[0, '#6CBBFF'], [1, '#2F7BEA']] }, o);
  c.fill(rrect(7, 13, 17, 4.5, 2.25), '#2C3440', o);
  c.fill(stroke([[41, 7.5], [49, 7.5]], 2.4), '#2C3440', o);
  c.fill(rrect(46.5, 10, 4.5, 3.5, 1.4), '#FFD66B', o);
  c.fill(rrect(2.5, 20, 3, 3, 1), '#FF7A7A', o);
  // A pale gloss over the body, which must therefore be drawn after it.
  c.fill(g.path([[8, 21], [20, 20.5], [19, 22.5], [9, 23]]), '#ffffff', { ...o, opacity: 0.35 });
}

const bikeImage = {
  w: 430,
  h: 300,
  draw(c) {
    // The 64 × 44 grid at 6.2 pixels a unit takes 396.8 × 272.8 pixels. Offsets of 16 and 10 leave
    // margins of about 17 on the right and left and 17 at the bottom.
    scooterArt(c, 6.2, 16, 10);
  },
};

/** The halo on which the vehicle stands: rings of light in perspective. */
function haloArt(c, cx, cy, rx, ry) {
  // The glow reaches full transparency at distance rx from the centre, so it has no visible rim at
  // the sides.
  c.fill(ellipse(cx, cy, rx, ry), { radial: [cx, cy, rx], stops: [[0, '#4A98F7', 0.22], [0.7, '#4A98F7', 0.08], [1, '#4A98F7', 0]] }, { unit: 1 });
  // Each row holds the share of the full radii, the opacity and a thickness factor. Inner bands
  // are thicker but fainter.
  const bands = [
    [1, 0.9, 0.5],
    [0.72, 0.65, 0.7],
    [0.46, 0.4, 0.9],
  ];
  for (const [k, opacity, w] of bands) {
    const outer = ellipse(cx, cy, rx * k, ry * k);
    // Cutting a smaller ellipse out of the outer one leaves a band. It is 4w wide at the sides and
    // 2w at front and back, which gives the flat, tilted look. For radii 220 and 70 with w 0.5,
    // the hole is 218 by 69. The shrunken radii must stay above zero, so very small halos need
    // smaller factors.
    const inner = g.hole(ellipse(cx, cy, rx * k - 4 * w, ry * k - 2 * w));
    c.fill([...outer, ...inner], '#6CBBFF', { opacity });
  }
}

const haloImage = {
  w: 288,
  h: 285,
  draw(c) {
    // The halo spans x 4 to 284 and y 163 to 267, in the lower part of the picture, with the space
    // above it left clear.
    haloArt(c, 144, 215, 140, 52);
  },
};

const deviceImageWithHalo = {
  w: 480,
  h: 380,
  draw(c) {
    // The halo comes first so that the vehicle stands on top of it.
    haloArt(c, 240, 300, 220, 70);
    // These numbers fit the halo: the scooter's shadow centre (32, 41.5) lands at 32 × 6.4 + 35 =
    // 239.8 and 41.5 × 6.4 + 35 = 300.6, almost exactly on the halo's centre (240, 300). Changing
    // the unit means working out both offsets again.
    scooterArt(c, 6.4, 35, 35);
  },
};

/** A small piece of map: blocks, streets, a river and a pin. */
const mapArt = {
  w: 343,
  h: 200,
  draw(c) {
    // The order builds the map up from the ground: blocks, then the river across them, then the
    // streets across the river, and the pin last.
    c.fill(rrect(0, 0, 343, 200, 16), '#EEF3F8');
    c.fill(rrect(18, 18, 90, 60, 8), '#E2EBF4');
    c.fill(rrect(130, 20, 70, 50, 8), '#DDF2E6');
    c.fill(rrect(220, 110, 100, 70, 8), '#E2EBF4');
    c.fill(rrect(20, 120, 80, 60, 8), '#DDF2E6');
    // The river starts at x -10, outside the picture, so that its end does not show at the left
    // edge.
    c.fill(stroke([[-10, 150], [120, 95], [343, 80]], 16), '#D4E6FA');
    c.fill(stroke([[0, 95], [343, 95]], 10), '#ffffff');
    c.fill(stroke([[120, 0], [120, 200]], 10), '#ffffff');
    c.fill(stroke([[210, 0], [250, 200]], 8), '#ffffff');
    c.fill(stroke([[0, 40], [343, 40]], 6), '#ffffff');
    // The pin's grid is 57.6 pixels high and ends at y 95.6, so the pin stands on the street that
    // runs along y 95.
    drawArt(c, art(M.pinFilled()), { ink: HUES.blue.ink }, { unit: 2.4, ox: 225, oy: 38 });
  },
};

/** The battery picture with room for a white line of text: a level disc in a light ring. */
const batteryDisc = {
  w: 240,
  h: 240,
  draw(c) {
    c.fill(circle(120, 120, 118), '#E3F7EE');
    c.fill(circle(120, 120, 100), { linear: [40, 20, 200, 220], stops: [[0, '#6ADBAF'], [1, '#1FA673']] });
    // The ring lies in the pale gap between the inner disc of radius 100 and the outer one of
    // radius 118, and so stays clear of both edges.
    c.fill(ring(120, 120, 109, 3), '#6ADBAF', { opacity: 0.6 });
    // The bolt occupies y 30 to about 83, above the centre of the disc. That keeps the middle free
    // for the text; a larger unit would push the bolt into it.
    drawArt(c, art(M.bolt()), { ink: '#ffffff' }, { unit: 2.2, ox: 94, oy: 30 });
    c.fill(ellipse(120, 185, 60, 8), '#ffffff', { opacity: 0.18 });
  },
};

/** The outline of a battery lying down, into which a screen draws its level bar. */
const batteryOutline = {
  w: 384,
  h: 210,
  draw(c) {
    // The pale inside goes first and the thick frame covers its edge. Nothing else is drawn
    // inside, as that space is for the level bar.
    c.fill(rrect(8, 8, 340, 194, 30), '#F4F8FE');
    c.fill(rrectStroke(10, 10, 336, 190, 28, 10), '#BFD6F5');
    // The battery's terminal: it runs from y 70 to 140, centred on 105 like the frame, which spans
    // y 10 to 200.
    c.fill(rrect(350, 70, 28, 70, 10), '#BFD6F5');
  },
};

/** A person without a photo. */
const avatar = (ringed = false) => ({
  w: 144,
  h: 144,
  draw(c) {
    c.fill(circle(72, 72, 72), { linear: [0, 0, 0, 144], stops: [[0, '#DCEBFF'], [1, '#B9D6FF']] });
    // Head and shoulders are joined into one white shape. The shoulders' lower corners, (28, 128)
    // and (116, 128), are about 71.2 from the centre, just within the disc's radius of 72. Moving
    // them outwards would paint white outside the disc.
    const body = [...circle(72, 56, 24), ...g.path([[28, 128], [32, 88, 72, 88], [112, 88, 116, 128], [96, 144, 72, 144], [48, 144, 28, 128]])];
    c.fill(body, '#ffffff');
    // The ring covers radii 66 to 72, the rim of the disc, and is drawn last so that the shoulders
    // do not run over it.
    if (ringed) c.fill(ring(72, 72, 69, 6), HUES.blue.ink);
  },
});

/** The warning of the bottom card. */
const warningArt = {
  w: 200,
  h: 200,
  draw(c) {
    c.fill(circle(100, 100, 96), '#FFF1E0');
    c.fill(circle(100, 100, 74), '#FFE1BF');
    // A triangle whose three corners are short curves, which rounds them. The path begins and ends
    // at the top point (100, 42).
    const tri = g.path([[100, 42], [104, 40, 107, 45], [151, 128], [153, 138, 144, 140], [56, 140], [47, 138, 49, 128], [93, 45], [96, 40, 100, 42]]);
    c.fill(tri, { linear: [0, 40, 0, 140], stops: [[0, '#FFBF7F'], [1, '#F0801F']] });
    // Bar and dot share the axis x 100 of the triangle: the bar ends at y 110 and the dot starts
    // at 117, which leaves a gap of 7 pixels.
    c.fill(rrect(94, 70, 12, 40, 6), '#ffffff');
    c.fill(circle(100, 124, 7), '#ffffff');
  },
};

/** A map marker: a pin in a colour with a white pictogram. */
const markerPin = (a, hue) => ({
  w: 96,
  h: 120,
  draw(c) {
    const h = HUES[hue];
    // The tip is at (48, 116), halfway across the picture and 4 pixels above its lower edge.
    // Whatever places this marker on a map depends on that point, so keep it when changing the
    // outline.
    const pin = g.path([[48, 116], [14, 78, 14, 48], [14, 14, 48, 12], [82, 14, 82, 48], [82, 78, 48, 116]]);
    c.fill(pin, { linear: [0, 10, 0, 116], stops: [[0, h.light], [1, h.deep]] });
    c.fill(circle(48, 47, 26), '#ffffff');
    // The grid is 45.6 pixels wide, and the offsets centre it on the white disc: 25.2 + 22.8 = 48
    // and 24.2 + 22.8 = 47.
    drawArt(c, asArt(a), { ink: h.ink, tint: h.tint }, { unit: 1.9, ox: 25.2, oy: 24.2 });
  },
});

/** A round map marker with a white ring. */
const markerDisc = (a, hue) => ({
  w: 96,
  h: 96,
  draw(c) {
    const h = HUES[hue];
    // The coloured disc on top has radius 40 against 46 here, so 6 pixels of white remain as the
    // ring.
    c.fill(circle(48, 48, 46), '#ffffff');
    c.fill(circle(48, 48, 40), { linear: [10, 10, 86, 86], stops: [[0, h.light], [1, h.deep]] });
    // 24 × 2.4 = 57.6 pixels, centred on 48 by an offset of 19.2. The look has no tint, so only
    // white lines appear.
    drawArt(c, asArt(a), { ink: '#ffffff' }, { unit: 2.4, ox: 19.2, oy: 19.2 });
  },
});

/** Digits drawn as strokes on a 6 × 10 box (for the promotion's date). */
const DIGITS = {
  1: [[[1.5, 2.5], [3.5, 0], [3.5, 10]]],
  2: [[[0.5, 2.5], [1.5, 0.5], [3, 0], [4.5, 0.5], [5.5, 2.5], [5, 4.5], [0.5, 10], [5.8, 10]]],
  '.': [],
};

/**
 * Here x, y and size are in pixels, while the strokes and their width w are in box units. Besides
 * the point, the text may use only characters that have an entry in DIGITS, since any other has no
 * strokes to loop over and throws.
 */
function strokeText(c, text, x, y, size, colour, w = 1.4) {
  const unit = size / 10;
  // The running position is kept in pixels and divided by unit at each fill, because the fill
  // multiplies every coordinate by unit again.
  let cx = x;
  for (const ch of text) {
    // The point is a filled disc, not a stroke, and it advances by only 3 units, less than half a
    // digit's step.
    if (ch === '.') {
      c.fill(circle(cx / unit + 1, y / unit + 9.6, 0.9), colour, { unit });
      cx += unit * 3;
      continue;
    }
    for (const pts of DIGITS[ch]) c.fill(stroke(pts.map(([px, py]) => [cx / unit + px, y / unit + py]), w), colour, { unit });
    // A digit is 6 units wide and 1 unit is the gap. At size 48 a unit is 4.8 pixels, so '12.12'
    // advances 4 × 7 + 3 = 31 units, or 148.8 pixels.
    cx += unit * 7;
  }
}

/** The promotion picture: a gift on a festive card, with the date of the offer. */
const promotion = (hue, dated) => ({
  w: 300,
  h: 350,
  draw(c) {
    const h = HUES[hue];
    c.fill(rrect(0, 0, 300, 350, 28), { linear: [0, 0, 300, 350], stops: [[0, h.light], [1, h.deep]] });
    c.fill(circle(260, 40, 70), '#ffffff', { opacity: 0.12 });
    c.fill(circle(30, 320, 80), '#ffffff', { opacity: 0.1 });
    for (const [x, y, r] of [[50, 60, 5], [240, 150, 4], [70, 200, 3], [230, 260, 6]]) {
      // A four-pointed star: tips at twice r from the centre, with the notches between them at
      // half r on both axes. For r 5 the tips are 10 pixels out and the notches 2.5.
      c.fill(polygon([[x, y - r * 2], [x + r * 0.5, y - r * 0.5], [x + r * 2, y], [x + r * 0.5, y + r * 0.5], [x, y + r * 2], [x - r * 0.5, y + r * 0.5], [x - r * 2, y], [x - r * 0.5, y - r * 0.5]]), '#ffffff', { opacity: 0.8 });
    }
    // With size 48 from y 40 the date ends at about y 88, clear of the white panel that starts at
    // 130.
    if (dated) strokeText(c, '12.12', 75, 40, 48, '#ffffff', 1.6);
    c.fill(rrect(60, 130, 180, 180, 30), '#ffffff', { opacity: 0.95 });
    // The gift's grid is 148.8 pixels wide and centred in the panel, whose middle is (150, 220).
    // The deep shade is used for the ink instead of the usual one.
    drawArt(c, art(M.gift()), { ink: h.deep, tint: h.tint }, { unit: 6.2, ox: 75.6, oy: 146 });
  },
});

/** A banner illustration: a soft panel with a pictogram and decorative discs. */
const illustration = (w, h, a, hue) => ({
  w,
  h,
  draw(c) {
    const hh = HUES[hue];
    c.fill(rrect(0, 0, w, h, 24), { linear: [0, 0, w, h], stops: [[0, '#ffffff'], [1, hh.tint]] });
    c.fill(circle(w * 0.15, h * 0.2, h * 0.12), hh.tint);
    c.fill(circle(w * 0.88, h * 0.78, h * 0.16), hh.tint);
    // The pictogram's size depends on the height alone, so a banner narrower than about two thirds
    // of its height would cut it off. At 214 × 146 it is about 99 pixels.
    const size = h * 0.68;
    // The white disc's radius is slightly more than half the pictogram's size, which sets the
    // pictogram off from the tinted panel.
    c.fill(circle(w / 2, h / 2, size * 0.55), '#ffffff');
    drawArt(c, asArt(a), { ink: hh.ink, tint: hh.tint }, { unit: size / 24, ox: w / 2 - size / 2, oy: h / 2 - size / 2 });
  },
});

/** The app's mark: the scooter with a signal on a blue rounded square; `word` adds the name under it. */
const appMark = (w, h, word) => ({
  w,
  h,
  draw(c) {
    // With the word, at most 62% of the height is open to the square; the factor 0.9 then leaves a
    // margin. For 332 × 412 that is 255.44 × 0.9, about 230 pixels; for 200 × 200 without the
    // word, 180.
    const side = Math.min(w, word ? h * 0.62 : h) * 0.9;
    const x = (w - side) / 2;
    const y = word ? h * 0.12 : (h - side) / 2;
    const unit = side / 24;
    c.fill(rrect(0, 0, 24, 24, 6), { linear: [0, 0, 24, 24], stops: [[0, '#6CBBFF'], [1, '#2F7BEA']] }, { unit, ox: x, oy: y });
    c.fill(circle(20, 4, 6), '#ffffff', { unit, ox: x, oy: y, opacity: 0.1 });
    // The scooter is shrunk and moved 1.2 units down, which makes room for the signal arcs at the
    // upper right.
    drawArt(c, art(M.scooter()), { ink: '#ffffff', tint: '#ffffff', tintOpacity: 0.3 }, { unit, ox: x, oy: y + unit * 1.2, s: 0.66 });
    // A motif written in place: two arcs around the same centre (18, 6). It needs the same shape
    // as those from M, an object with contour lists under ink and tint.
    drawArt(c, art({ ink: [...g.arc(18, 6, 2.2, 225, 315, 1.2), ...g.arc(18, 6, 4.2, 225, 315, 1.2)], tint: [] }), { ink: '#ffffff' }, { unit, ox: x, oy: y + unit * 1.5 });
    // The argument word is only a switch; the text itself is fixed here, and each of its letters
    // needs an entry in LETTERS. For a height of 412 the letters start at about y 320 and are 30.9
    // pixels high.
    if (word) wordmark(c, 'VANTREL', w / 2, y + side + h * 0.1, h * 0.075, '#ffffff');
  },
});

/** Capital letters as strokes on a 6 × 10 box. */
const LETTERS = {
  V: [[[0, 0], [3, 10], [6, 0]]],
  A: [[[0, 10], [3, 0], [6, 10]], [[1.2, 6.5], [4.8, 6.5]]],
  N: [[[0, 10], [0, 0], [6, 10], [6, 0]]],
  T: [[[0, 0], [6, 0]], [[3, 0], [3, 10]]],
  R: [[[0, 10], [0, 0], [3.5, 0], [5.3, 0.9], [5.8, 2.7], [5.3, 4.5], [3.5, 5.3], [0, 5.3]], [[3.2, 5.3], [6, 10]]],
  E: [[[6, 0], [0, 0], [0, 10], [6, 10]], [[0, 5], [5, 5]]],
  L: [[[0, 0], [0, 10], [6, 10]]],
};

/**
 * Works like strokeText, with pixel positions divided by unit before each fill, but centres the
 * line on centreX instead of starting at a left edge.
 */
function wordmark(c, text, centreX, top, size, colour) {
  const unit = size / 10;
  // Six units for the letter and three for the gap after it.
  const advance = 9;
  // The last letter has no gap after it, hence the 3 taken off. Seven letters make 7 × 9 - 3 = 60
  // units, which is 185.4 pixels at size 30.9; without the correction the word would sit too far
  // left.
  const width = (text.length * advance - 3) * unit;
  let x = centreX - width / 2;
  for (const ch of text) {
    for (const pts of LETTERS[ch]) c.fill(stroke(pts.map(([px, py]) => [x / unit + px, top / unit + py]), 1.5), colour, { unit });
    x += advance * unit;
  }
}

/** Signal strength: bars lit up to a level. */
const signalLevel = (level, count = 4) => ({
  w: 96,
  h: 96,
  draw(c) {
    for (let i = 0; i < count; i++) {
      // The bars share 60 pixels, each giving up 4 for the gap. With four bars that makes 11 wide,
      // in steps of 15. A count of 15 or more would leave no width.
      const bw = 60 / count - 4;
      const x = 18 + i * (60 / count);
      // Heights grow evenly up to 68 for the last bar: 26, 40, 54 and 68 with four bars. All stand
      // on the line y 82.
      const bh = 12 + ((i + 1) / count) * 56;
      // Bars are counted from 0, so level 0 leaves all of them grey and a level equal to count
      // lights all.
      c.fill(rrect(x, 82 - bh, bw, bh, 3), i < level ? HUES.green.ink : '#DDE1E7');
    }
  },
});

/** Satellites in view: a small satellite over six bars lit up to a level. */
const satelliteLevel = (level) => ({
  w: 96,
  h: 96,
  draw(c) {
    // Level 0 greys the satellite as well as the bars. Its grid reaches to about (45, 43), above
    // the first, shortest bars, so the two do not collide.
    drawArt(c, art(M.satellite()), { ink: level > 0 ? HUES.blue.ink : '#B8BEC7' }, { unit: 1.7, ox: 4, oy: 2 });
    for (let i = 0; i < 6; i++) {
      const x = 38 + i * 9.5;
      // From 8 to 48 pixels in steps of 8, all standing on y 90. The sixth bar ends at x 92, so a
      // seventh would not fit the picture.
      const bh = 8 + i * 8;
      c.fill(rrect(x, 90 - bh, 6.5, bh, 2), i < level ? HUES.blue.ink : '#DDE1E7');
    }
  },
});

// ---------------------------------------------------------------- the table

const mobileKey = () => badge(M.mobile(), M.key(), { at: [17, 17] });

/**
 * Each entry is an object with w, h and a draw function. Building the table calls the motif makers
 * but paints nothing; that happens when draw gets a canvas of that size. The entry's name also
 * decides the file's name through fileName, so renaming an entry renames its picture.
 */
const PICTURES = {
  startLogo: appMark(332, 412, true),
  startBg: splashBg,
  gradientBg: pageBg,
  longGradientButtonBg: button('long', 'square', 'gradient'),
  longRoundGradientButtonBg: button('long', 'round', 'gradient'),
  shortGradientButtonBg: button('short', 'square', 'gradient'),
  shortRoundGradientButtonBg: button('short', 'round', 'gradient'),
  smallRoundGradientButtonBg: button('small', 'round', 'gradient'),
  shortGrayButtonBg: button('short', 'square', 'gray'),
  shortRoundedRectangleGrayButtonBg: button('short', 'rounded', 'gray'),
  shortRoundedRectangleGradientButtonBg: button('short', 'rounded', 'gradient'),
  shortRoundGoldButtonBg: button('short', 'round', 'gold'),
  searchIcon: icon(M.search(), 'slate'),
  leftArrow: icon(M.chevronLeft(), 'dark'),
  rightArrow: icon(M.chevronRight(), 'grey'),
  loginLogo: appMark(200, 200, false),
  deviceUnselectedIcon: tab(M.scooter(), false),
  deviceSelectedIcon: tab(M.scooter(), true),
  messageUnselectedIcon: tab(M.bubble(), false),
  messageSelectedIcon: tab(M.bubble(), true),
  myUnselectedIcon: tab(M.person(), false),
  mySelectedIcon: tab(M.person(), true),
  contactServiceImage: tile(M.headset(), 'blue'),
  haloImage,
  bikeImage,
  addDeviceImage: tile(badge(M.scooter(), M.plusCircle()), 'blue'),
  filterIcon: icon(M.filter(), 'dark'),
  deviceListIcon: icon(M.list(), 'blue'),
  vehicleSettingImage: tile(badge(M.scooter(), M.gear()), 'blue'),
  unlockIcon: icon(M.unlock(), 'blue'),
  lockIcon: icon(M.lock(), 'blue'),
  launchIcon: icon(M.start(), 'green'),
  turnOffIcon: icon(M.power(), 'red'),
  honkIcon: icon(M.hornWaves(), 'orange'),
  seatLockOpenIcon: icon(badge(M.seat(), M.unlock()), 'blue'),
  seatLockCloseIcon: icon(badge(M.seat(), M.lock()), 'blue'),
  helmetLockOpenIcon: icon(badge(M.helmet(), M.unlock()), 'blue'),
  helmetLockCloseIcon: icon(badge(M.helmet(), M.lock()), 'blue'),
  deviceStatusIcon: icon(M.pulse(), 'blue'),
  armedStatusIcon: icon(M.shieldCheck(), 'blue'),
  phoneKeyIcon: icon(mobileKey(), 'blue'),
  mapBgFromHome: mapArt,
  todayTrackBg: watermarkCard(255, 265, 'blue', M.route()),
  todayMileageBg: watermarkCard(255, 265, 'teal', M.road()),
  remotePowerImage: tile(M.power(), 'red'),
  sharePhoneKeyImage: tile(badge(M.mobile(), M.share(), { at: [17, 17] }), 'purple'),
  batterySettingImage: tile(M.batteryGear(), 'green'),
  unsetBatteryIcon: icon(M.batteryQuestion(), 'slate'),
  moreFunctionImage: tile(M.squares(), 'blue'),
  buleRightArrowImage: onDisc(M.chevronRight(), 'blue', { size: 72, s: 0.5 }),
  functionDescriptionImage: tile(M.book(), 'teal'),
  theftProtectionImage: tile(M.shieldCheck(), 'blue'),
  intelligentServiceImage: tile(M.serviceStar(), 'purple'),
  navigationSearchImage: tile(M.navArrow(), 'teal'),
  helpImage: icon(M.question(), 'blue'),
  batteryPowerPercentImage: batteryDisc,
  batteryCoreImage: tile(M.batteryCell(), 'green', { size: 120 }),
  closeIcon: icon(M.closeCircle(), 'slate'),
  totalMileageBg: watermarkCard(330, 160, 'blue', M.road()),
  totalDaysBg: watermarkCard(330, 160, 'purple', M.calendar()),
  refreshIcon: icon(M.refresh(), 'blue'),
  updateIcon: icon(M.upload(), 'blue'),
  locationIcon: icon(M.pin(), 'blue'),
  bikeStatusIcon: icon(M.vehicleStatus(), 'blue'),
  theftProtectionStatusIcon: icon(M.shield(), 'blue'),
  powerOffStatusIcon: icon(M.plugOut(), 'red'),
  batteryBg: batteryOutline,
  unsetBatteryParamIcon: icon(M.batterySliders(), 'slate'),
  bmsDetailIcon: icon(M.chip(), 'green'),
  g4SignalIcon: icon(M.signal(4), 'blue'),
  satelliteSignalIcon: icon(M.satellite(), 'blue'),
  moreFunctionCardBg: cardBg(345, 64, 'blue', { radius: 12 }),
  vibrationAlarmIcon: icon(M.vibration(), 'orange'),
  displacementAlarmIcon: icon(M.displacement(), 'purple'),
  overpressureAlarmIcon: icon(M.overvoltage(), 'red'),
  offlineReminderIcon: icon(M.wifiOff(), 'slate'),
  lowBatteryReminderIcon: icon(M.batteryLow(), 'amber'),
  phoneNotificationIconWithBg: onDisc(M.handset(), 'green'),
  smsNotificationIconWithBg: onDisc(M.bubble(), 'blue'),
  appNotificationIconWithBg: onDisc(M.bell(), 'purple'),
  phoneNotificationIconOffWithBg: offDisc(M.handset()),
  smsNotificationIconOffWithBg: offDisc(M.bubble()),
  appNotificationIconOffWithBg: offDisc(M.bell()),
  phoneNotificationIcon: icon(M.handset(), 'green'),
  smsNotificationIcon: icon(M.bubble(), 'blue'),
  appNotificationIcon: icon(M.bell(), 'purple'),
  balanceRechargeCardBg: watermarkCard(345, 180, 'amber', M.coin()),
  balanceRechargeIcon: icon(M.coin(), 'amber'),
  deviceImageWithHalo,
  walletIcon: icon(M.wallet(), 'amber'),
  phoneIcon: icon(M.mobile(), 'blue'),
  remoteControlIcon: icon(M.remote(), 'blue'),
  phoneKeyImage: tile(mobileKey(), 'blue'),
  bluetoothKeyImage: tile(badge(M.bluetooth(), M.key(), { at: [17, 17] }), 'blue'),
  bluetoothDistanceImage: tile(M.waves(), 'blue'),
  bluetoothDistancePhoneImage: tile(badge(M.mobile(), M.bluetoothCircle(), { at: [17, 17] }), 'blue'),
  phoneKeyHelpIcon: icon(M.question(), 'blue'),
  disablePhoneKeyIcon: icon(badge(M.key(), M.closeCircle(), { at: [17.5, 6.5] }), 'red'),
  enablePhoneKeyIcon: icon(badge(M.key(), M.checkCircle(), { at: [17.5, 6.5] }), 'green'),
  doNotDisturbIcon: icon(M.moon(), 'purple'),
  rechargeRecordIcon: icon(M.receipt(), 'amber'),
  vibrationAlarmIconWithBg: onDisc(M.vibration(), 'orange'),
  displacementAlarmIconWithBg: onDisc(M.displacement(), 'purple'),
  displacementRadiusIcon: icon(M.radius(), 'purple'),
  overpressureAlarmIconWithBg: onDisc(M.overvoltage(), 'red'),
  setOverpressureIcon: icon(M.gaugeSlider(), 'red'),
  powerFailureAlarmIconWithBg: onDisc(M.plugOut(), 'coral'),
  offlineReminderIconWithBg: onDisc(M.wifiOff(), 'slate'),
  lowBatteryReminderIconWithBg: onDisc(M.batteryLow(), 'amber'),
  setLowBatteryReminderIcon: icon(M.batterySliders(), 'amber'),
  systemMessageIcon: onDisc(M.megaphone(), 'blue'),
  deviceMessageIcon: onDisc(M.bellRing(), 'coral'),
  armedLockIcon: icon(badge(M.shield(), M.lock()), 'blue'),
  unArmedUnlockIcon: icon(badge(M.shield(), M.unlock()), 'slate'),
  autoArmedIcon: icon(badge(M.shield(), M.clock()), 'blue'),
  autoUnArmedIcon: icon(badge(M.clock(), M.unlock()), 'teal'),
  armedVibrationAlarmIcon: icon(badge(M.vibration(), M.shieldCheck()), 'orange'),
  armedDisplacementAlarmIcon: icon(badge(M.displacement(), M.shieldCheck()), 'purple'),
  vehicleNameIcon: icon(M.tag(), 'blue'),
  vehicleBrandIcon: icon(M.medal(), 'blue'),
  vehicleModelIcon: icon(M.cube(), 'blue'),
  vehicleImageIcon: icon(M.picture(), 'blue'),
  vehicleLocationIcon: icon(M.pin(), 'blue'),
  deleteVehicleIcon: icon(M.trash(), 'red'),
  allVehicleIcon: icon(M.scooter(), 'blue'),
  onlineVehicleIcon: icon(M.scooter(), 'green'),
  offlineVehicleIcon: icon(M.scooter(), 'slate'),
  rightDottedLineIcon: dottedDivider,
  avatarImage: avatar(false),
  myCardBg: watermarkCard(345, 150, 'blue', M.scooter(), { strong: true }),
  myOrderIcon: icon(M.clipboard(), 'blue'),
  myOrderBg: cardBg(375, 195, 'blue', { radius: 0 }),
  myOrderImage: illustration(214, 146, M.receipt(), 'blue'),
  myOrderIntelligentServiceRenewalIcon: icon(M.renew(), 'purple'),
  myOrderBalanceRechargeIcon: icon(M.coin(), 'amber'),
  mySettingIcon: icon(M.gear(), 'blue'),
  myHelpCenterIcon: icon(M.question(), 'teal'),
  myOnlineServiceIcon: icon(M.headset(), 'green'),
  myServiceCenterBg: illustration(350, 275, badge(M.headset(), M.bubble(), { at: [18, 6], s: 0.45, r: 6 }), 'blue'),
  mySettingPersonalInfoIcon: icon(M.personCard(), 'blue'),
  mySettingAccountBindingIcon: icon(M.link(), 'teal'),
  mySettingAppPermissionIcon: icon(M.shieldCheck(), 'green'),
  mySettingUserAgreementIcon: icon(M.document(), 'blue'),
  mySettingPrivacyPolicyIcon: icon(M.privacy(), 'purple'),
  mySettingPhoneListIcon: icon(badge(M.listDoc(), M.handset()), 'teal'),
  mySettingClearCacheIcon: icon(M.broom(), 'orange'),
  mySettingAppVersionIcon: icon(M.info(), 'blue'),
  mySettingAppRecordNumberIcon: icon(M.certificate(), 'slate'),
  myPersonalInfoAvatarIcon: icon(M.person(), 'blue'),
  myPersonalInfoGenderIcon: icon(M.gender(), 'purple'),
  myPersonalInfoBirthdayIcon: icon(M.cake(), 'red'),
  myPersonalInfoLocationIcon: icon(M.pin(), 'teal'),
  myPersonalInfoSignatureIcon: icon(M.signature(), 'amber'),
  myAccountBindingLoginAccountIcon: icon(M.personKey(), 'blue'),
  myNetworkPermissionIcon: icon(M.wifi(), 'blue'),
  myLocationPermissionIcon: icon(M.pin(), 'green'),
  myPhotoPermissionIcon: icon(M.picture(), 'orange'),
  myCameraPermissionIcon: icon(M.camera(), 'purple'),
  myBluetoothPermissionIcon: icon(M.bluetooth(), 'blue'),
  honkIconWithBg: onDisc(M.hornWaves(), 'blue'),
  locationIconWithBg: onDisc(M.target(), 'blue'),
  refreshLocationIcon: icon(badge(M.pin(), M.refresh()), 'blue'),
  parkingAreaIcon: icon(M.parking(), 'blue'),
  signalIcon: icon(M.signal(4), 'green'),
  satelliteSignalIconWithBg: onDisc(M.satellite(), 'blue'),
  shareLocationIcon: icon(badge(M.pin(), M.share()), 'teal'),
  navigationSearchIcon: icon(M.navArrow(), 'teal'),
  automaticDisarmReminderIcon: icon(badge(M.clock(), M.bell()), 'teal'),
  historyRideMinutesBg: pillBadge,
  intelligentServiceOrderIcon: icon(badge(M.document(), M.serviceStar()), 'purple'),
  remoteStartIcon: service(M.start(), 'green'),
  quickLocationIcon: service(M.pin(), 'blue'),
  realTimeVehicleStatusIcon: service(M.vehicleStatus(), 'teal'),
  drivingTrackIcon: service(M.route(), 'purple'),
  vibrationAlarmServiceIcon: service(M.vibration(), 'orange'),
  displacementAlarmServiceIcon: service(M.displacement(), 'purple'),
  sharePhoneKeyServiceIcon: service(mobileKey(), 'blue'),
  overpressureAlarmServiceIcon: service(M.overvoltage(), 'red'),
  lowBatteryReminderServiceIcon: service(M.batteryLow(), 'amber'),
  repairServiceIcon: service(M.wrench(), 'slate'),
  auxiliaryVehicleServiceIcon: service(M.lifebuoy(), 'teal'),
  alipayIcon: payMark(M.wallet(), 'blue'),
  wechatIcon: payMark(M.wechatLike(), 'green'),
  orderRecordListTopImage: orderStrip,
  shareKeyHalfCircleBg: halfCircle,
  shareKeyPersonLogo: mark(M.person(), 'blue'),
  shareKeyTimeLogo: mark(M.clock(), 'teal', 96),
  shareKeyUnlockLogo: mark(M.unlock(), 'green', 96),
  shareKeyKeyLogo: mark(M.key(), 'amber', 96),
  shareKeyLocationLogo: mark(M.pin(), 'purple', 96),
  shareLocationTrackLogo: mark(M.route(), 'teal', 96),
  shareLocationBikeDynamicLogo: mark(M.vehicleStatus(), 'blue', 96),
  shareKeyDefaultAvatar: avatar(false),
  shareKeyAvatarLogo: avatar(true),
  shareKeyLongTermCarLogo: mark(badge(M.scooter(), M.infinity(), { at: [17, 5.5], s: 0.45, r: 5.5 }), 'blue', 96),
  shareKeyWarningLogo: warningArt,
  expiredServiceIcon: expired(M.clock()),
  expiredSettingIcon: expired(M.gear()),
  expiredUnlockIcon: expired(M.unlock()),
  expiredLaunchIcon: expired(M.start()),
  expiredHonkIcon: expired(M.hornWaves()),
  expiredDeviceStatusIcon: expired(M.pulse()),
  expiredArmedStatusIcon: expired(M.shieldCheck()),
  expiredPhoneKeyIcon: expired(mobileKey()),
  expiredPowerOffIcon: expiredTile(M.power()),
  expiredSharePhoneKeyIcon: expiredTile(badge(M.mobile(), M.share(), { at: [17, 17] })),
  expiredBatterySettingIcon: expiredTile(M.batteryGear()),
  expiredMoreFunctionIcon: expiredTile(M.squares()),
  expiredNavigationSearchIcon: expiredTile(M.navArrow()),
  expiredFunctionDescriptionIcon: expiredTile(M.book()),
  packagePromotionImage_251204: promotion('red', true),
  logoutIcon: icon(M.logout(), 'slate'),

  // In the table, shown by no screen yet.
  drivingSafetyIcon: icon(badge(M.scooter(), M.shieldCheck()), 'green'),
  mutualAidImage: tile(M.hands(), 'red'),
  controlBoardImage: tile(M.chip(), 'teal'),
  powerFailureAlarmIcon: icon(M.plugOut(), 'coral'),
  circleInteractionIcon: icon(M.twoBubbles(), 'blue'),
  messageNotificationIcon: icon(M.bell(), 'blue'),
  myMessageNotificationIcon: icon(M.bellGear(), 'blue'),
  myTheftProtectionIcon: icon(M.shield(), 'blue'),
  myIntelligentServiceIcon: icon(M.serviceStar(), 'purple'),
  myTestDeviceIcon: icon(M.flask(), 'teal'),
  mySettingPrivacySettingIcon: icon(M.lock(), 'purple'),
  mySettingMessageSettingIcon: icon(M.bellGear(), 'orange'),
  myAccountBindingSocialAccountIcon: icon(M.people(), 'green'),
  selectedIcon: icon(M.checkCircle(), 'blue'),
  myBlacklistIcon: icon(M.personBan(), 'red'),
  myLocationIcon: icon(M.pin(), 'blue'),
  historyPlayIcon: icon(M.play(), 'blue'),
  intelligentServiceIcon: icon(M.serviceStar(), 'blue'),
  selectedPackageBg: packageCard(true),
  unselectedPackageBg: packageCard(false),
  noOrderRecordIcon: tile(M.box(), 'slate'),
  historyTrackStartLogo: markerPin(M.flag(), 'green'),
  historyTrackEndLogo: markerPin(M.finishFlag(), 'red'),
  historyTrackBikeLogo: markerDisc(M.scooter(), 'blue'),
  pauseIcon: icon(M.pause(), 'blue'),
  shareKeyTemporaryCarLogo: mark(badge(M.scooter(), M.clock(), { at: [17, 5.5], s: 0.45, r: 5.5 }), 'teal', 96),
  packagePromotionImage: promotion('purple', false),
};

/** File names that differ from the entry's name. */
const FILE_NAMES = {
  selectedPackageBg: 'selectedPackageBgBlue.png',
  packagePromotionImage_251204: 'packagePromotion_251204.png',
  logoutIcon: 'logout.png',
};

/** Pictures of the folder that single screens take directly, outside the table. */
const DIRECT = {
  'scanLine.png': scanLine,
  ...Object.fromEntries([0, 1, 2, 3, 4].map((n) => [`signal${n}.png`, signalLevel(n)])),
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((n) => [`satelliteSignal${n}.png`, satelliteLevel(n)])),
  'start.png': onDisc(M.triangleRight(), 'blue', { size: 96, s: 0.5 }),
  'pause.png': onDisc({ ink: [...rrect(8, 6, 2.8, 12, 1), ...rrect(13.2, 6, 2.8, 12, 1)], tint: [] }, 'blue', { size: 96, s: 0.6 }),
  'startIcon.png': icon(M.play(), 'blue'),
  'stopIcon.png': icon(M.stop(), 'red'),
};

/**
 * For example lockIcon becomes lockIcon.png, while logoutIcon becomes logout.png through its
 * exception. Meant for names from PICTURES: the keys of DIRECT already end in .png and would get
 * the ending twice.
 */
const fileName = (name) => FILE_NAMES[name] || `${name}.png`;

// The two tables have different keys, entry names in PICTURES and complete file names in DIRECT,
// so code that goes through both must treat them separately.
module.exports = { DIRECT, PICTURES, fileName };
