#!/usr/bin/env node
/**
 * Draws the app's pictures into assets/images: every entry of the picture table and the few
 * pictures that single screens take directly. The launcher icon (icon.png) is not drawn here.
 * With picture names as arguments, draws only those.
 */
const fs = require('node:fs');
const path = require('node:path');
const { DIRECT, PICTURES, fileName } = require('./artwork/pictures');
const { Canvas } = require('./artwork/raster');
const { encodePng } = require('./artwork/png');

const root = path.resolve(__dirname, '..');
const dir = path.join(root, 'assets/images');
const only = new Set(process.argv.slice(2));

const jobs = [
  ...Object.entries(PICTURES).map(([name, picture]) => [fileName(name), picture, name]),
  ...Object.entries(DIRECT).map(([file, picture]) => [file, picture, file.replace(/\.png$/, '')]),
];

fs.mkdirSync(dir, { recursive: true });
let total = 0;
let count = 0;
for (const [file, picture, name] of jobs) {
  if (only.size && !only.has(name)) continue;
  const canvas = new Canvas(picture.w, picture.h);
  picture.draw(canvas);
  const png = encodePng(picture.w, picture.h, canvas.rgba());
  fs.writeFileSync(path.join(dir, file), png);
  total += png.length;
  count += 1;
}
console.log(
  `assets/images: ${count} pictures (${Object.keys(PICTURES).length} in the table), ${Math.round(total / 1024)} KiB`,
);
