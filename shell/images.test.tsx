/*
 * Holds the picture table, the files in assets/images and the code that names them in agreement.
 * The table's keys are read once at load, fileOf turns each handle back into a path, and readPng
 * checks the file found there and returns its size. On these rest the checks of names, sizes,
 * duplicates, stray files, name families and paired shapes. A picture added or removed therefore
 * usually means changing a count here as well as the table.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { ImageSourcePropType } from 'react-native';
import { Images, type ImageName } from './images';

const root = path.resolve(__dirname, '..');
const folder = path.join(root, 'assets/images');

/** The pictures that single screens take straight from the folder, outside the table. */
const DIRECT = [
  'icon.png',
  'scanLine.png',
  ...[0, 1, 2, 3, 4].map((n) => `signal${n}.png`),
  ...[0, 1, 2, 3, 4, 5, 6].map((n) => `satelliteSignal${n}.png`),
  'start.png',
  'pause.png',
  'startIcon.png',
  'stopIcon.png',
];

/** Entries whose file is not simply the name with ".png". */
const RENAMED: Partial<Record<ImageName, string>> = {
  selectedPackageBg: 'selectedPackageBgBlue.png',
  packagePromotionImage_251204: 'packagePromotion_251204.png',
  logoutIcon: 'logout.png',
};

/**
 * Read while this module loads, so it needs a loader that joins the later pictures at start, as
 * the phone's does; the browser's would leave only the start table's names.
 */
const names = Object.keys(Images) as ImageName[];

/**
 * The file a handle stands for. Under jest a required picture becomes `{ testUri }`, the path of
 * the file the module resolved, relative to react-native's jest folder.
 */
