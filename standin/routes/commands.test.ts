import type { ResponseData, ServiceRequests } from '@/core/http';
import { queryTodayMileage, queryTotalMileage, sendCommand } from '@/home/service';
import { demoToken } from '../testkit';
import { commandsOf } from './commands';

/** Posts as the app's screens do, with the signed-in user's token. */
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
const realtime = (id: string) => standin.state.assets.find((asset) => asset.id === id)!.trackerRealtimeStatus!;

beforeEach(async () => {
  standin.reset();
  client = clientOf(await demoToken('rider'));
});

describe('remote commands', () => {
  test.each([
    ['/user/commander/unlockVehicle', 'unlock'],
    ['/user/commander/launch', 'launch'],
    ['/user/commander/lockVehicle', 'lock'],
  ] as const)('%s leaves the tracker reporting %s', async (path, lockStatus) => {
    realtime('a-3001').lockStatus = 'unknown';
    expect(await sendCommand(client, path, { assetId: 'a-3001' })).toMatchObject({ success: true });
    expect(realtime('a-3001')).toMatchObject({
      lockStatus,
      receiveTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  test('the power commands switch the supply', async () => {
    await sendCommand(client, '/user/commander/disableOilSwitch', { assetId: 'a-3001' });
    expect(realtime('a-3001').isPowerOff).toBe(true);
    await sendCommand(client, '/user/commander/enableOilSwitch', { assetId: 'a-3001' });
    expect(realtime('a-3001').isPowerOff).toBe(false);
  });

  test.each([
    ['no vehicle id', {}, 'user.asset.mustHaveAssetId'],
    ["another user's vehicle", { assetId: 'a-9999' }, 'user.asset.notFound'],
    ['an offline tracker', { assetId: 'a-3002' }, 'user.tracker.offline'],
  ])('%s is refused with %s and changes nothing', async (_name, body, messageId) => {
    const before = structuredClone(standin.state.assets);
    const reply = await sendCommand(client, '/user/commander/lockVehicle', body as { assetId: string });
    expect(reply).toMatchObject({ success: false, messageId });
    expect(standin.state.assets).toEqual(before);
  });

  test('a tracker set to refuse answers every command with its refusal until it is cleared', async () => {
    commandsOf(standin.state).refusals['a-3001'] = 'user.tracker.instructionSendTimeout';
    const seat = await sendCommand(client, '/user/commander/openBucketSeatLock', { assetId: 'a-3001' });
    const unlock = await sendCommand(client, '/user/commander/unlockVehicle', { assetId: 'a-3001' });
    expect([seat.messageId, unlock.messageId]).toEqual([
      'user.tracker.instructionSendTimeout',
      'user.tracker.instructionSendTimeout',
    ]);
    expect(realtime('a-3001').lockStatus).toBe('lock');
    delete commandsOf(standin.state).refusals['a-3001'];
    expect(await sendCommand(client, '/user/commander/unlockVehicle', { assetId: 'a-3001' })).toMatchObject({
      success: true,
    });
  });
});

describe('mileage', () => {
  // "Now" is 00:00 on 2 June (UTC); the trips began at 23:30 and 19:30 on 1 June and 18:30 on 31 May.
  const JUNE_2_0000_UTC = Date.UTC(2026, 5, 2, 0, 0);
  const HOUR = 3_600_000;
  beforeEach(() => {
    const recorded = JUNE_2_0000_UTC + 30 * 60_000;
    standin.state.clock = () => JUNE_2_0000_UTC;
    standin.state.mileage.vehicles['a-3001'] = {
      earlierKilometres: 1264.3,
      useDays: 187,
      trips: [
        { startedAt: recorded - HOUR, kilometres: 6.4 },
        { startedAt: recorded - 5 * HOUR, kilometres: 3.85 },
        { startedAt: recorded - 30 * HOUR, kilometres: 12.2 },
      ],
    };
  });

  test('the total adds the recorded trips to the earlier mileage', async () => {
    expect((await queryTotalMileage(client, { id: 'a-3001' })).data).toEqual({
      totalMileage: 1286.75,
      totalUseDays: 187,
    });
  });

  test.each([
    ['UTC, named', 'UTC', { todayMileage: 0, todayTrackCount: 0 }],
    ['UTC, as the empty zone', '', { todayMileage: 0, todayTrackCount: 0 }],
    ['Moscow (3:00 on 2 June)', 'Europe/Moscow', { todayMileage: 6.4, todayTrackCount: 1 }],
    ['Shanghai (8:00 on 2 June)', 'Asia/Shanghai', { todayMileage: 10.25, todayTrackCount: 2 }],
    ['Los Angeles (17:00 on 1 June)', 'America/Los_Angeles', { todayMileage: 10.25, todayTrackCount: 2 }],
  ])('today in %s', async (_name, zone, today) => {
    expect((await queryTodayMileage(client, { assetId: 'a-3001', zone })).data).toEqual(today);
  });

  test.each([
    ['an unknown zone', { assetId: 'a-3001', zone: 'Mars/Olympus' }, 'user.history.mustHaveZone'],
    ['no zone', { assetId: 'a-3001' }, 'user.history.mustHaveZone'],
    ['no vehicle', { zone: 'UTC' }, 'user.history.mustHaveAssetId'],
  ])('%s is refused', async (_name, body, messageId) => {
    expect(await queryTodayMileage(client, body as { assetId: string; zone: string })).toMatchObject({
      success: false,
      messageId,
    });
  });
});
