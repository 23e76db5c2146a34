#!/usr/bin/env node
/**
 * Draws the app's icon font: one glyph per entry of shell/iconGlyphMap.json, from the pictograms
 * of scripts/artwork, written to assets/iconfonts/iconfont.ttf.
 */
const fs = require('node:fs');
const path = require('node:path');
const { GLYPHS } = require('./artwork/glyphs');
const { ASCENT, UNITS_PER_EM, buildFont } = require('./artwork/ttf');

const root = path.resolve(__dirname, '..');
const glyphMap = JSON.parse(fs.readFileSync(path.join(root, 'shell/iconGlyphMap.json'), 'utf8'));
const out = path.join(root, 'assets/iconfonts/iconfont.ttf');

const GRID = 24;
const unit = UNITS_PER_EM / GRID;

/** Grid contours (y down) to font units (y up), dropping points that round onto their neighbour. */
function toFontUnits(contours) {
  return contours
    .map((c) => {
      const pts = c.map((p) => ({ x: Math.round(p.x * unit), y: Math.round(ASCENT - p.y * unit), on: p.on }));
      return pts.filter((p, i) => {
        const q = pts[(i + 1) % pts.length];
        return !(q.x === p.x && q.y === p.y && (q.on || !p.on));
      });
    })
    .filter((c) => c.length >= 3);
}

const missing = Object.keys(glyphMap).filter((name) => !GLYPHS[name]);
const extra = Object.keys(GLYPHS).filter((name) => !(name in glyphMap));
if (missing.length || extra.length) {
  console.error(
    `glyph drawings missing: ${missing.join(', ') || '-'}; without a code point: ${extra.join(', ') || '-'}`,
  );
  process.exit(1);
}

const glyphs = Object.entries(glyphMap).map(([name, code]) => ({ code, contours: toFontUnits(GLYPHS[name]().ink) }));
const font = buildFont({ family: 'iconfont', glyphs });
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, font);
console.log(`${path.relative(root, out)}: ${glyphs.length} glyphs, ${font.length} bytes`);
