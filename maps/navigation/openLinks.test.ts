import { wgs2gcj } from '../coords';
import { mapDownloadUrls } from './downloadUrls';
import { linkOpener } from './linkOpener';
import { handleMapDownload, handleSelectMap } from './openLinks';

const TENCENT = (to: string, type = 'wgs84', from = '0,0') =>
  `qqmap://map/routeplan?from=我的位置&fromcoord=${from}&tocoord=${to}&type=walk&policy=0&coord_type=${type}`;

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(linkOpener, 'open').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

function opened(): string {
  expect(open).toHaveBeenCalledTimes(1);
  return open.mock.calls[0][0];
}

describe('handleSelectMap', () => {
  test('a Tencent link in WGS-84 opens with both ends in GCJ-02 and named so, the rest untouched', () => {
    const to = wgs2gcj(30.5, 114.3);
    const from = wgs2gcj(30.4, 114.2);
    handleSelectMap(TENCENT('30.5,114.3', 'wgs84', '30.4,114.2'));
    expect(opened()).toBe(TENCENT(`${to.lat},${to.lng}`, 'gcj02', `${from.lat},${from.lng}`));
  });

  test('a Tencent link without an origin gets its destination in GCJ-02', () => {
    const to = wgs2gcj(30.5, 114.3);
    handleSelectMap('qqmap://map/routeplan?tocoord=30.5,114.3&type=walk&policy=0&coord_type=wgs84');
    expect(opened()).toBe(`qqmap://map/routeplan?tocoord=${to.lat},${to.lng}&type=walk&policy=0&coord_type=gcj02`);
  });

  test('Beijing opens at its GCJ-02 image', () => {
    handleSelectMap(TENCENT('39.9042,116.4074'));
    const tocoord = /tocoord=([^&]*)/.exec(opened())![1].split(',').map(Number);
    expect(tocoord.map((v) => v.toFixed(6))).toEqual(['39.905603', '116.413642']);
  });

  test.each([
    ['a GCJ-02 Tencent link', TENCENT('30.5,114.3', 'gcj02')],
    ['a destination without a comma', TENCENT('30.5')],
    ['a destination that is no number', TENCENT('north,114.3')],
    ['an empty latitude', TENCENT(',114.3')],
    ['a coord_type with more after it', `${TENCENT('30.5,114.3')}&x=1`],
    [
      'an Amap link',
      'androidamap://route?slat=0&slon=0&sname=我的位置&dlat=30.5&dlon=114.3&dname=车辆位置&dev=1&m=0&t=4',
    ],
    ['a Baidu link', 'bdapp://map/direction?origin=0,0&destination=30.5,114.3&mode=walking&coord_type=wgs84'],
  ])('%s opens unchanged', (_name, link) => {
    handleSelectMap(link);
    expect(opened()).toBe(link);
  });
});

test('a Tencent link to a destination outside mainland China keeps its points and is named GCJ-02', () => {
  handleSelectMap(TENCENT('22.3193,114.1694'));
  expect(opened()).toBe(TENCENT('22.3193,114.1694', 'gcj02'));
});

describe('handleMapDownload', () => {
  test.each(['gaode', 'baidu', 'qqmap'] as const)('%s opens its Android download page', (app) => {
    handleMapDownload(app);
    expect(opened()).toBe(mapDownloadUrls[app].android);
  });

  test.each(['apple', 'toString', ''])('%p opens nothing', (app) => {
    handleMapDownload(app);
    expect(open).not.toHaveBeenCalled();
  });
});

/** Lets the opener's promise settle and the runtime look for rejections that nobody handled. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// A rejection left unhandled past the next turn fails the running test, so these fail if the
// failure escapes the call.
describe('a link the phone fails to open', () => {
  test.each([
    ['a chosen route link', () => handleSelectMap(TENCENT('30.5,114.3', 'gcj02')), TENCENT('30.5,114.3', 'gcj02')],
    ['a download page', () => handleMapDownload('baidu'), mapDownloadUrls.baidu.android],
  ])('%s: opens at once with nothing to wait for, and the failure goes no further', async (_case, call, link) => {
    const failure = new Error('no app for this link');
    open.mockImplementation(() => Promise.reject(failure));
    expect(call()).toBeUndefined();
    expect(opened()).toBe(link);
    await nextTurn();
    await expect(open.mock.results[0].value).rejects.toBe(failure);
  });
});