function fileOf(handle: ImageSourcePropType): string {
  const { testUri } = handle as { testUri?: unknown };
  if (typeof testUri !== 'string') throw new Error(`not a bundled picture: ${JSON.stringify(handle)}`);
  // Resolving package.json finds react-native wherever it is installed. From its jest folder
  // directly under node_modules, "../../../assets/images/a.png" leads to the project's own
  // assets/images/a.png.
  return path.resolve(path.dirname(require.resolve('react-native/package.json')), 'jest', testUri);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each PNG colour type: grey, RGB, palette index, grey with alpha, RGBA.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

interface Png {
  width: number;
  height: number;
}

/** Reads a PNG through its chunks and pixel data; throws on anything a decoder would refuse. */
function readPng(file: string): Png {
  const data = fs.readFileSync(file);
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error('no PNG signature');
  const chunks: { type: string; body: Buffer }[] = [];
  for (let at = 8; at < data.length;) {
    // A chunk takes 12 bytes besides its body: length, type and a closing checksum. Checking this
    // first keeps the reads below inside the file.
    if (at + 12 > data.length) throw new Error('cut short inside a chunk header');
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    if (at + 12 + length > data.length) throw new Error(`cut short inside ${type}`);
    chunks.push({ type, body: data.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  if (chunks[0]?.type !== 'IHDR' || chunks[0].body.length !== 13) throw new Error('no header chunk first');
  if (chunks.at(-1)?.type !== 'IEND') throw new Error('no end chunk last');
  const header = chunks[0].body;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [depth, colour, interlace] = [header[8], header[9], header[12]];
  if (width === 0 || height === 0) throw new Error('no pixels');
  if (!(colour in CHANNELS)) throw new Error(`colour type ${colour}`);
  // The image data is one zlib stream that may be split over several IDAT chunks, so the bodies
  // are joined in file order before inflating. Damaged data makes inflateSync throw.
  const pixels = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body)));
  // Each row starts with a filter byte and is padded to whole bytes: 10 RGBA pixels at depth 8
  // take 1 + 40 = 41 bytes, 10 palette pixels at depth 1 take 1 + 2 = 3.
  const rowBytes = 1 + Math.ceil((width * CHANNELS[colour] * depth) / 8);
  // Interlaced pictures are stored in several passes with their own rows, so this length holds
  // only without interlacing.
  if (interlace === 0 && pixels.length !== height * rowBytes)
    throw new Error(`pixel data of ${pixels.length} bytes for ${width}×${height}`);
  return { width, height };
}

describe('the picture table', () => {
  test('holds the 239 pictures that are drawn (the two unused logos are left out)', () => {
    expect(names).toHaveLength(239);
  });

  test('every entry resolves to a whole PNG in assets/images, named like the entry but for three, at most 720 px a side', () => {
    // Faults are collected so that one run reports all the bad pictures, not just the first.
    const faults: string[] = [];
    for (const name of names) {
      const file = fileOf(Images[name]);
      const expected = path.join(folder, RENAMED[name] ?? `${name}.png`);
      if (file !== expected) faults.push(`${name}: resolves to ${path.relative(root, file)}`);
      try {
        const { width, height } = readPng(file);
        if (Math.max(width, height) > 720) faults.push(`${name}: ${width}×${height}`);
      } catch (fault) {
        faults.push(`${name}: ${(fault as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('no two entries share a file', () => {
    const files = names.map((name) => fileOf(Images[name]));
    expect(new Set(files).size).toBe(names.length);
  });

  test('the folder holds exactly the table’s pictures and the eighteen that screens take directly', () => {
    const table = names.map((name) => path.basename(fileOf(Images[name])));
    expect(DIRECT).toHaveLength(18);
    // Sorted lists rather than sets: a file in both the table and DIRECT would appear twice and
    // fail, as would a leftover file.
    expect(fs.readdirSync(folder).sort()).toEqual([...table, ...DIRECT].sort());
  });

  test.each(DIRECT)('%s, which a screen takes directly, is a whole PNG', (file) => {
    expect(() => readPng(path.join(folder, file))).not.toThrow();
  });

  test('outside the table (its two parts), code names only the eighteen direct pictures', () => {
    // These folder names are passed over at any depth, as are folders starting with a dot.
    const skipped = new Set(['node_modules', 'assets', 'scripts', 'e2e', 'dist', 'screens']);
    const named: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (!entry.name.startsWith('.') && !skipped.has(entry.name)) walk(full);
        } else if (
          /\.tsx?$/.test(entry.name) &&
          !/\.test\.tsx?$/.test(entry.name) &&
          !['images.ts', 'laterImages.ts'].some((table) => full === path.join(__dirname, table))
        ) {
          // The search runs over raw text, so a path in a comment counts as well as one in a
          // require.
          for (const [, file] of fs.readFileSync(full, 'utf8').matchAll(/assets\/images\/([\w.-]+)/g)) named.push(file);
        }
      }
    };
    walk(root);
    expect(named.filter((file) => !DIRECT.includes(file))).toEqual([]);
  });

  test.each<[RegExp, number]>([
    [/ButtonBg$/, 9],
    [/IconWithBg$/, 12],
    [/IconOffWithBg$/, 3],
    [/SelectedIcon$/, 3],
    [/UnselectedIcon$/, 3],
    [/^expired/, 14],
  ])('the family %s has %p members', (pattern, count) => {
    // The patterns are case-sensitive, so SelectedIcon does not also count names ending in
    // UnselectedIcon.
    expect(names.filter((name) => pattern.test(name))).toHaveLength(count);
  });

  // Each pair is drawn in one box in turn, so a twin of another shape would shift or squash.
  test.each<[ImageName, ImageName]>([
    ['deviceSelectedIcon', 'deviceUnselectedIcon'],
    ['messageSelectedIcon', 'messageUnselectedIcon'],
    ['mySelectedIcon', 'myUnselectedIcon'],
    ['phoneNotificationIconWithBg', 'phoneNotificationIconOffWithBg'],
    ['smsNotificationIconWithBg', 'smsNotificationIconOffWithBg'],
    ['appNotificationIconWithBg', 'appNotificationIconOffWithBg'],
    ['unlockIcon', 'expiredUnlockIcon'],
    ['honkIcon', 'expiredHonkIcon'],
  ])('%s and %s have one shape', (one, other) => {
    const [a, b] = [readPng(fileOf(Images[one])), readPng(fileOf(Images[other]))];
    // Compares proportions, not pixel sizes, to within 0.0005: 60×60 matches 120×120, while
    // 720×719 against 720×720 is off by about 0.0014 and fails.
    expect(a.width / a.height).toBeCloseTo(b.width / b.height, 3);
  });
});
