import { NativeModules } from 'react-native';
import { nativeMapBridge } from './native';
import type { MapPermission } from './types';

const MODULES = ['BaiduMapInitializerModule', 'BaiduMapLocationModule', 'BaiduMapModule'];

afterEach(() => {
  for (const name of MODULES) delete NativeModules[name];
});

describe('native map adapter start-up', () => {
  test('initBaiduSDK asks the initializer module, with no argument', async () => {
    const initBaiduSDK = jest.fn().mockResolvedValue(true);
    NativeModules.BaiduMapInitializerModule = { initBaiduSDK };
    await expect(nativeMapBridge.initBaiduSDK()).resolves.toBeUndefined();
    expect(initBaiduSDK).toHaveBeenCalledWith();
  });

  test('the location authorisation and the location service start in their own modules', async () => {
    const initLocationAuth = jest.fn().mockResolvedValue(true);
    const initBaiduLocation = jest.fn().mockResolvedValue(null);
    NativeModules.BaiduMapInitializerModule = { initLocationAuth };
    NativeModules.BaiduMapLocationModule = { initBaiduLocation };
    await expect(nativeMapBridge.initLocationAuth()).resolves.toBeUndefined();
    await expect(nativeMapBridge.initBaiduLocation()).resolves.toBeUndefined();
    expect([initLocationAuth.mock.calls, initBaiduLocation.mock.calls]).toEqual([[[]], [[]]]);
  });

  test.each([
    ['initBaiduSDK', () => nativeMapBridge.initBaiduSDK()],
    ['initLocationAuth', () => nativeMapBridge.initLocationAuth()],
    ['initBaiduLocation', () => nativeMapBridge.initBaiduLocation()],
    ['a permission read', () => nativeMapBridge.getPermission('Wifi')],
    ['setStatus', () => nativeMapBridge.setStatus({ center: { latitude: 1, longitude: 2 } })],
  ])('%s in a build without the module rejects instead of crashing', async (_call, call) => {
    await expect(call()).rejects.toThrow('is not linked into this build');
  });
});

describe("the SDK module's permissions and status", () => {
  const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

  test.each<MapPermission>(['Location', 'FineLocation', 'Network', 'ChangeWifi', 'Wifi'])(
    '%s reads and requests through its own pair of calls',
    async (permission) => {
      const module: Record<string, jest.Mock> = {
        [`get${permission}PermissionsAsync`]: jest.fn().mockResolvedValue({ ...GRANTED, status: 'undetermined' }),
        [`request${permission}PermissionsAsync`]: jest.fn().mockResolvedValue(GRANTED),
      };
      NativeModules.BaiduMapModule = module;
      await expect(nativeMapBridge.getPermission(permission)).resolves.toMatchObject({ status: 'undetermined' });
      await expect(nativeMapBridge.requestPermission(permission)).resolves.toEqual(GRANTED);
      expect(Object.values(module).map((call) => call.mock.calls.length)).toEqual([1, 1]);
    },
  );

  test("setStatus hands the status to the module's own call", async () => {
    const setStatus = jest.fn().mockResolvedValue(undefined);
    NativeModules.BaiduMapModule = { setStatus };
    const status = { center: { latitude: 30.27, longitude: 120.16 } };
    await expect(nativeMapBridge.setStatus(status)).resolves.toBeUndefined();
    expect(setStatus).toHaveBeenCalledWith(status);
  });
});
