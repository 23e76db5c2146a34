/*
 * Compares the bundled TrueType file with IconGlyphMap, then checks how IconFont draws. readFont
 * parses the binary into a map from code point to contour count, and the first block looks up the
 * glyph map's codes in it. The second block renders the component and finds each icon by its
 * character, so it covers the text and style handed to Text, not the drawn shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { IconFont, IconGlyphMap, type IconName } from './iconFont';
import { ICON_FONT_FAMILY } from './iconFontFile';

/** Reads the code points a TrueType file maps, and the number of contours of each one's glyph. */
function readFont(file: string): Map<number, number> {
  const data = fs.readFileSync(file);
  const tables = new Map<string, number>();
  // Directory records are 16 bytes each after a 12-byte header, so record 1 starts at byte 28 and
  // its table offset is read at 36.
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(data.toString('ascii', at, at + 4), data.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const longOffsets = data.readInt16BE(table('head') + 50) === 1;
  // The short form of loca stores half the byte offset: a stored 50 means byte 100.
  const glyphOffset = (glyph: number) =>
    longOffsets ? data.readUInt32BE(table('loca') + 4 * glyph) : 2 * data.readUInt16BE(table('loca') + 2 * glyph);
  // Equal neighbouring offsets mean a glyph without data; reading a count there would return the
  // next glyph's.
  const contours = (glyph: number) =>
    glyphOffset(glyph + 1) > glyphOffset(glyph) ? data.readInt16BE(table('glyf') + glyphOffset(glyph)) : 0;

  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + 8 * i;
    if (data.readUInt16BE(at) === 3 && data.readUInt16BE(at + 2) === 1) subtable = cmap + data.readUInt32BE(at + 4);
  }
  if (subtable < 0 || data.readUInt16BE(subtable) !== 4) throw new Error('no Unicode cmap of format 4');
  const segments = data.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // Two padding bytes separate the end codes from the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const mapped = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = data.readUInt16BE(starts + 2 * s);
    const end = data.readUInt16BE(ends + 2 * s);
    const delta = data.readUInt16BE(deltas + 2 * s);
    const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * s);
    // 0xffff only closes the segment list, so it is not taken as a character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // With no range offset the sum wraps at 16 bits: 0xe600 with delta 0x1a01 gives glyph 1.
      // Otherwise the offset counts bytes from its own place in the array.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : data.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      if (glyph !== 0) mapped.set(code, contours(glyph));
    }
  }
  return mapped;
}

describe('the icon font file', () => {
  const font = readFont(path.resolve(__dirname, '../assets/iconfonts/iconfont.ttf'));

  test('has a drawn glyph at every code point of the glyph map', () => {
    // A code point the font lacks counts as 0 contours, and a failure lists the names concerned.
    const undrawn = Object.entries(IconGlyphMap).filter(([, code]) => !((font.get(code) ?? 0) > 0));
    expect(undrawn).toEqual([]);
  });

  test('the map holds 173 unique names and code points in the private-use area', () => {
    const codes = Object.values(IconGlyphMap);
    expect(codes).toHaveLength(173);
    expect(new Set(codes).size).toBe(173);
    expect(Math.min(...codes)).toBe(0xe600);
    expect(Math.max(...codes)).toBe(0xf04d);
  });
});

describe('IconFont', () => {
  // The codes are written out here, so two swapped map entries fail even though the font draws
  // both.
  test.each<[IconName, number]>([
    ['iconfontscan', 0xe600],
    ['wangluoxinhao-jicha-copy', 0xf04d],
    ['kaisuo', 0xe620],
    ['kaisuo1', 0xe6a6],
    ['kaisuo2', 0xe62b],
    ['youjiantou', 0xe68c],
    ['you-sanjiao', 0xe753],
    ['weixin', 0xe637],
    ['weixin1', 0xe662],
    ['Sosline', 0xeab0],
    ['QWS-gengduogongneng', 0xe65e],
  ])('%s draws U+%s', (name, code) => {
    render(<IconFont name={name} size={25} color="#333" />);
    expect(screen.getByText(String.fromCodePoint(code))).toHaveStyle({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 25,
      color: '#333',
    });
  });

  test('without a colour the icon set default applies; a style is merged over the glyph', () => {
    render(<IconFont name="daohang" size={24} style={{ marginLeft: 4 }} />);
    expect(screen.getByText(String.fromCodePoint(0xe640))).toHaveStyle({
      color: 'black',
      fontSize: 24,
      marginLeft: 4,
      fontFamily: 'iconfont',
    });
  });

  test('with onPress a tap calls it with no argument', () => {
    const onPress = jest.fn();
    render(<IconFont name="tianjia" size={20} color="#4A98F7" onPress={onPress} />);
    fireEvent.press(screen.getByText(String.fromCodePoint(0xe622)), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // IconFont wraps the handler, which keeps the press event from reaching it as an argument.
    expect(onPress).toHaveBeenCalledWith();
  });
});
