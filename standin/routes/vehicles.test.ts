/*
 * Drives the vehicle routes over HTTP as a signed-in app would, and checks the reply envelopes and
 * the pictures of the static-file host. A test takes a demo user's token, sends requests through
 * the shared helpers and reads later replies to see what earlier ones changed. The server's state
 * is reset before each test, so the expected ids and counts are those of the seed data.
 */
import { demoToken } from '../testkit';

/**
 * Gives back the parsed envelope without looking at the HTTP status, so refusals are compared by
 * their messageId.
 */
async function call(token: string, path: string, body: unknown, method = 'POST') {
  const response = await fetch(`${standin.origin}/client-api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * `skip` carries a page number counted from 1, not a number of rows to pass over.
 */
const list = (token: string, deviceNumber: string | null, onlineStatus: string | null, skip = 1) =>
  call(token, '/user/asset/getAllAssets', { skip, take: 10, deviceNumber, onlineStatus });

beforeEach(() => standin.reset());

describe('binding a device', () => {
  test('a stock device is bound by its number or its code, once; its vehicle is found by either', async () => {
    const token = await demoToken('newcomer');
    expect(await call(token, '/user/asset/create', { deviceNumberOrQrCode: 'VTQR860000000000103' })).toEqual({
      success: true,
      messageId: 'success',
    });
    const found = await call(token, '/user/asset/get-asset-id-by-device-number', { deviceNumber: '860000000000103' });
    expect(found.success).toBe(true);
    const single = await call(token, '/user/asset/single', { assetId: found.data.assetId });
    expect(single.data).toMatchObject({ trackerNumber: '860000000000103', userId: 'u-1002', assetName: null });
    // The device has left the stock, but a vehicle now carries its number, so the answer is
    // deviceBound and not notFound.
    const again = await call(token, '/user/asset/create', { deviceNumberOrQrCode: '860000000000103' });
    expect(again).toEqual({ success: false, messageId: 'user.tracker.deviceBound' });
  });

  test.each([
    ['blank', '  ', 'user.asset.mustHaveDeviceNumberOrQrCode'],
    ['unknown', '123', 'user.tracker.notFound'],
    ["another user's", '860000000000001', 'user.tracker.deviceBound'],
  ])('a %s number is refused', async (_case, typed, messageId) => {
    const token = await demoToken('newcomer');
    expect(await call(token, '/user/asset/create', { deviceNumberOrQrCode: typed })).toEqual({
      success: false,
      messageId,
    });
  });

  test('a replaced device goes back to the stock; a deleted vehicle frees its device; only the owner may', async () => {
    const rider = await demoToken('rider');
    expect(
      (await call(rider, '/user/asset/replaceDevice', { assetId: 'a-3001', deviceNumberOrQrCode: '860000000000101' }))
        .success,
    ).toBe(true);
    // The rider doesn't own a-3002, and the refusal reads the same as for an id that doesn't
    // exist.
    expect((await call(rider, '/user/asset', { assetId: 'a-3002' }, 'DELETE')).messageId).toBe('user.asset.notFound');
    expect((await call(rider, '/user/asset', { assetId: 'a-3001' }, 'DELETE')).success).toBe(true);
    const newcomer = await demoToken('newcomer');
    // The first number was freed by the replacement and the second by the deletion, so binding
    // both shows that either path refills the stock.
    for (const freed of ['860000000000001', '860000000000101'])
      expect((await call(newcomer, '/user/asset/create', { deviceNumberOrQrCode: freed })).success).toBe(true);
  });
});

describe('the vehicle list', () => {
  test('pages by the page number and counts the vehicles the number matches, whatever the online filter', async () => {
    const token = await demoToken('fleet');
    const first = await list(token, null, null);
    expect(first.data).toHaveLength(10);
    expect((await list(token, null, null, 2)).data).toHaveLength(2);
    // Of the twelve, indexes 2, 5, 8 and 11 are offline and index 4 has never reported, which
    // counts as offline too: 5 offline, 7 online.
    expect([first.total, first.totalOnline, first.totalOffline]).toEqual([12, 7, 5]);
    // The partial number matches the devices ending in 0210, 0211 and 0212, at indexes 9 to 11. Of
    // these only index 11 is offline, hence a-3111; the totals still count all three.
    const offline = await list(token, '86000000000021', 'offline');
    expect(offline.data.map((asset: { id: string }) => asset.id)).toEqual(['a-3111']);
    expect([offline.total, offline.totalOnline, offline.totalOffline]).toEqual([3, 2, 1]);
  });
});

describe('brands and models', () => {
  test('a brand search matches names in any case; models need a brand; binding reads back by name', async () => {
    const token = await demoToken('rider');
    expect((await call(token, '/user/brand/remote-search', { keyword: 'NORD' })).data).toEqual([
      { id: 'b-02', brandName: 'Nordwind' },
    ]);
    // The brand is demanded even though a keyword, here an empty one, was sent.
    expect(await call(token, '/user/asset-model/remote-search-by-brand', { keyword: '' })).toEqual({
      success: false,
      messageId: 'user.assetModel.mustHaveBrandId',
    });
    // The seed's brands end at b-04, so b-09 is unknown.
    expect(
      (await call(token, '/user/asset/update-brand', { assetId: 'a-3001', brandId: 'b-09' }, 'PUT')).messageId,
    ).toBe('user.asset.brandNotFound');
    await call(token, '/user/asset/update-model', { assetId: 'a-3001', assetModelId: 'm-06' }, 'PUT');
    const single = await call(token, '/user/asset/single', { assetId: 'a-3001' });
    expect(single.data.assetModelName).toBe('Hana S');
  });
});

test('the static-file host serves the twelve map icons and the default photo as PNG pictures', async () => {
  const names = [
    ...Array.from({ length: 12 }, (_, index) => `devices-icon/m${index + 1}_online_0.png`),
    'app-images/bikeImage.png',
  ];
  for (const name of names) {
    const response = await fetch(`${standin.origin}/static-files/${name}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG begins with a byte that is not text, followed by the letters "PNG", hence bytes 1 to
    // 3.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  }
  expect((await fetch(`${standin.origin}/static-files/devices-icon/m13_online_0.txt`)).status).toBe(404);
});
