import app from '../../app.json';
import { appConfig, getAppVersion } from '@/core/config';

describe('app configuration', () => {
  test('version, scheme and update line', () => {
    expect(getAppVersion()).toBe('8.21.5');
    expect(app.expo).toMatchObject({ scheme: 'myapp', version: '8.21.5', runtimeVersion: 'app-8-21' });
    expect(app.expo.updates).toMatchObject({
      enabled: true,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 3000,
    });
  });

  test('iOS asks for the camera, for the scanner, with a usage text as it does for location and photos', () => {
    const { infoPlist } = app.expo.ios;
    expect(Object.keys(infoPlist)).toEqual(
      expect.arrayContaining([
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]),
    );
    expect(infoPlist.NSCameraUsageDescription).toMatch(/^This app needs access to your camera to scan .+\.$/);
  });

  test('the update manifest lies on the service host', () => {
    expect(appConfig.updates.url).toBe(`${standin.origin}/ota-api/update/manifest`);
  });
});

describe('build settings', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TENCENT_MAP_DOWNLOAD_ANDROID;
  });

  test('the navigation apps’ download pages have defaults and can be set at build time', () => {
    const read = () => {
      let urls!: typeof import('./settings').mapDownloadUrls;
      jest.isolateModules(() => {
        urls = require('./settings').mapDownloadUrls;
      });
      return urls;
    };
    const defaults = read();
    expect(Object.keys(defaults)).toEqual(['gaode', 'baidu', 'qqmap']);
    for (const app of Object.values(defaults))
      expect(app).toEqual({
        android: expect.stringMatching(/^https:\/\//),
        ios: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
      });

    process.env.EXPO_PUBLIC_TENCENT_MAP_DOWNLOAD_ANDROID = 'https://example.test/qqmap.apk';
    expect(read().qqmap.android).toBe('https://example.test/qqmap.apk');
  });
});
