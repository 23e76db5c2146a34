import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BaiduMapInitializerModule, BaiduMapLocationModule, BaiduMapModule } from '.';
import { mapBridge as adapter } from './adapter';
import type { FakeMapBridge } from './fake';

jest.mock('./adapter', () => ({ mapBridge: require('./fake').createFakeMapBridge() }));

const mapBridge = adapter as FakeMapBridge;

beforeEach(() => {
  mapBridge.moduleCalls.length = 0;
});

describe("the bridge's module surface", () => {
  test.each([
    ['useLocationPermissions', 'Location'],
    ['useFineLocationPermissions', 'FineLocation'],
    ['useNetworkPermissions', 'Network'],
    ['useChangeWifiPermissions', 'ChangeWifi'],
    ['useWifiPermissions', 'Wifi'],
  ] as const)('%s is a permission hook over the read and request of %s', async (accessor, permission) => {
    const { result } = renderHook(() => BaiduMapModule[accessor]({ get: true }));
    await waitFor(() => expect(result.current[0]).toMatchObject({ status: 'undetermined', granted: false }));
    await act(async () => {
      await result.current[1]();
    });
    expect(result.current[0]).toMatchObject({ status: 'granted', granted: true });
    expect(mapBridge.moduleCalls).toEqual([
      { method: 'getPermission', args: [permission] },
      { method: 'requestPermission', args: [permission] },
    ]);
  });

  test('the initialiser, location and status calls reach the adapter', async () => {
    const status = { center: { latitude: 30.27, longitude: 120.16 } };
    await BaiduMapInitializerModule.initLocationAuth();
    await BaiduMapLocationModule.initBaiduLocation();
    await BaiduMapModule.setStatus(status);
    expect(mapBridge.moduleCalls).toEqual([
      { method: 'initLocationAuth', args: [] },
      { method: 'initBaiduLocation', args: [] },
      { method: 'setStatus', args: [status] },
    ]);
  });
});
