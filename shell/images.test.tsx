import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Image } from 'react-native';
import { Images, type ImageName } from './images';

const root = path.resolve(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The table's entries as written: name and the file it requires. */
const entries = [...fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8').matchAll(/^ {2}(\w+): require\('([^']+)'\),$/gm)].map(
  ([, name, file]) => ({ name, file: path.resolve(__dirname, file) }),
);

/** A PNG's width and height, or null when the file is no PNG. */
function pngSize(file: string): [number, number] | null {
  const data = fs.readFileSync(file);
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE) || data.toString('ascii', 12, 16) !== 'IHDR') return null;
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('the picture table', () => {
  test('holds 239 entries, each a loaded picture handle', () => {
    expect(entries.map((e) => e.name)).toEqual(Object.keys(Images));
    expect(entries).toHaveLength(239);
    expect(Object.values(Images).every((handle) => handle !== undefined && handle !== null)).toBe(true);
  });

  test('every entry names an existing PNG in assets/images, named like the entry but for three', () => {
    const renamed: Record<string, string> = {
      selectedPackageBg: 'selectedPackageBgBlue.png',
      packagePromotionImage_251204: 'packagePromotion_251204.png',
      logoutIcon: 'logout.png',
    };
    for (const { name, file } of entries) {
      expect(path.relative(root, file)).toBe(path.join('assets/images', renamed[name] ?? `${name}.png`));
      const size = pngSize(file);
      expect(size).not.toBeNull();
      expect(Math.max(...(size as [number, number]))).toBeLessThanOrEqual(720);
    }
  });

  test.each([
    'icon.png',
    'scanLine.png',
    ...[0, 1, 2, 3, 4].map((n) => `signal${n}.png`),
    ...[0, 1, 2, 3, 4, 5, 6].map((n) => `satelliteSignal${n}.png`),
    'start.png',
    'pause.png',
    'startIcon.png',
    'stopIcon.png',
  ])('the folder also holds %s, which a screen takes directly', (file) => {
    expect(pngSize(path.join(root, 'assets/images', file))).not.toBeNull();
  });
});

test.each<ImageName>(['leftArrow', 'bikeImage', 'gradientBg', 'vibrationAlarmIconWithBg', 'longRoundGradientButtonBg'])(
  'a picture view shows %s from its handle',
  (name) => {
    render(<Image testID="picture" source={Images[name]} style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('picture').props.source).toBe(Images[name]);
  },
);
