/*
 * Checks a generated placeholder at the byte level, then the status and content type of
 * static-host paths over HTTP.
 */
import { inflateSync } from 'node:zlib';
import { placeholderPng } from './staticHost';

describe('the static-file host of the stand-in', () => {
  test('a placeholder picture is a PNG of the size asked for', () => {
    const png = placeholderPng(320, 240);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 240]);
    // The signature (8 bytes) and the IHDR chunk (25) put the IDAT length at 33 and its data at
    // 41, after the type. Inflated, that is 240 rows of 961 bytes, filter byte included.
    const dataLength = png.readUInt32BE(33);
    expect(inflateSync(png.subarray(41, 41 + dataLength))).toHaveLength((320 * 3 + 1) * 240);
  });

  test.each([
    ['/static-files/placeholder/320/240', 200, 'image/png'],
    ['/static-files/app-images/featureFescription9.png', 200, 'image/png'],
    ['/static-files/app-pages/sdk-list.html', 200, 'text/html; charset=utf-8'],
    ['/static-files/notes.txt', 404, 'text/plain'],
  ])('answers %s with %i', async (path, status, type) => {
    const response = await fetch(`${standin.origin}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
