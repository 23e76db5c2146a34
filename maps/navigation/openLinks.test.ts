import { wgs2gcj } from '../coords';
import { mapDownloadUrls } from './downloadUrls';
import { linkOpener } from './linkOpener';
import { handleMapDownload, handleSelectMap } from './openLinks';

const TENCENT = (to: string, type = 'wgs84') =>
  `qqmap://map/routeplan?from=我的位置&fromcoord=0,0&tocoord=${to}&type=walk&policy=0&coord_type=${type}`;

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
  test('a Tencent link with a WGS-84 destination opens with that destination in GCJ-02, the rest untouched', () => {
    const gcj = wgs2gcj(30.5, 114.3);
    handleSelectMap(TENCENT('30.5,114.3'));
    expect(opened()).toBe(TENCENT(`${gcj.lat},${gcj.lng}`));
  });

  test('Beijing opens at its GCJ-02 image', () => {
    handleSelectMap(TENCENT('39.9042,116.4074'));
    const tocoord = /tocoord=([^&]*)/.exec(opened())![1].split(',').map(Number);
    expect(tocoord.map((v) => v.toFixed(6))).toEqual(['39.905603', '116.413642']);
  });

  test.each([
    ['a GCJ-02 Tencent link', TENCENT('30.5,114.3', 'gcj02')],
    ['a destination outside mainland China', TENCENT('22.3193,114.1694')],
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
