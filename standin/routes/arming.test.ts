import type { ResponseData, ServiceRequests } from '@/core/http';
import { updateDefenceStatus, type DefenceStatusBody } from '@/home/service';
import { gcj2wgs_exact } from '../../maps/coords';
import { demoToken } from '../testkit';

function clientOf(token: string): Pick<ServiceRequests, 'post'> {
  return {
    async post<T>(path: string, body?: unknown): Promise<ResponseData<T>> {
      const response = await fetch(`${standin.origin}/client-api${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.json();
    },
  };
}

let client: Pick<ServiceRequests, 'post'>;
const vehicle = (id: string) => standin.state.assets.find((asset) => asset.id === id)!;

beforeEach(async () => {
  standin.reset();
  client = clientOf(await demoToken('rider'));
});

test('a shared user arms the vehicle, offline as its tracker is; the arming point is the fix in WGS-84', async () => {
  expect(await updateDefenceStatus(client, { assetId: 'a-3002', isFortify: true })).toMatchObject({ success: true });
  const { lat, lng } = gcj2wgs_exact(30.2591, 120.2189);
  expect(vehicle('a-3002')).toMatchObject({ isFortify: true, fortifyLatitude: lat, fortifyLongitude: lng });
  expect(await updateDefenceStatus(client, { assetId: 'a-3002', isFortify: false })).toMatchObject({ success: true });
  expect(vehicle('a-3002')).toMatchObject({ isFortify: false, fortifyLatitude: lat, fortifyLongitude: lng });
});

test('arming a satellite fix keeps it as it is', async () => {
  await updateDefenceStatus(client, { assetId: 'a-3001', isFortify: true });
  expect(vehicle('a-3001')).toMatchObject({ isFortify: true, fortifyLatitude: 30.2741, fortifyLongitude: 120.1551 });
});

test.each([
  ['no vehicle id', { isFortify: true }, 'user.asset.mustHaveAssetId'],
  ['no state', { assetId: 'a-3002' }, 'user.asset.mustHaveIsFortify'],
  ['a state that is no boolean', { assetId: 'a-3002', isFortify: 'true' }, 'user.asset.mustHaveIsFortify'],
  ["another user's vehicle", { assetId: 'a-9999', isFortify: true }, 'user.asset.notFound'],
])('%s is refused with %s and changes nothing', async (_name, body, messageId) => {
  const before = structuredClone(standin.state.assets);
  const reply = await updateDefenceStatus(client, body as unknown as DefenceStatusBody);
  expect(reply).toMatchObject({ success: false, messageId });
  expect(standin.state.assets).toEqual(before);
});
