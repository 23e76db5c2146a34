import { cloneDeivce } from '@/core';
import type { Asset } from '@/core/stores';

const vehicle = (): Asset => ({
  id: 'a-1',
  assetName: 'Commuter',
  features: ['lock', 'unlock'],
  user: { phone: '13800001111' },
  trackerModel: { isIntelligent: true },
  trackerConfig: { powerIndicatorLightStatus: false, bmsType: 'bai-wei' },
  trackerRealtimeStatus: {
    lockStatus: 'lock',
    power: 80,
    location: { latitude: 30.1, longitude: 120.2, coordtype: 'wgs84ll' },
    bmsModel: { stateOfCharge: 70 },
  },
  unreadByScreens: { kept: true },
});

test.each([null, undefined])('%p comes back unchanged', (value) => {
  expect(cloneDeivce(value)).toBe(value);
});

test('the copy has every member, sharing the nested records, and a device view', () => {
  const source = vehicle();
  const before = structuredClone(source);
  const copy = cloneDeivce(source);

  expect(copy).not.toBe(source);
  const { device, ...top } = copy;
  expect(top).toEqual(source);
  for (const member of [
    'features',
    'user',
    'trackerModel',
    'trackerConfig',
    'trackerRealtimeStatus',
    'unreadByScreens',
  ]) {
    expect(copy[member]).toBe(source[member]);
    expect(device[member]).toBe(source[member]);
  }
  expect(device).not.toBe(copy);
  expect(device.deviceRealtimeStatus).toEqual(source.trackerRealtimeStatus);
  expect(device.deviceRealtimeStatus).not.toBe(source.trackerRealtimeStatus);
  expect(device.deviceRealtimeStatus.location).toBe(source.trackerRealtimeStatus!.location);
  expect(device.deviceRealtimeStatus.bmsModel).toBe(source.trackerRealtimeStatus!.bmsModel);
  expect(source).toEqual(before);
});

test("a change in the device's realtime status stays in the copy; one in a shared record reaches the source", () => {
  const source = vehicle();
  const copy = cloneDeivce(source);
  copy.device.deviceRealtimeStatus.lockStatus = 'unlock';
  copy.device.trackerConfig!.powerIndicatorLightStatus = true;
  expect(source.trackerRealtimeStatus!.lockStatus).toBe('lock');
  expect(source.trackerConfig!.powerIndicatorLightStatus).toBe(true);
});

test('a record without a realtime status gets an empty one in its device view', () => {
  const copy = cloneDeivce<Asset>({ id: 'a-2' });
  expect(copy.device.deviceRealtimeStatus).toEqual({});
  expect(copy.trackerRealtimeStatus).toBeUndefined();
});

test('a copy of a copy holds one device view, without the earlier one inside it', () => {
  const first = cloneDeivce(vehicle());
  const second = cloneDeivce(first);
  expect(second.device).not.toBe(first.device);
  expect(second.device).not.toHaveProperty('device');
  expect(second.device.deviceRealtimeStatus).not.toBe(first.device.deviceRealtimeStatus);
  expect(JSON.stringify(cloneDeivce(second))).toHaveLength(JSON.stringify(first).length);
});
