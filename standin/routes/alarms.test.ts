import { demoToken } from '../testkit';

async function call(token: string, path: string, body: unknown) {
  const response = await fetch(`${standin.origin}/client-api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

let rider: string;
beforeEach(async () => {
  standin.reset();
  rider = await demoToken('rider');
});

test("a vehicle's configurations are its own, and only its users see them", async () => {
  const own = await call(rider, '/asset/config/search', { assetId: 'a-3001' });
  const shared = await call(rider, '/asset/config/search', { assetId: 'a-3002' });
  expect(own.data.map((config: { kind: string }) => config.kind)).toHaveLength(6);
  expect(shared.data.every((config: { assetId: string }) => config.assetId === 'a-3002')).toBe(true);
  const stranger = await demoToken('newcomer');
  expect(await call(stranger, '/asset/config/search', { assetId: 'a-3001' })).toMatchObject({
    success: false,
    messageId: 'user.asset.notFound',
  });
});

test('a channel switch changes that one channel, making the record of a kind the vehicle had none of', async () => {
  const reply = await call(rider, '/asset/config/update-sms-alarm-switch', {
    assetId: 'a-3002',
    kind: 'offlineReminder',
    status: true,
  });
  expect(reply.success).toBe(true);
  const { data } = await call(rider, '/asset/config/search', { assetId: 'a-3002' });
  expect(data.find((config: { kind: string }) => config.kind === 'offlineReminder')).toMatchObject({
    phoneNotification: false,
    smsNotification: true,
    appNotification: false,
  });
});

test.each([
  [{ assetId: 'a-3001', kind: 'rainAlarm', status: true }, 'user.asset.kindMustBeAlarmType'],
  [{ assetId: 'a-3001', status: true }, 'user.asset.mustHaveKind'],
  [{ kind: 'vibrationAlarm', status: true }, 'user.asset.mustHaveAssetId'],
  [{ assetId: 'a-3001', kind: 'vibrationAlarm', status: 'on' }, 'user.devicePackage.mustEnable'],
])('a switch request %j is refused with %s', async (body, messageId) => {
  expect(await call(rider, '/asset/config/update-app-alarm-switch', body)).toMatchObject({ success: false, messageId });
});

test('a threshold is written into the vehicle, so that the re-read record shows it', async () => {
  await call(rider, '/asset/config/updateAlarmParameters', {
    assetId: 'a-3001',
    kind: 'overvoltageAlarm',
    alarmParameter: 66,
  });
  const { data } = await call(rider, '/user/asset/single', { assetId: 'a-3001' });
  expect(data.overVoltageAlarmVoltage).toBe(66);
});

test.each([
  [{ assetId: 'a-3001', kind: 'vibrationAlarm', alarmParameter: 5 }, 'user.asset.kindMustBeAlarmType'],
  [{ assetId: 'a-3001', kind: 'lowPowerAlarm', alarmParameter: null }, 'user.asset.mustHaveAlarmParameter'],
  [{ assetId: 'a-3001', kind: 'lowPowerAlarm', alarmParameter: '30' }, 'user.asset.mustHaveAlarmParameter'],
])('a threshold request %j is refused with %s and changes nothing', async (body, messageId) => {
  expect(await call(rider, '/asset/config/updateAlarmParameters', body)).toMatchObject({ success: false, messageId });
  expect(standin.state.assets[0].lowPowerAlarmElectricity).toBe(20);
});
