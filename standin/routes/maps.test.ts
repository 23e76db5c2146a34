import { distance, gcj2wgs_exact } from '../../maps/coords';
import { seedAssets } from '../seed';
import { demoToken } from '../testkit';

let token: string;

async function call(path: string, body: unknown) {
  const response = await fetch(`${standin.origin}/client-api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

beforeEach(async () => {
  standin.reset();
  token = await demoToken('rider');
});

const [OWN, SHARED] = seedAssets(standin.state.clock());
const fixOf = (asset: typeof OWN) => asset.trackerRealtimeStatus!.location!;
const stored = (id: string) => standin.state.assets.find((a) => a.id === id)!;

describe('reverse geocoding', () => {
  test.each([
    ['the own vehicle (WGS-84)', fixOf(OWN), '浙江省杭州市拱墅区体育场路, 武林广场东北约80米'],
    ['the shared vehicle (GCJ-02)', fixOf(SHARED), '浙江省杭州市上城区富春路, 钱江新城市民中心西南约120米'],
  ])('answers the street address of %s', async (_case, { latitude, longitude, coordtype }, address) => {
    expect(await call('/user/map/bmap-reverse-geocode-enhanced', { longitude, latitude, coordtype })).toEqual({
      success: true,
      messageId: 'success',
      data: address,
    });
  });

  test.each([
    [{ longitude: 120.1551, coordtype: 'wgs84ll' }, 'user.map.mustHaveLatitude'],
    [{ latitude: 30.2741, coordtype: 'wgs84ll' }, 'user.map.mustHaveLongitude'],
    [{ latitude: 0, longitude: 0, coordtype: 'wgs84ll' }, 'user.tracker.locationIsZero'],
    [{ latitude: 39.9042, longitude: 116.4074, coordtype: 'wgs84ll' }, 'user.map.reverseGeocodeFailed'],
  ])('refuses %j with %s', async (body, messageId) => {
    expect(await call('/user/map/bmap-reverse-geocode-enhanced', body)).toEqual({ success: false, messageId });
  });
});

describe('distance to the phone', () => {
  const PHONE = { latitude: 30.276, longitude: 120.158 };

  test("is the kilometres from the phone to the vehicle's fix in WGS-84, to the metre", async () => {
    const own = fixOf(OWN);
    const shared = gcj2wgs_exact(fixOf(SHARED).latitude!, fixOf(SHARED).longitude!);
    const km = (lat: number, lng: number) => Math.round(distance(lat, lng, PHONE.latitude, PHONE.longitude)) / 1000;
    expect((await call('/user/map/distance', { assetId: 'a-3001', ...PHONE })).data).toBe(
      km(own.latitude!, own.longitude!),
    );
    expect((await call('/user/map/distance', { assetId: 'a-3002', ...PHONE })).data).toBe(km(shared.lat, shared.lng));
  });

  test.each([
    [{ ...PHONE }, 'user.map.mustHaveAssetId'],
    [{ assetId: 'a-3001', longitude: 120.158 }, 'user.map.mustHaveLatitude'],
    [{ assetId: 'a-3001', latitude: 30.276, longitude: 0 }, 'user.map.userLatitudeOrLongitudeNotZero'],
    [{ assetId: 'a-9999', ...PHONE }, 'user.map.assetNotFound'],
  ])('refuses %j with %s', async (body, messageId) => {
    expect(await call('/user/map/distance', body)).toEqual({ success: false, messageId });
  });

  test('a vehicle without a fix has no distance', async () => {
    stored('a-3001').trackerRealtimeStatus!.location = null;
    expect(await call('/user/map/distance', { assetId: 'a-3001', ...PHONE })).toEqual({
      success: false,
      messageId: 'user.tracker.locationIsNull',
    });
  });
});

describe('the horn', () => {
  test.each([
    [{ assetId: 'a-3001' }, { success: true, messageId: 'success' }],
    [{ assetId: 'a-3002' }, { success: false, messageId: 'user.tracker.offline' }],
    [{}, { success: false, messageId: 'user.asset.mustHaveAssetId' }],
    [{ assetId: 'a-9999' }, { success: false, messageId: 'user.asset.notFound' }],
  ])('%j answers %j', async (body, reply) => {
    expect(await call('/user/commander/honk', body)).toEqual(reply);
  });
});
