import fc from 'fast-check';
import { compareVersions, VersionCompareService, VersionParser } from '.';

describe('VersionParser.parse', () => {
  test.each([
    ['8.21.5', [8, 21, 5]],
    ['8', [8, 0, 0]],
    ['8.21', [8, 21, 0]],
    ['8.x.3', [8, 0, 3]],
    ['8.21.5-beta', [8, 21, 5]],
    ['8.21.5.1', [8, 21, 5]],
    ['10.03.007', [10, 3, 7]],
    ['v8.21.5', [0, 21, 5]],
    ['', [0, 0, 0]],
    ['abc', [0, 0, 0]],
  ])('%j reads as %j', (text, [major, minor, patch]) => {
    expect(VersionParser.parse(text)).toEqual({ major, minor, patch, full: text });
  });
});

describe('VersionParser.compare', () => {
  const v = (text: string) => VersionParser.parse(text);
  test.each([
    ['8.21.5', '8.21.5', 0],
    ['8.21.5', '8.21.5.9', 0],
    ['8.21', '8.21.0', 0],
    ['8.21.6', '8.21.5', 1],
    ['8.21.5', '8.21.6', -1],
    ['8.22.0', '8.21.9', 1],
    ['8.21.9', '8.22.0', -1],
    ['9.0.0', '8.99.99', 1],
    ['8.99.99', '9.0.0', -1],
  ])('%s against %s gives %i', (a, b, order) => {
    expect(VersionParser.compare(v(a), v(b))).toBe(order);
  });
});

describe('compareVersions', () => {
  const FULL = { needFullUpdate: true, needHotUpdate: false, isLatest: false };
  const HOT = { needFullUpdate: false, needHotUpdate: true, isLatest: false };
  const LATEST = { needFullUpdate: false, needHotUpdate: false, isLatest: true };

  test.each([
    ['8.21.5', '8.21.6', HOT],
    ['8.21.4', '8.21.5', HOT],
    ['8.21.5', '8.22.0', FULL],
    ['8.21.9', '8.22.0', FULL],
    ['8.21.5', '9.0.0', FULL],
    ['8.21.5', '8.21.5', LATEST],
    ['8.21.5', '8.20.9', LATEST],
    ['8.21.5', '8.21.5.1', LATEST],
    ['8.22.0', '8.21.9', LATEST],
    ['8.21.0', '8.21', LATEST],
    ['8.21.5', 'latest', LATEST],
  ])('app %s against %s', (current, latest, flags) => {
    const result = compareVersions(current, latest);
    expect(result).toEqual({
      ...flags,
      currentVersion: VersionParser.parse(current),
      latestVersion: VersionParser.parse(latest),
    });
  });

  test('the service object carries the same comparison', () => {
    expect(VersionCompareService.compareVersions('8.21.5', '8.21.6')).toEqual(compareVersions('8.21.5', '8.21.6'));
  });

  test('for any two versions exactly one flag holds, and it agrees with the order', () => {
    const version = fc.tuple(fc.nat(30), fc.nat(30), fc.nat(30)).map((parts) => parts.join('.'));
    fc.assert(
      fc.property(version, version, (current, latest) => {
        const result = compareVersions(current, latest);
        const order = VersionParser.compare(result.currentVersion, result.latestVersion);
        expect([result.needFullUpdate, result.needHotUpdate, result.isLatest].filter(Boolean)).toHaveLength(1);
        expect(result.isLatest).toBe(order >= 0);
        expect(VersionParser.compare(result.latestVersion, result.currentVersion)).toBe(-order || 0);
      }),
    );
  });
});
