import { NativeModules } from 'react-native';
import { nativeMapBridge } from './native';

describe('native map adapter start-up', () => {
  afterEach(() => {
    delete NativeModules.BaiduMapInitializerModule;
  });

  test('initBaiduSDK asks the initializer module, with no argument', async () => {
    const initBaiduSDK = jest.fn().mockResolvedValue(true);
    NativeModules.BaiduMapInitializerModule = { initBaiduSDK };
    await expect(nativeMapBridge.initBaiduSDK()).resolves.toBeUndefined();
    expect(initBaiduSDK).toHaveBeenCalledWith();
  });

  test('a build without the module rejects instead of crashing', async () => {
    await expect(nativeMapBridge.initBaiduSDK()).rejects.toThrow();
  });
});
